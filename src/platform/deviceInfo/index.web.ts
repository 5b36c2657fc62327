/*
 * Describes a browser as the device: one version fills both version fields, "1.0.0" without a
 * configured one.
 */
import Constants from 'expo-constants';

import type { ReadDeviceInfo } from './types';

export const readDeviceInfo: ReadDeviceInfo = async () => {
  const version = Constants.expoConfig?.version ?? '1.0.0';
  return { appVersionName: version, buildVersion: version, name: 'Web browser', platform: 'web' };
};
