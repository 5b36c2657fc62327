export { UtilityListScreen } from './list/UtilityListScreen';
export { UtilityRegisterCalendarScreen } from './calendar/UtilityRegisterCalendarScreen';
export { UtilitySelectZoneScreen } from './zone/UtilitySelectZoneScreen';
export { UtilityRegisterDetailScreen } from './detail/UtilityRegisterDetailScreen';
export { useUtilityStore } from './useUtilityStore';
export { UtilityPaymentQrScreen } from './payment/UtilityPaymentQrScreen';
export { UtilityPaymentMethodScree } from './payment/UtilityPaymentMethodScree';
export { CancelPayment } from './refund/CancelPayment';
