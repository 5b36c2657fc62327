import { download, dirs, downloadToDownloads, PDF_MIME, removeFile } from './files';
import { PdfView } from './PdfView';
import type { PdfPlatform } from './types';

// The view reads a copy in the cache; saving goes through the system download manager.
export const androidPdf: PdfPlatform = {
  PdfView,
  localCopy: {
    fetch: (url, fileName) =>
      download(url, { fileCache: true, path: `${dirs.CacheDir}/${Date.now()}_${fileName}` }),
    remove: removeFile,
  },
  guardsRepeatedSave: true,
  save: (url, fileName) =>
    downloadToDownloads(url, fileName, { description: 'Đang tải tài liệu...', mime: PDF_MIME }),
};
