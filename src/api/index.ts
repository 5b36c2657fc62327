export {
  ApiFactory,
  ApiFactoryManager,
  residentClient,
  type CustomHeadersRequest,
} from './ApiFactory';
export { BASE_API, BASE_URLS, type BaseUrlName } from './baseUrls';
export { ResidentApiError, isResidentApiError } from './ResidentApiError';
export { applyInterceptors, authInterceptors, loggerInterceptors } from './interceptors';
export { MASK, describeFailure, maskSecrets } from './mask';
export { isNetworkFailure, messageOf, serverMessageOf } from './serverMessage';
export { useAuthStore, type AuthFields, type AuthState } from './useAuthStore';
export { AuthApi, type OtpRequestType, type ProfileUpdate } from './auth/AuthApi';
export { AuthMessages, OTP_EXPIRATION_DURATION_MS } from './auth/AuthMessages';
export { tokenPairOf } from './auth/tokens';
export { API_ENDPOINTS, METHOD, SCREENS_TO_HIDE_TABBAR, type MethodName } from './endpoints';
export { useFetch, type UseFetchOptions, type UseFetchResult } from './useFetch';
export * from './survey/SurveyApi';
export * from './notification/NotificationApi';
export * from './service/ServiceApi';
export * from './invoice/InvoiceApi';
export type * from './types';
