import ReactNativeBlobUtil, { type ReactNativeBlobUtilConfig } from 'react-native-blob-util';

import { isWebAddress } from '@/utils/webAddress';

export const PDF_MIME = 'application/pdf';
export const { dirs } = ReactNativeBlobUtil.fs;

// The files this app downloaded: the only local paths the view may show.
const madeHere = new Set<string>();

/** Whether the view may show this source: a web address or a file the app downloaded. */
export const isShowable = (source: string) => isWebAddress(source) || madeHere.has(source);

export const removeFile = (path: string) => {
  madeHere.delete(path);
  return ReactNativeBlobUtil.fs.unlink(path);
};

/** GET into a file; an error answer is a failure, not a document. Answers the file's path. */
export async function download(url: string, options: ReactNativeBlobUtilConfig): Promise<string> {
  if (!isWebAddress(url)) throw new Error('Not a web address');
  const response = await ReactNativeBlobUtil.config(options).fetch('GET', url);
  const { status } = response.info();
  if (status >= 200 && status < 300) {
    madeHere.add(response.path());
    return response.path();
  }
  await removeFile(response.path()).catch(() => undefined);
  throw new Error(`Download failed with HTTP ${status}`);
}
