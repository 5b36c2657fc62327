import type { ResidentId } from './types';

export const METHOD = {
  GET: 'get',
  POST: 'post',
  PUT: 'put',
  DELETE: 'delete',
  PATCH: 'patch',
} as const;

export type MethodName = (typeof METHOD)[keyof typeof METHOD];

/** Values put into a path or a query are encoded, so they cannot change its shape. */
export const encodeValue = (value: ResidentId) => encodeURIComponent(String(value));

const e = encodeValue;

/** Resident paths, relative to the base URL. */
export const API_ENDPOINTS = {
  SERVICES: {
    ACTIVE: '/services/active',
    DETAIL: (id: ResidentId) => `/services/${e(id)}`,
  },
  BOOKING: {
    ACTIVE: '/bookings',
    DETAIL: (id: ResidentId) => `/bookings/${e(id)}`,
    HISTORY: '/bookings/my-bookings',
    DETAIL_HISTORY: (id: ResidentId) => `/bookings/${e(id)}`,
    CANCEL: (id: ResidentId) => `/bookings/${e(id)}/cancel`,
    CANCEL_PAYMENT: (id: ResidentId) => `/bookings/${e(id)}/cancel`,
  },
  SERVICE_CONFIG: {
    SERVICE_CONFIG_DETAIL: (id: ResidentId) => `/services/${e(id)}`,
    DETAIL: (date: string, serviceId: ResidentId) =>
      `/service-configs?date=${e(date)}&serviceId=${e(serviceId)}`,
    DATE: (startDate: string, endDate: string, serviceId: ResidentId) =>
      `/service-configs/available-dates?startDate=${e(startDate)}&endDate=${e(endDate)}&serviceId=${e(serviceId)}`,
    TIME_AVAILABLE: (date: string, serviceId: ResidentId) =>
      `/service-configs/available-time-slots?date=${e(date)}&serviceId=${e(serviceId)}`,
    AREA: (date: string, serviceId: ResidentId, timeSlotId: ResidentId) =>
      `/service-configs/available-areas?date=${e(date)}&serviceId=${e(serviceId)}&timeSlotId=${e(timeSlotId)}`,
  },
  INVOICE: {
    HISTORY: (apartmentId: ResidentId, page: number, limit: number, status?: string) =>
      `/invoices/history/${e(apartmentId)}?page=${e(page)}&limit=${e(limit)}${
        status === undefined ? '' : `&status=${e(status)}`
      }`,
    GROUPED_DETAILS: (invoiceId: ResidentId) => `/invoices/${e(invoiceId)}/grouped-details`,
    PAYMENT: (invoiceId: ResidentId) => `/invoices/${e(invoiceId)}/payment`,
  },
  NOTIFICATION: {
    DETAIL: (id: ResidentId) => `/notification/${e(id)}`,
    READ: (id: ResidentId) => `/notification/${e(id)}/read`,
  },
  AUTH: {
    LOGIN: '/auth/login',
    OTP_REQUEST: '/auth/otp-request',
    OTP_VERIFY: '/auth/otp-verify',
    FORGOT_PASSWORD: '/auth/forgot-password',
    RESET_PASSWORD: '/users/reset-password',
    CHANGE_PASSWORD: '/users/change-password',
    USER_NAME: '/users/profile',
  },
  HANDBOOK: {
    SECTION: (type: string) => `/handbook?type=${e(type)}`,
  },
  CONTACTS: {
    LIST: (page: number, limit: number) => `/contacts?page=${e(page)}&limit=${e(limit)}`,
  },
} as const;

/** Routes on which the tab bar of "Main" is hidden. */
export const SCREENS_TO_HIDE_TABBAR: readonly string[] = [
  'ChangeLanguage',
  'UserDetail',
  'ResidentInfo',
  'AddAccount',
  'Notebook',
  'ChangePassword',
  'Login',
  'UtilityList',
  'UtilityRegisterCalendar',
  'UtilitySelectZone',
  'UtilityRegisterDetail',
  'UtilityConfirm',
  'UtilityPaymentMethod',
  'UtilityPaymentQr',
  'UtilityHistory',
  'UtilitySelectPlace',
  'UtilityBookingDetail',
  'NotificationsDetail',
  'Hotline',
  'BlogDetail',
  'NotificationsSearch',
  'Feedback',
  'SuggestionScreen',
  'ReflectionScreen',
  'NotSupport',
  'NotebookScreen',
  'AirConditionerScreen',
  'SwitchScreen',
  'DoorScreen',
  'SensorScreen',
  'TVScreen',
  'NotificationsList',
  'LoginSmartHome',
  'AllService',
  'CurtainScreen',
  'LightScreen',
  'FanScreen',
  'Survey',
  'NotebookLast',
  'NotebookDetail',
  'SurveyDetail',
  'CameraScreen',
  'PaymentDetailScreen',
  'PaymentScreen',
  'PaymentHistoryScreen',
  'PaymentQrScreen',
  'PaymentInfoScreen',
];
