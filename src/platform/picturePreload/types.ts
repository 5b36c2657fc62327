import type { ImageSourcePropType } from 'react-native';

/** Fetches pictures a screen is about to draw, so that they are drawn with it. */
export type PreloadPictures = (pictures: readonly ImageSourcePropType[]) => void;
