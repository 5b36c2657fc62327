import { onFirstUse } from '@/utils/onFirstUse';

// The navigators' part of what loads when first opened (src/app/deferred.ts holds the modules):
// the tabs, each tab's stack and the account flows beyond the first screen. A start evaluates only
// the first screen; a test walks the start-up's imports to keep it so.
const deferred = () => import('@/app/deferred');

export const TabNavigator = onFirstUse(deferred, 'TabNavigator');
export const HomeStackNavigator = onFirstUse(deferred, 'HomeStackNavigator');
export const BlogStackNavigator = onFirstUse(deferred, 'BlogStackNavigator');
export const SmartHomeStackNavigator = onFirstUse(deferred, 'SmartHomeStackNavigator');
export const UserNavigator = onFirstUse(deferred, 'UserNavigator');
export const DemoStackNavigator = onFirstUse(deferred, 'DemoStackNavigator');

export const LoginScreen = onFirstUse(deferred, 'LoginScreen');
export const ChangeLanguageScreen = onFirstUse(deferred, 'ChangeLanguageScreen');
export const OTPScreen = onFirstUse(deferred, 'OTPScreen');
export const RegisterScreen = onFirstUse(deferred, 'RegisterScreen');
export const ForgotPasswordScreen = onFirstUse(deferred, 'ForgotPasswordScreen');
export const ForgotPassLastScreen = onFirstUse(deferred, 'ForgotPassLastScreen');
export const OTPForgotPassScreen = onFirstUse(deferred, 'OTPForgotPassScreen');
export const WebViewScreen = onFirstUse(deferred, 'WebViewScreen');
export const UserNameScreen = onFirstUse(deferred, 'UserNameScreen');
