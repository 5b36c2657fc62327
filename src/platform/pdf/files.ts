import ReactNativeBlobUtil, { type ReactNativeBlobUtilConfig } from 'react-native-blob-util';

export const PDF_MIME = 'application/pdf';
export const { dirs } = ReactNativeBlobUtil.fs;

export const removeFile = (path: string) => ReactNativeBlobUtil.fs.unlink(path);

/** GET into a file; an error answer is a failure, not a document. Answers the file's path. */
export async function download(url: string, options: ReactNativeBlobUtilConfig): Promise<string> {
  const response = await ReactNativeBlobUtil.config(options).fetch('GET', url);
  const { status } = response.info();
  if (status >= 200 && status < 300) return response.path();
  await removeFile(response.path()).catch(() => undefined);
  throw new Error(`Download failed with HTTP ${status}`);
}
