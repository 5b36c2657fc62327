import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { PictureSource } from '@/screens/smarthome';

/** A device picture, or nothing where the tables give none. */
export const Picture = ({
  source,
  style,
  testID,
}: {
  source: PictureSource | undefined;
  style: StyleProp<ImageStyle>;
  testID: string;
}) =>
  source ? <Image source={source} style={style} resizeMode="contain" testID={testID} /> : null;
