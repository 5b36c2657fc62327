/*
 * Draws the account screens as one native stack without headers. The welcome screen is imported
 * directly, while the others come through `lazyScreens`. `guardedScreen`, given as the
 * `screenLayout`, is applied around each screen of the stack, so a screen added here gets it
 * without further work.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { WelcomeScreen } from '@/screens/auth/start';
import {
  ChangeLanguageScreen,
  ForgotPassLastScreen,
  ForgotPasswordScreen,
  LoginScreen,
  OTPForgotPassScreen,
  OTPScreen,
  RegisterScreen,
  UserNameScreen,
  WebViewScreen,
} from './lazyScreens';
import { guardedScreen } from './guardedScreen';
import { AuthRouteNames } from '../routes/routeNames';
import type { AuthStackParamList } from '../routes/types';

/**
 * Created once, outside the component: a new stack on each drawing would be a new component type,
 * and React would remount the screens and lose their state. A route name missing from
 * `AuthStackParamList` does not compile.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The account stack of a signed-out visitor; it starts at Welcome. */
export const AuthNavigator = () => (
  <Stack.Navigator
    initialRouteName={AuthRouteNames.WELCOME}
    screenOptions={{ headerShown: false }}
    screenLayout={guardedScreen}
  >
    <Stack.Screen name={AuthRouteNames.WELCOME} component={WelcomeScreen} />
    <Stack.Screen name={AuthRouteNames.LOGIN} component={LoginScreen} />
    <Stack.Screen name={AuthRouteNames.CHANGE_LANGUAGE} component={ChangeLanguageScreen} />
    <Stack.Screen name={AuthRouteNames.OTP} component={OTPScreen} />
    <Stack.Screen name={AuthRouteNames.REGISTER} component={RegisterScreen} />
    <Stack.Screen name={AuthRouteNames.FORGOT_PASSWORD} component={ForgotPasswordScreen} />
    <Stack.Screen name={AuthRouteNames.FORGOT_PASS_LAST_SCREEN} component={ForgotPassLastScreen} />
    <Stack.Screen name={AuthRouteNames.OTP_FORGOT_PASS_SCREEN} component={OTPForgotPassScreen} />
    <Stack.Screen name={AuthRouteNames.WEB_VIEW} component={WebViewScreen} />
    <Stack.Screen name={AuthRouteNames.USER_NAME} component={UserNameScreen} />
  </Stack.Navigator>
);
