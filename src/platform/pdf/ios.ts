import Share from 'react-native-share';

import { download, PDF_MIME, removeFile } from './files';
import { PdfView } from './PdfView';
import type { PdfPlatform } from './types';

const DISMISSED = 'User did not share';

// The view loads the address itself; saving hands a temporary copy to the share sheet.
export const iosPdf: PdfPlatform = {
  PdfView,
  localCopy: null,
  guardsRepeatedSave: false,
  save: async (url) => {
    const path = await download(url, { fileCache: true, appendExt: 'pdf' });
    let outcome: 'shared' | 'dismissed' | 'shareFailed';
    try {
      await Share.open({ url: `file://${path}`, type: PDF_MIME, saveToFiles: true });
      outcome = 'shared';
    } catch (error) {
      outcome = error instanceof Error && error.message === DISMISSED ? 'dismissed' : 'shareFailed';
    }
    await removeFile(path);
    return outcome;
  },
};
