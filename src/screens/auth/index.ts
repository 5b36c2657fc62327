export { LoginScreen } from './login/LoginScreen';
export { ChangeLanguageScreen } from './language/ChangeLanguageScreen';
export { RegisterScreen } from './register/RegisterScreen';
export { OTPScreen } from './otp/OTPScreen';
export { UserNameScreen } from './userName/UserNameScreen';
