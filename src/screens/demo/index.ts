export { DemoScreen } from './DemoScreen';
export { DemoFlashList } from './DemoFlashList';
export { ShimmerScreen } from './ShimmerScreen';
export { SmartHomeDemoScreen } from './SmartHomeDemoScreen';
