export { UtilityListScreen } from './list/UtilityListScreen';
export { UtilityRegisterCalendarScreen } from './calendar/UtilityRegisterCalendarScreen';
export { UtilitySelectZoneScreen } from './zone/UtilitySelectZoneScreen';
export { UtilityRegisterDetailScreen } from './detail/UtilityRegisterDetailScreen';
export { useUtilityStore } from './useUtilityStore';
