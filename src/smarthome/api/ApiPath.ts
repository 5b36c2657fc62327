/** The smart-home cloud's REST paths, relative to the client's base URL. */
export const ApiPath = {
  Login: '/site/login',
  Register: '/site/register',
  RegisterGetVerifyCode: '/site/register-get-verify-code',
  RegisterConfirm: '/site/register-confirm',
  RefreshToken: '/site/refresh-token',
  ProfileUpdate: '/customer/update-profile',
  ProfileUpdateConfirm: '/customer/update-profile-confirm',
  ResetPassword: '/customer/reset-pass',
  ForgotPassword: '/customer/forgot-pass',
  ForgotPasswordByEmail: '/customer/forgot-pass-by-email',
  ForgotPasswordByPhone: '/customer/forgot-pass-by-phone',
  ChangePassword: '/customer/change-pass',
  ForgotPasswordConfirm: '/customer/forgot-pass-confirm',
  ForgotPasswordConfirmByEmail: '/customer/forgot-pass-confirm-by-email',
  ForgotPasswordConfirmByPhone: '/customer/forgot-pass-confirm-by-phone',
  GetHomes: '/home/list-by-user',
  AddHome: '/home/add-home',
  EditHome: '/home/edit-home',
  DeleteHome: '/home/delete-home',
  DeleteHomeConfirm: '/home/delete-home-confirm',
  CheckUserInfo: '/customer/check-info',
  GetUserInfo: '/customer/info',
  DeleteAccount: '/customer/delete-account',
  AddDeviceTokenOneSignal: '/customer-map-device/add-token',
  RemoveDeviceTokenOneSignal: '/customer-map-device/delete-token',
  WarningInfoBySecurityRule: '/home-config/warning-info-by-security-rule',
  EnableDisableWarningByRule: '/home-config/enable-disable-warning-by-rule',
  PushConfigToThing: '/home-config/push-config-to-thing',
  PushControlToThing: '/home-control/push-control-to-thing',
  GetHomeInfo: '/home-config/home-config-info',
  GetListConfigByHome: '/home-config/get-list-config-by-home',
  ConfigSystemHc: '/home/config-system-hc',
  GetStatusDevices: '/device/get-status-devices',
  GetStatusGroups: '/device/get-status-groups',
  GetStatusHcs: '/home-status/get-status-hcs',
  CameraAIGetRtspLinkFromHc: '/ai-camera/rtsp-link',
} as const;
export type ApiPath = (typeof ApiPath)[keyof typeof ApiPath];

/** Sign-in and token refresh: never refreshed themselves. */
export const isSignInPath = (path: string | undefined) => !!path && path.includes('/site/');

/** Pushes that make a device act: a lost answer does not mean the command did not run. */
export const isCommandPath = (path: string | undefined) => {
  const bare = path?.split('?')[0];
  return bare === ApiPath.PushControlToThing || bare === ApiPath.PushConfigToThing;
};
