import { useState } from 'react';

import { NConsole } from '@/debug/NConsole';
import { useRouteParams } from '@/hooks';
import { attachmentClass, isWebAttachment } from './attachments';
import { confirmDownload } from './downloadAttachment';
import type { NotebookEntry } from './notebook';

/** One entry as passed in, and the viewer its attachment press opens. */
export function useNotebookDetail() {
  const { item } = useRouteParams<{ item: NotebookEntry }>();
  const [pdfUrl, setPdfUrl] = useState<string | null>(null);
  const [imageUrl, setImageUrl] = useState<string | null>(null);

  const handleFilePress = (url: string) => {
    if (!isWebAttachment(url)) {
      NConsole.warn('Attachment refused, not a web address:', url);
      return;
    }
    const kind = attachmentClass(url);
    if (kind === 'pdf') setPdfUrl(url);
    else if (kind === 'image') setImageUrl(url);
    else confirmDownload(url);
  };

  return {
    entry: item,
    handleFilePress,
    pdfUrl,
    imageUrl,
    closePdf: () => setPdfUrl(null),
    closeImage: () => setImageUrl(null),
  };
}
