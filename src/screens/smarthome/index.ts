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
export { GlyphIcon, type GlyphIconProps } from './glyphs/GlyphIcon';
export { useGlyphFont } from './glyphs/useGlyphFont';
export {
  STEP_VALUES,
  batteryKey,
  entryOf,
  firstPicture,
  iconKeyEntry,
  keyedSeriesOf,
  levelPicture,
  nearestStepIndex,
  pairOf,
  pairPicture,
  pictureEntry,
  pictureRecord,
  statePicture,
  stepPicture,
  batteryPicture,
  typeEntry,
  typeKey,
} from './pictures/lookup';
export {
  isNumber,
  isOn,
  isReadingTrait,
  isUnreadable,
  levelOf,
  readingOf,
  stateField,
  type ReadingTrait,
} from './status';
export { BlurredText, type BlurredTextProps } from './cards/BlurredText';
export {
  DeviceCard,
  LONG_PRESS_ROUTE_BY_TYPE,
  PRESS_ROUTE_BY_TYPE,
  type DeviceCardProps,
} from './cards/DeviceCard';
export {
  ICON_BY_IRTYPE,
  RemoteCard,
  getRemoteIcon,
  type RemoteCardProps,
} from './cards/RemoteCard';
export { CameraCard, type CameraCardProps } from './cards/CameraCard';
export { GLYPH_BY_SCENE_ICON, SceneCard, type SceneCardProps } from './cards/SceneCard';
export { SmartHomeScreen } from './SmartHomeScreen';
// What the developer demo page draws.
export { DashboardPage, HomesList, LoginForm } from './components';
