// Stands in for @react-native-camera-roll/camera-roll (a native module): the photo library is a
// list of the pictures added, read from their files, and the iOS permission answers are set by
// tests ("granted" unless told otherwise).
import { readFileSync } from 'node:fs';

import type { CameraRollAuthorizationStatus } from '@react-native-camera-roll/camera-roll';

/** What reached the photo library: the address given and the bytes of its file. */
export const photoLibrary: { tag: string; type?: string; bytes: Buffer }[] = [];

export const iosReadGalleryPermission = jest.fn(
  async (): Promise<CameraRollAuthorizationStatus> => 'granted',
);
export const iosRequestReadWriteGalleryPermission = jest.fn(
  async (): Promise<CameraRollAuthorizationStatus> => 'granted',
);

export const CameraRoll = {
  saveAsset: jest.fn(async (tag: string, options: { type?: string } = {}) => {
    if (!tag.startsWith('file://')) throw new Error(`not a file address: ${tag}`);
    photoLibrary.push({
      tag,
      type: options.type,
      bytes: readFileSync(tag.slice('file://'.length)),
    });
    return { node: { image: { uri: `ph://${photoLibrary.length}` } } };
  }),
};
