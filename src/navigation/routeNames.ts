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

export type AuthStackParamList = {
  Welcome: undefined;
  Login: { phone?: string } | undefined;
  ChangeLanguage: undefined;
  /** Local form of the number the code was sent to. */
  OTP: { phone: string };
  Register: undefined;
  ForgotPassword: undefined;
  ForgotPassLastScreen: { token: string };
  OTPForgotPassScreen: { phone: string };
  WebViewScreen: undefined;
  UserName: undefined;
};
