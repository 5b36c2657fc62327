// Everything drawn only after the first screen, behind one split point: the browser build fetches
// this module's chunk when the first of them is opened, the phone evaluates its part on first use.
// One module, because Expo's export moves whatever two split points share into a chunk fetched
// at start. Loaded through `onFirstUse(() => import('@/app/deferred'), name)`; a new tab stack or
// screen module is added here.

// The tabs and each tab's stack.
export { TabNavigator } from '@/navigation/TabNavigator';
export { BlogStackNavigator } from '@/navigation/BlogStackNavigator';
export { default as SmartHomeStackNavigator } from '@/navigation/SmartHomeStackNavigator';
export { HomeStackNavigator } from '@/navigation/HomeStackNavigator';
export { UserNavigator } from '@/navigation/UserNavigator';

// The developer demo pages (registered on the root navigator, linked from nowhere).
export { DemoStackNavigator } from '@/navigation/DemoStackNavigator';

// The account flows beyond the first screen.
export {
  ChangeLanguageScreen,
  ForgotPassLastScreen,
  ForgotPasswordScreen,
  LoginScreen,
  OTPForgotPassScreen,
  OTPScreen,
  RegisterScreen,
  UserNameScreen,
  WebViewScreen,
} from '@/screens/auth';

// The smart-home SDK with its socket: the smart-home screens use it, the app only to sign out.
export { SmartHomeSdk } from '@/smarthome/sdk';

// Overlay views and debug tools, drawn first when asked for (they need the animation and gesture
// libraries).
export { AlertView } from '@/components/Alert/AlertView';
export { DropdownView } from '@/components/DropdownAlert/DropdownView';
export { DebugBubble } from '@/debug/DebugBubble';
export { DebugMenu } from '@/debug/DebugMenu';
