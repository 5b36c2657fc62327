// The device, remote and camera screens of the smart-home stack.
export { AirConditionerScreen } from './remotes/AirConditionerScreen';
export { FanScreen } from './remotes/FanScreen';
export { TVScreen } from './remotes/TVScreen';
export { default as CameraScreen } from './camera/CameraScreen';
