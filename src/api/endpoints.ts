import type { ResidentId } from './types';

export const METHOD = {
  GET: 'get',
  POST: 'post',
  PUT: 'put',
  DELETE: 'delete',
  PATCH: 'patch',
} as const;

export type MethodName = (typeof METHOD)[keyof typeof METHOD];

/** Values put into a query are encoded, so they cannot change its shape. */
export const encodeValue = (value: ResidentId) => encodeURIComponent(String(value));

const e = encodeValue;

/** An id that would lead its request out of its endpoint: refused before anything is sent. */
export class UnsafePathValue extends Error {
  override readonly name = 'UnsafePathValue';
  constructor(value: unknown) {
    super(`Refused path value ${JSON.stringify(String(value))}`);
  }
}

/** The text with every layer of percent-escapes undone, as far as they are valid. */
function decodedFully(text: string): string {
  let current = text;
  for (;;) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return current;
    }
    if (next === current) return current;
    current = next;
  }
}

const DOT_SEGMENTS = new Set(['.', '..']);

/**
 * A value put into a path, as one encoded segment. Address parsers fold "." and ".." segments
 * however they are escaped, and a server or proxy may undo the escapes before it does: an empty
 * value, or one that decodes to a dot segment or holds one between slashes, is refused.
 */
export function pathValue(value: ResidentId): string {
  const text = String(value);
  const pieces = decodedFully(text).split(/[/\\]/);
  if (text === '' || pieces.some((piece) => DOT_SEGMENTS.has(piece))) {
    throw new UnsafePathValue(value);
  }
  return encodeURIComponent(text);
}

const p = pathValue;

/** Resident paths, relative to the base URL. */
export const API_ENDPOINTS = {
  SERVICES: {
    ACTIVE: '/services/active',
    DETAIL: (id: ResidentId) => `/services/${p(id)}`,
  },
  BOOKING: {
    ACTIVE: '/bookings',
    DETAIL: (id: ResidentId) => `/bookings/${p(id)}`,
    HISTORY: '/bookings/my-bookings',
    DETAIL_HISTORY: (id: ResidentId) => `/bookings/${p(id)}`,
    CANCEL: (id: ResidentId) => `/bookings/${p(id)}/cancel`,
    CANCEL_PAYMENT: (id: ResidentId) => `/bookings/${p(id)}/cancel`,
  },
  SERVICE_CONFIG: {
    SERVICE_CONFIG_DETAIL: (id: ResidentId) => `/services/${p(id)}`,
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
      `/invoices/history/${p(apartmentId)}?page=${e(page)}&limit=${e(limit)}${
        status === undefined ? '' : `&status=${e(status)}`
      }`,
    GROUPED_DETAILS: (invoiceId: ResidentId) => `/invoices/${p(invoiceId)}/grouped-details`,
    PAYMENT: (invoiceId: ResidentId) => `/invoices/${p(invoiceId)}/payment`,
  },
  NOTIFICATION: {
    DETAIL: (id: ResidentId) => `/notification/${p(id)}`,
    READ: (id: ResidentId) => `/notification/${p(id)}/read`,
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
  USERS: {
    DELETE: (userId: ResidentId) => `/users/${p(userId)}`,
  },
  SURVEY: {
    RESPONSE: (surveyId: ResidentId) => `/surveys/${p(surveyId)}/response`,
    RESULTS: (surveyId: ResidentId) => `/surveys/${p(surveyId)}/results`,
  },
  HANDBOOK: {
    SECTION: (type: string) => `/handbook?type=${e(type)}`,
  },
  FEEDBACK: {
    MINE: '/feedback/mine',
    CREATE: '/feedback',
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
