/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures by require */
import type { ImageSourcePropType } from 'react-native';

/** Pictures of the account screens. */
export const ImageAsset = {
  FLAG_VN: require('./flag_vn.png') as ImageSourcePropType,
  FLAG_US: require('./flag_us.png') as ImageSourcePropType,
};
