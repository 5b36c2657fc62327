export { HomeScreen } from './HomeScreen';
export { AllServiceScreen } from './AllServiceScreen';
export { NotSupport } from './NotSupport';
