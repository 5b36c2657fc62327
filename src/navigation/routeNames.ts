/** Routes of the account stack, in the order the stack registers them. */
export const AuthRouteNames = {
  WELCOME: 'Welcome',
  LOGIN: 'Login',
  CHANGE_LANGUAGE: 'ChangeLanguage',
  OTP: 'OTP',
  REGISTER: 'Register',
  FORGOT_PASSWORD: 'ForgotPassword',
  FORGOT_PASS_LAST_SCREEN: 'ForgotPassLastScreen',
  OTP_FORGOT_PASS_SCREEN: 'OTPForgotPassScreen',
  WEB_VIEW: 'WebViewScreen',
  USER_NAME: 'UserName',
} as const;

export type AuthRouteName = (typeof AuthRouteNames)[keyof typeof AuthRouteNames];

/** Routes of the User tab's stack; `USER` names the tab itself. */
export const UserRouteNames = {
  USER: 'User',
  USER_PROFILE: 'UserProfile',
  USER_DETAIL: 'UserDetail',
  RESIDENT_INFO: 'ResidentInfo',
  ADD_ACCOUNT: 'AddAccount',
  NOTEBOOK: 'Notebook',
  CHANGE_PASSWORD: 'ChangePassword',
  CHANGE_LANGUAGE: 'ChangeLanguage',
  CHANGE_THEME: 'ChangeTheme',
  LOGIN: 'Login',
} as const;
