export { logger, type LoggerOptions, type StoreAction } from './logger';
export { claimConfigurationFor } from './ownership';
export { filterRestrictedRemotes, homeUserOf } from './remoteRestriction';
export type { RecordMap } from './recordMap';
export { useHomeStore, type HomeState } from './homeStore';
export { useSmartHomeStore, type SmartHomeData, type SmartHomeState } from './smartHomeStore';
export { useSmarthomeAuthStore, type SmarthomeAuthState } from './smarthomeAuthStore';
export { useStatusStore, type StatusState } from './statusStore';
export { useDeviceStatus, useGroupStatus, useHcStatus } from './selectors';
