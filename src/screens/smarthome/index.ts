export { COLORS } from './pictures/palette';
export {
  ICON_BY_ICONKEY,
  ICON_BY_TYPE,
  REMOTE_PICTURES,
  isPicturePair,
  type IconKeyEntry,
  type KeyedSeries,
  type LevelSeries,
  type PicturePair,
  type PictureSource,
  type TypeEntry,
} from './pictures/deviceIcons';
export { SmartHomeScreen } from './SmartHomeScreen';
