/*
 * Downloads pictures to files on the phone, adds them to the photo library and opens the native
 * share sheet. A caller gets a path from `pathIn`, downloads into it, then hands the same path to
 * the save or the share; for a save, photo access is requested beforehand. Nothing here deletes
 * the file afterwards, so `remove` is left to the caller.
 */
import {
  CameraRoll,
  iosReadGalleryPermission,
  iosRequestReadWriteGalleryPermission,
} from '@react-native-camera-roll/camera-roll';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Share, { type ShareOptions } from 'react-native-share';

import { isWebAddress } from '@/utils/webAddress';
import type { PictureShare, ShareSheetOutcome } from './types';

export type { PictureFolder, PictureShare, ShareSheetOutcome } from './types';

// From Android 10 the photo library takes pictures through the media store, no permission asked.
const MEDIA_STORE_API = 29;
const { PERMISSIONS, RESULTS } = PermissionsAndroid;
/**
 * Requested together below Android 10, and both must be granted: read allowed with write denied
 * gives false.
 */
const LEGACY_STORAGE = [PERMISSIONS.READ_EXTERNAL_STORAGE, PERMISSIONS.WRITE_EXTERNAL_STORAGE];

async function requestPhotoLibraryAccess() {
  if (Platform.OS === 'android') {
    // API 28 goes on to the permission dialog, API 29 returns true at once.
    if (Number(Platform.Version) >= MEDIA_STORE_API) return true;
    const answers = await PermissionsAndroid.requestMultiple(LEGACY_STORAGE);
    return LEGACY_STORAGE.every((permission) => answers[permission] === RESULTS.GRANTED);
  }
  // Asked only while undecided; a refusal made earlier lets the save itself fail. Read access
  // too: the library reads the new photo back once it is added.
  if ((await iosReadGalleryPermission('readWrite')) !== 'not-determined') return true;
  const answer = await iosRequestReadWriteGalleryPermission();
  // Limited access counts as enough to go on with the save.
  return answer === 'granted' || answer === 'limited';
}

function folderPath(folder: 'library' | 'cache') {
  const { dirs } = ReactNativeBlobUtil.fs;
  if (folder === 'cache') return dirs.CacheDir;
  // The app's external files folder is missing while no external storage is mounted.
  return Platform.OS === 'android' ? dirs.SDCardDir : dirs.DocumentDir;
}

/**
 * Leaves an address that already has the scheme alone, so it is never prefixed twice.
 */
const fileAddress = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

const DISMISSED = 'User did not share';

async function openSheet(options: ShareOptions): Promise<ShareSheetOutcome> {
  try {
    const result = await Share.open(options);
    // A closed sheet can arrive in two ways, as a result with `dismissedAction` or as an error
    // with the known message; both become 'dismissed'. Other errors are rethrown.
    return result.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    if (error instanceof Error && error.message === DISMISSED) return 'dismissed';
    throw error;
  }
}

export const pictureShare: PictureShare = {
  requestPhotoLibraryAccess,
  pathIn: async (folder, fileName) => {
    const dir = folderPath(folder);
    // Without this check, a missing folder would produce a path such as 'undefined/qr.png'.
    if (!dir) throw new Error(`No ${folder} folder`);
    return `${dir}/${fileName}`;
  },
  exists: (path) => ReactNativeBlobUtil.fs.exists(path),
  remove: (path) => ReactNativeBlobUtil.fs.unlink(path),
  download: async (url, path, onProgress) => {
    if (!isWebAddress(url)) throw new Error('Not a web address');
    const task = ReactNativeBlobUtil.config({
      path,
      overwrite: true,
      IOSBackgroundTask: true,
    }).fetch('GET', url);
    // Attached before the task is awaited, so progress is reported while the transfer runs.
    if (onProgress) task.progress(onProgress);
    // An HTTP error still resolves: a 404 leaves the error body at `path` and returns 404, so the
    // caller must check the status before using the file.
    return (await task).info().status;
  },
  saveToPhotoLibrary: async (path) => {
    await CameraRoll.saveAsset(fileAddress(path), { type: 'photo' });
  },
  shareFile: (path, message, type) =>
    openSheet({ url: Platform.OS === 'ios' ? path : fileAddress(path), message, type }),
  shareLink: async (url, message) => {
    if (!isWebAddress(url)) throw new Error('Not a web address');
    return openSheet({ url, message });
  },
};
