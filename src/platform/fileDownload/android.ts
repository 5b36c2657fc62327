/*
 * Saves a file into Android's Downloads after checking the address; as `save` is async, the throw
 * reaches callers as a rejection.
 */
import { downloadToDownloads } from '../pdf/files';
import { isWebAddress } from '@/utils/webAddress';
import { FILE_MIME } from './mime';
import type { FileDownload } from './types';

export const androidFileDownload: FileDownload = {
  save: async (url, fileName) => {
    if (!isWebAddress(url)) throw new Error('Not a web address');
    return downloadToDownloads(url, fileName, { description: 'Đang tải file...', mime: FILE_MIME });
  },
};
