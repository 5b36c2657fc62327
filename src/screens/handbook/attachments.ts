import { decodeName, safeFileName } from '@/core/files';
import { schemeOf, WEB_SCHEMES } from '@/core/links';
import { isImageUrl, isPdfUrl } from '@/screens/notifications';

export type AttachmentClass = 'pdf' | 'image' | 'file';

/** PDF first, then picture, on the whole address in any letter case; anything else is a file. */
export const attachmentClass = (url: string): AttachmentClass =>
  isPdfUrl(url) ? 'pdf' : isImageUrl(url) ? 'image' : 'file';

/** What follows the last "/", decoded; a text that is not valid percent-encoding as it stands. */
export const getFileNameFromUrl = (url: string) => decodeName(url.slice(url.lastIndexOf('/') + 1));

/** The name a downloaded attachment is stored under. */
export const storedFileName = (url: string) =>
  safeFileName(getFileNameFromUrl(url), { fallback: 'file' });

/** Only http(s) attachments are opened or downloaded. */
export const isWebAttachment = (url: unknown): url is string =>
  typeof url === 'string' && WEB_SCHEMES.includes(schemeOf(url) ?? '');
