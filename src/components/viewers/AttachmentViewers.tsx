import { useState } from 'react';

import { ImageViewer } from './ImageViewer';
import { PDFViewer } from './PDFViewer';

/** Which attachment viewer is open: a viewer exists only while its address is set. */
export function useAttachmentViewers() {
  const [imageUrl, setImageUrl] = useState<string | null>(null);
  const [pdfUrl, setPdfUrl] = useState<string | null>(null);
  return {
    imageUrl,
    pdfUrl,
    openImage: setImageUrl,
    openPdf: setPdfUrl,
    closeImage: () => setImageUrl(null),
    closePdf: () => setPdfUrl(null),
  };
}

export type AttachmentViewerState = ReturnType<typeof useAttachmentViewers>;

/** The open viewer over the screen, if any. */
export const AttachmentViewers = ({ viewers }: { viewers: AttachmentViewerState }) => (
  <>
    {viewers.imageUrl ? (
      <ImageViewer url={viewers.imageUrl} visible onClose={viewers.closeImage} />
    ) : null}
    {viewers.pdfUrl ? <PDFViewer url={viewers.pdfUrl} visible onClose={viewers.closePdf} /> : null}
  </>
);
