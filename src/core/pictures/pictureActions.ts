import { pictureShare } from '@/platform/pictureShare';
import { WEB_SCHEMES, schemeOf } from '../links';

/** The name both QR screens save and share their picture under. */
export const QR_FILE_NAME = 'qr_code.png';
const PNG = 'image/png';

export type SaveOutcome = 'saved' | 'permissionRefused' | 'failed';
/** "dismissed": the resident closed the sheet without sharing, which is no failure. */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

/** Progress lines for the remote log console, for screens that want them. */
export type ReportLine = (...parts: unknown[]) => void;

/** Whether a server-given picture address may be loaded, saved or shared: http(s) only. */
export const isPictureAddress = (url: string | undefined | null): url is string => {
  const scheme = typeof url === 'string' ? schemeOf(url) : null;
  return scheme !== null && WEB_SCHEMES.includes(scheme);
};

/** Downloads into the file; any answer but 200 is a failure. */
async function downloadTo(url: string, path: string, report?: ReportLine) {
  const status = await pictureShare.download(
    url,
    path,
    report && ((received, total) => report('Download progress:', { received, total })),
  );
  if (status !== 200) throw new Error(`Download failed with status: ${status}`);
}

/**
 * Saves the picture at the address to the photo library: the permission, then a fresh
 * download into the folder the library takes it from. Never raises.
 */
export async function savePictureToLibrary(
  url: string,
  { fileName = QR_FILE_NAME, report }: { fileName?: string; report?: ReportLine } = {},
): Promise<SaveOutcome> {
  if (!isPictureAddress(url)) return 'failed';
  try {
    if (!(await pictureShare.requestPhotoLibraryAccess())) return 'permissionRefused';
    const path = await pictureShare.pathIn('library', fileName);
    if (await pictureShare.exists(path)) await pictureShare.remove(path);
    report?.('Downloading file...');
    report?.('Download started:', path);
    await downloadTo(url, path, report);
    await pictureShare.saveToPhotoLibrary(path);
    return 'saved';
  } catch (error) {
    report?.('Save picture error:', String(error));
    return 'failed';
  }
}

const sheetOutcome = (outcome: 'shared' | 'dismissed' | 'unavailable'): ShareOutcome =>
  outcome === 'unavailable' ? 'failed' : outcome;

/** Shares the picture itself: downloaded into the cache folder, then the sheet. Never raises. */
export async function sharePictureFile(
  url: string,
  message: string,
  { fileName = QR_FILE_NAME }: { fileName?: string } = {},
): Promise<ShareOutcome> {
  if (!isPictureAddress(url)) return 'failed';
  try {
    const path = await pictureShare.pathIn('cache', fileName);
    await downloadTo(url, path);
    return sheetOutcome(await pictureShare.shareFile(path, message, PNG));
  } catch {
    return 'failed';
  }
}

/** Shares the picture's address as a link, nothing downloaded. Never raises. */
export async function sharePictureLink(url: string, message: string): Promise<ShareOutcome> {
  if (!isPictureAddress(url)) return 'failed';
  try {
    return sheetOutcome(await pictureShare.shareLink(url, message));
  } catch {
    return 'failed';
  }
}
