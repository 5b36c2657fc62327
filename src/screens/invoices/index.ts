export { PaymentScreen } from './PaymentScreen';
export { PaymentQrScreen } from './PaymentQrScreen';
export { PaymentDetailScreen } from './PaymentDetailScreen';
export { PaymentHistory, PaymentInfo } from './history/InvoiceHistoryScreen';
