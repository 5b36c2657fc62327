/*
 * Adapts the phone's camera, photo library and permission calls to the app's own picker shape.
 * Options pass through `photo` on the way in and responses through `answer` on the way out, so
 * callers do not handle the library's types. Runtime permission questions go through `askAndroid`,
 * while the `camera` group asks expo-camera instead.
 */
import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import {
  launchCamera,
  launchImageLibrary,
  type ImagePickerResponse,
  type PhotoQuality,
} from 'react-native-image-picker';

import type { ImagePicker, PermissionRationale, PickerAnswer, PickerOptions } from './types';

/**
 * Copies just four fields of each asset; on a cancelled or failed pick `assets` may be absent and
 * then stays undefined.
 */
const answer = ({ didCancel, errorCode, assets }: ImagePickerResponse): PickerAnswer => ({
  didCancel,
  errorCode,
  assets: assets?.map(({ uri, type, fileSize, fileName }) => ({ uri, type, fileSize, fileName })),
});

/**
 * The fixed fields come after the spread, so options cannot override them.
 */
const photo = ({ quality, ...options }: PickerOptions) => ({
  ...options,
  mediaType: 'photo' as const,
  includeBase64: false,
  quality: quality as PhotoQuality | undefined,
});

/** Only Android asks at run time; elsewhere the system asks on first use. */
async function askAndroid(permission: Permission, rationale: PermissionRationale) {
  if (Platform.OS !== 'android') return true;
  const result = await PermissionsAndroid.request(permission, rationale);
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

// Android 13 split reading pictures off the storage permission.
const libraryPermission = () =>
  Number(Platform.Version) >= 33
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;

export const imagePicker: ImagePicker = {
  requestCameraPermission: (rationale) =>
    askAndroid(PermissionsAndroid.PERMISSIONS.CAMERA, rationale),
  // The system is checked before `libraryPermission()` because its threshold of 33 is an Android
  // API level and means nothing for an iOS version.
  requestLibraryPermission: (rationale) =>
    Platform.OS === 'android' ? askAndroid(libraryPermission(), rationale) : Promise.resolve(true),
  camera: {
    hasPermission: async () => (await Camera.getCameraPermissionsAsync()).granted,
    requestPermission: async () => (await Camera.requestCameraPermissionsAsync()).granted,
  },
  launchCamera: async (options) => answer(await launchCamera(photo(options))),
  launchLibrary: async (options) => answer(await launchImageLibrary(photo(options))),
};
