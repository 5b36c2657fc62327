import { PDF_MIME, shareTemporaryCopy } from './files';
import { PdfView } from './PdfView';
import type { PdfPlatform } from './types';

// The view loads the address itself; saving hands a temporary copy to the share sheet.
export const iosPdf: PdfPlatform = {
  PdfView,
  localCopy: null,
  guardsRepeatedSave: false,
  save: (url) => shareTemporaryCopy(url, 'pdf', PDF_MIME),
};
