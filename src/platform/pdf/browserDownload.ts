import { isWebAddress } from '@/utils/webAddress';

/** The browser's own download of data already at hand, under the given name. */
export function saveBlobAs(blob: Blob, fileName: string) {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 1000);
}

/** The browser's own download of a web address, under the given name. */
export async function browserDownload(url: string, fileName: string) {
  if (!isWebAddress(url)) throw new Error('Not a web address');
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download failed with HTTP ${response.status}`);
  saveBlobAs(await response.blob(), fileName);
  return 'downloads' as const;
}
