export { UtilityListScreen } from './list/UtilityListScreen';
export { UtilityRegisterCalendarScreen } from './calendar/UtilityRegisterCalendarScreen';
export { UtilitySelectZoneScreen } from './zone/UtilitySelectZoneScreen';
export { UtilityRegisterDetailScreen } from './detail/UtilityRegisterDetailScreen';
export { useUtilityStore } from './useUtilityStore';
export { UtilityPaymentQrScreen } from './payment/UtilityPaymentQrScreen';
export { UtilityPaymentMethodScree } from './payment/UtilityPaymentMethodScree';
export { CancelPayment } from './refund/CancelPayment';
export { UtilityConfirmScreen } from './confirm/UtilityConfirmScreen';
export { UtilityBookingDetailScreen } from './bookingDetail/UtilityBookingDetailScreen';
export { UtilityHistoryScreen } from './history/UtilityHistoryScreen';
export {
  CancelRefusals,
  cancelFailure,
  formatPhoneNumber,
  isFreeBooking,
  paymentPicture,
  transferContent,
  type BannerText,
  type Booking,
  type BookingStatus,
  type RefundStatus,
} from './bookingRecord';
export { InfoRowComponent, type InfoRowProps } from './shared/InfoRowComponent';
export { SectionTitleComponent } from './shared/SectionTitleComponent';
