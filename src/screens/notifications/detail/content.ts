import type { NotificationRecord } from '@/api';
import { formatDate } from '@/utils/formatDate';
import { read } from '@/utils/read';

const { isRecord } = read;

/** The HTML body a record's `metadata` holds in its `content`, or "". */
export function getContentFromMetadata(metadata: unknown): string {
  if (typeof metadata === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(metadata);
    } catch {
      return metadata; // not JSON: the text is the body itself
    }
    const content = isRecord(parsed) ? parsed.content : undefined;
    return typeof content === 'string' ? content : '';
  }
  if (isRecord(metadata) && typeof metadata.content === 'string') return metadata.content;
  return '';
}

/** The whole address ends in the extension: one with a query behind it is not a picture. */
export const isImageUrl = (url: string) => /\.(jpe?g|png|gif|webp)$/i.test(url);

export const isPdfUrl = (url: string) => /\.pdf$/i.test(url);

/** What follows the last "/", as written (escapes are not decoded). */
export const getFileNameFromUrl = (url: string) => url.slice(url.lastIndexOf('/') + 1);

/** The date of the time line and, when the record has a creation time, its 24-hour time. */
export function timeParts(createdAt: NotificationRecord['createdAt']) {
  const date = formatDate(createdAt);
  if (!createdAt) return { date, time: null };
  const time = new Date(createdAt).toLocaleTimeString('vi-VN', {
    hour: '2-digit',
    minute: '2-digit',
    hour12: false,
  });
  return { date, time };
}
