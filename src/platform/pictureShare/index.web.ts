import { isWebAddress } from '@/utils/webAddress';
import { saveBlobAs } from '../pdf/browserDownload';
import type { PictureShare, ShareSheetOutcome } from './types';

export type { PictureFolder, PictureShare, ShareSheetOutcome } from './types';

// A browser has no folders of the app: downloaded pictures stay in memory under their path.
const files = new Map<string, Blob>();

const stored = (path: string) => {
  const blob = files.get(path);
  if (!blob) throw new Error(`No file ${path}`);
  return blob;
};
const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The browser's sheet; closing it rejects with an AbortError. */
async function openSheet(data: ShareData): Promise<ShareSheetOutcome> {
  if (typeof navigator.share !== 'function' || (navigator.canShare && !navigator.canShare(data)))
    return 'unavailable';
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}

export const pictureShare: PictureShare = {
  requestPhotoLibraryAccess: async () => true,
  pathIn: async (folder, fileName) => `${folder}/${fileName}`,
  exists: async (path) => files.has(path),
  remove: async (path) => void files.delete(path),
  download: async (url, path, onProgress) => {
    if (!isWebAddress(url)) throw new Error('Not a web address');
    const response = await fetch(url);
    const blob = await response.blob();
    files.set(path, blob);
    onProgress?.(blob.size, blob.size);
    return response.status;
  },
  // The photo library of a browser is its downloads: the picture is saved under its name.
  saveToPhotoLibrary: async (path) => saveBlobAs(stored(path), baseName(path)),
  shareFile: async (path, message, type) =>
    openSheet({ files: [new File([stored(path)], baseName(path), { type })], text: message }),
  shareLink: async (url, message) => {
    if (!isWebAddress(url)) throw new Error('Not a web address');
    return openSheet({ url, text: message });
  },
};
