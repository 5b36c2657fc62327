import { download, dirs, PDF_MIME, removeFile } from './files';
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
  save: async (url, fileName) => {
    await download(url, {
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        path: `${dirs.DownloadDir}/${fileName}`,
        title: fileName,
        description: 'Đang tải tài liệu...',
        mime: PDF_MIME,
        mediaScannable: true,
      },
    });
    return 'downloads';
  },
};
