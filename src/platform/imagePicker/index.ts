import { PermissionsAndroid, Platform } from 'react-native';
import {
  launchCamera,
  launchImageLibrary,
  type ImagePickerResponse,
  type PhotoQuality,
} from 'react-native-image-picker';

import type { ImagePicker, PickerAnswer, PickerOptions } from './types';

const answer = ({ didCancel, errorCode, assets }: ImagePickerResponse): PickerAnswer => ({
  didCancel,
  errorCode,
  assets: assets?.map(({ uri, type, fileSize, fileName }) => ({ uri, type, fileSize, fileName })),
});

const photo = ({ maxWidth, maxHeight, quality }: PickerOptions) => ({
  mediaType: 'photo' as const,
  maxWidth,
  maxHeight,
  quality: quality as PhotoQuality,
});

export const imagePicker: ImagePicker = {
  requestCameraPermission: async (rationale) => {
    if (Platform.OS !== 'android') return true;
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      rationale,
    );
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
  launchCamera: async (options) => answer(await launchCamera(photo(options))),
  launchLibrary: async (options) => answer(await launchImageLibrary(photo(options))),
};
