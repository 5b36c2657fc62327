import { decodeName, safeFileName } from '@/core/files';

/**
 * The name an attachment is shown and stored under: the last path segment of its address,
 * decoded, made safe, ending in ".pdf".
 */
export function pdfFileName(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  const segment = decodeName(path.slice(path.lastIndexOf('/') + 1));
  return safeFileName(segment, { fallback: 'document.pdf', extension: 'pdf' });
}
