import ReactNativeBlobUtil, { type ReactNativeBlobUtilConfig } from 'react-native-blob-util';
import Share from 'react-native-share';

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

/** Android: the system download manager, with its notification, into the public Downloads. */
export async function downloadToDownloads(
  url: string,
  fileName: string,
  { description, mime }: { description: string; mime: string },
) {
  await download(url, {
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      path: `${dirs.DownloadDir}/${fileName}`,
      title: fileName,
      description,
      mime,
      mediaScannable: true,
    },
  });
  return 'downloads' as const;
}

const DISMISSED = 'User did not share';

/**
 * iOS: a temporary copy handed to the share sheet (with save to files), deleted however the
 * sheet ends; a failed deletion rejects.
 */
export async function shareTemporaryCopy(url: string, extension: string, mime: string) {
  const path = await download(url, { fileCache: true, appendExt: extension });
  let outcome: 'shared' | 'dismissed' | 'shareFailed';
  try {
    await Share.open({ url: `file://${path}`, type: mime, saveToFiles: true });
    outcome = 'shared';
  } catch (error) {
    outcome = error instanceof Error && error.message === DISMISSED ? 'dismissed' : 'shareFailed';
  }
  await removeFile(path);
  return outcome;
}
