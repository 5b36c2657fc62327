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

/** Routes of the smart-home tab's stack; `SMART_HOME` is its first screen. */
export const SmartHomeRouteNames = {
  SMART_HOME: 'SmartHome',
  CURTAIN: 'CurtainScreen',
  SWITCH: 'SwitchScreen',
  LIGHT: 'LightScreen',
  DOOR: 'DoorScreen',
  SENSOR: 'SensorScreen',
  TV: 'TVScreen',
  FAN: 'FanScreen',
  AIR_CONDITIONER: 'AirConditionerScreen',
  CAMERA: 'CameraScreen',
  // Asked for by device cards but registered by no navigator: opening them changes nothing.
  IR: 'IrScreen',
  SPEAKER: 'SpeakerScreen',
} as const;

export type SmartHomeRouteName = (typeof SmartHomeRouteNames)[keyof typeof SmartHomeRouteNames];

/** Routes of the developer demo stack, in the order it registers them. */
export const DemoRouteNames = {
  DEMO: 'Demo',
  SHIMMER: 'Shimmer',
  FLASH_LIST: 'FlashList',
  SMART_HOME_DEMO: 'SmartHomeDemo',
} as const;

export type DemoRouteName = (typeof DemoRouteNames)[keyof typeof DemoRouteNames];

/** Routes of the booking stack, in the order it registers them ("UtilitySelectPlace" has none). */
export const SCREENS = {
  UtilityList: 'UtilityListScreen',
  UtilityRegisterCalendar: 'UtilityRegisterCalendar',
  UtilitySelectZone: 'UtilitySelectZone',
  UtilityRegisterDetail: 'UtilityRegisterDetail',
  UtilityConfirm: 'UtilityConfirm',
  UtilityPaymentMethod: 'UtilityPaymentMethod',
  UtilityPaymentQr: 'UtilityPaymentQr',
  UtilityHistory: 'UtilityHistory',
  UtilitySelectPlace: 'UtilitySelectPlace',
  UtilityBookingDetail: 'UtilityBookingDetail',
  WebView: 'WebView',
  Notebook: 'Notebook',
  CancelPayment: 'CancelPayment',
} as const;
