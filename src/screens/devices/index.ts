// The device, remote and camera screens of the smart-home stack.
export { AirConditionerScreen } from './remotes/AirConditionerScreen';
export { FanScreen } from './remotes/FanScreen';
export { TVScreen } from './remotes/TVScreen';
export { default as CameraScreen } from './camera/CameraScreen';
export { CurtainScreen } from './curtain/CurtainScreen';
export { DoorScreen } from './door/DoorScreen';
export { LightScreen } from './light/LightScreen';
export { SensorScreen } from './sensor/SensorScreen';
export { SwitchScreen } from './switch/SwitchScreen';
