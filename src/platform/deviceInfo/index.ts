/*
 * Reads version and build number from the native module; the device name is awaited, so the whole
 * answer waits for it.
 */
import { Platform } from 'react-native';
import DeviceInfoModule from 'react-native-device-info';

import type { ReadDeviceInfo } from './types';

export const readDeviceInfo: ReadDeviceInfo = async () => ({
  appVersionName: DeviceInfoModule.getVersion(),
  buildVersion: DeviceInfoModule.getBuildNumber(),
  name: await DeviceInfoModule.getDeviceName(),
  platform: Platform.OS,
});
