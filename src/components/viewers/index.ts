export {
  AttachmentViewers,
  useAttachmentViewers,
  type AttachmentViewerState,
} from './AttachmentViewers';
export { ImageViewer } from './ImageViewer';
export { PDFViewer } from './PDFViewer';
export { pdfFileName } from './pdfFileName';
export type { ViewerProps } from './types';
