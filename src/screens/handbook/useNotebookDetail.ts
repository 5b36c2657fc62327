import { useAttachmentViewers } from '@/components/viewers';
import { NConsole } from '@/debug/NConsole';
import { useRouteParams } from '@/hooks';
import { attachmentClass, isWebAttachment } from './attachments';
import { confirmDownload } from './downloadAttachment';
import type { NotebookEntry } from './notebook';

/** One entry as passed in, and the viewer its attachment press opens. */
export function useNotebookDetail() {
  const { item } = useRouteParams<{ item: NotebookEntry }>();
  const viewers = useAttachmentViewers();

  const handleFilePress = (url: string) => {
    if (!isWebAttachment(url)) {
      NConsole.warn('Attachment refused, not a web address:', url);
      return;
    }
    const kind = attachmentClass(url);
    if (kind === 'pdf') viewers.openPdf(url);
    else if (kind === 'image') viewers.openImage(url);
    else confirmDownload(url);
  };

  return { entry: item, handleFilePress, viewers };
}
