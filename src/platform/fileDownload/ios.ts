/*
 * Offers a temporary copy through the share helper after checking the address; only the extension
 * of `fileName` is passed on.
 */
import { shareTemporaryCopy } from '../pdf/files';
import { isWebAddress } from '@/utils/webAddress';
import { FILE_MIME } from './mime';
import type { FileDownload } from './types';

/** The text after the name's last ".", or "file" without one. */
const extensionOf = (fileName: string) => {
  const dot = fileName.lastIndexOf('.');
  // "report.pdf" gives "pdf"; "report." has nothing after its dot and gives "file".
  return dot >= 0 && dot < fileName.length - 1 ? fileName.slice(dot + 1) : 'file';
};

export const iosFileDownload: FileDownload = {
  save: async (url, fileName) => {
    if (!isWebAddress(url)) throw new Error('Not a web address');
    return shareTemporaryCopy(url, extensionOf(fileName), FILE_MIME);
  },
};
