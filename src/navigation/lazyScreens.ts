import type * as Auth from '@/screens/auth';
import type * as Blog from './BlogStackNavigator';
import type * as Demo from './DemoStackNavigator';
import type * as HomeStack from './HomeStackNavigator';
import type * as SmartHome from './SmartHomeStackNavigator';
import type * as Tabs from './TabNavigator';
import type * as User from './UserNavigator';
import { handedLoader, onFirstUse } from '@/utils/onFirstUse';

/** What the navigators load on first use: the tabs, each tab's stack, the account flows. */
export interface LaterScreens extends Pick<
  typeof Auth,
  | 'LoginScreen'
  | 'ChangeLanguageScreen'
  | 'OTPScreen'
  | 'RegisterScreen'
  | 'ForgotPasswordScreen'
  | 'ForgotPassLastScreen'
  | 'OTPForgotPassScreen'
  | 'WebViewScreen'
  | 'UserNameScreen'
> {
  TabNavigator: typeof Tabs.TabNavigator;
  HomeStackNavigator: typeof HomeStack.HomeStackNavigator;
  BlogStackNavigator: typeof Blog.BlogStackNavigator;
  SmartHomeStackNavigator: typeof SmartHome.default;
  UserNavigator: typeof User.UserNavigator;
  DemoStackNavigator: typeof Demo.DemoStackNavigator;
}

// The app hands in the loader of the module that holds them (src/app/deferred.ts) at start-up. A
// start evaluates only the first screen; a test walks the start-up's imports to keep it so.
const later = handedLoader<LaterScreens>('the screens loaded on first use');
export const setLaterScreensLoader = later.hand;

export const TabNavigator = onFirstUse(later, 'TabNavigator');
export const HomeStackNavigator = onFirstUse(later, 'HomeStackNavigator');
export const BlogStackNavigator = onFirstUse(later, 'BlogStackNavigator');
export const SmartHomeStackNavigator = onFirstUse(later, 'SmartHomeStackNavigator');
export const UserNavigator = onFirstUse(later, 'UserNavigator');
export const DemoStackNavigator = onFirstUse(later, 'DemoStackNavigator');

export const LoginScreen = onFirstUse(later, 'LoginScreen');
export const ChangeLanguageScreen = onFirstUse(later, 'ChangeLanguageScreen');
export const OTPScreen = onFirstUse(later, 'OTPScreen');
export const RegisterScreen = onFirstUse(later, 'RegisterScreen');
export const ForgotPasswordScreen = onFirstUse(later, 'ForgotPasswordScreen');
export const ForgotPassLastScreen = onFirstUse(later, 'ForgotPassLastScreen');
export const OTPForgotPassScreen = onFirstUse(later, 'OTPForgotPassScreen');
export const WebViewScreen = onFirstUse(later, 'WebViewScreen');
export const UserNameScreen = onFirstUse(later, 'UserNameScreen');
