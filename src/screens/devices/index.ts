export { CurtainScreen } from './curtain/CurtainScreen';
export { DoorScreen } from './door/DoorScreen';
export { LightScreen } from './light/LightScreen';
export { SensorScreen } from './sensor/SensorScreen';
export { SwitchScreen } from './switch/SwitchScreen';
