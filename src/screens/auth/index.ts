export { LoginScreen } from './login/LoginScreen';
export { ChangeLanguageScreen } from './language/ChangeLanguageScreen';
export { RegisterScreen } from './register/RegisterScreen';
export { OTPScreen } from './otp/OTPScreen';
export { UserNameScreen } from './userName/UserNameScreen';
export { ForgotPasswordScreen } from './forgotPassword/ForgotPasswordScreen';
export { OTPForgotPassScreen } from './forgotPassword/OTPForgotPassScreen';
export { ForgotPassLastScreen } from './forgotPassword/ForgotPassLastScreen';
