import { useAttachmentViewers } from '@/components/viewers';
import { NConsole } from '@/debug/NConsole';
import { useRouteParams } from '@/hooks';
import { attachmentClass, isWebAttachment } from './attachments';
import { confirmDownload } from './downloadAttachment';
import { readNotebookEntry } from './notebook';

/** One entry as its route was given it (read again: any caller may hand it), and its viewers. */
export function useNotebookDetail() {
  const { item } = useRouteParams<{ item: unknown }>();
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

  return { entry: readNotebookEntry(item), handleFilePress, viewers };
}
