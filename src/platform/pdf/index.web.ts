/*
 * Assembles the browser's PDF support from the iframe view and the blob download.
 */
import { browserDownload } from './browserDownload';
import { BrowserPdfView } from './BrowserPdfView';
import type { PdfPlatform } from './types';

export const pdfPlatform: PdfPlatform = {
  PdfView: BrowserPdfView,
  localCopy: null,
  guardsRepeatedSave: true,
  save: browserDownload,
};
