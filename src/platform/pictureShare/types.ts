/**
 * Where a picture waits before it is saved or shared: "library" is the folder a picture goes to
 * the photo library from (the app's documents on iOS, its external files on Android), "cache"
 * the app's cache folder.
 */
export type PictureFolder = 'library' | 'cache';

/** How a share sheet ended: "unavailable" when the platform has no sheet for it. */
export type ShareSheetOutcome = 'shared' | 'dismissed' | 'unavailable';

/** Saving pictures from the server to the photo library, and the share sheet. */
export interface PictureShare {
  /**
   * Asks for what saving to the photo library needs, where the platform wants a runtime
   * permission for it. Resolves to whether the save may go on; rejects when asking fails.
   */
  requestPhotoLibraryAccess: () => Promise<boolean>;
  /** The path of the file of that base name in the folder; rejects when the folder is missing. */
  pathIn: (folder: PictureFolder, fileName: string) => Promise<string>;
  exists: (path: string) => Promise<boolean>;
  remove: (path: string) => Promise<void>;
  /**
   * GETs the http(s) address into the file at `path`, replacing it, and resolves to the answer's
   * HTTP status (the body is written whatever the status). Rejects without an answer or for an
   * address that is not a web address.
   */
  download: (
    url: string,
    path: string,
    onProgress?: (received: number, total: number) => void,
  ) => Promise<number>;
  /** Adds the picture file to the photo library as a photo. */
  saveToPhotoLibrary: (path: string) => Promise<void>;
  /** The share sheet with the file and a message. Rejects when the sheet fails. */
  shareFile: (path: string, message: string, mime: string) => Promise<ShareSheetOutcome>;
  /** The share sheet with an http(s) link and a message. Rejects when the sheet fails. */
  shareLink: (url: string, message: string) => Promise<ShareSheetOutcome>;
}
