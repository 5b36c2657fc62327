/*
 * Registers the profile menu and the account screens in one native stack without headers, starting
 * on `USER_PROFILE`. The screens above the profile share the `slide` options, so they come in from
 * the right and close with a back swipe; the login screen is the exception and keeps the default
 * transition. `guardedScreen` wraps each of them, so one that throws does not take the others
 * down.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChangeLanguageScreen, LoginScreen } from '@/screens/auth';
import { NotebookLastScreen, NotebookScreen } from '@/screens/handbook';
import {
  AddAccountScreen,
  ChangePasswordScreen,
  ChangeThemeScreen,
  ResidentInfoScreen,
  UserDetailScreen,
  UserScreen,
} from '../screens/user';
import { guardedScreen } from './guardedScreen';
import { UserRouteNames } from '../routes/routeNames';
import { slideFromRight as slide } from './screenOptions';
import type { UserStackParamList } from '../routes/types';

/**
 * The param list types the `name` of each screen, so the literal "NotebookLast" is checked by the
 * compiler just like the `UserRouteNames` values. It is created at module level so that the
 * navigator keeps its identity, and with it its history, across renders.
 */
const Stack = createNativeStackNavigator<UserStackParamList>();

/** The User tab's stack: the profile menu and the account screens it opens. */
export const UserNavigator = () => (
  <Stack.Navigator
    initialRouteName={UserRouteNames.USER_PROFILE}
    screenOptions={{ headerShown: false }}
    screenLayout={guardedScreen}
  >
    <Stack.Screen name={UserRouteNames.USER_PROFILE} component={UserScreen} />
    <Stack.Screen name={UserRouteNames.USER_DETAIL} component={UserDetailScreen} options={slide} />
    <Stack.Screen
      name={UserRouteNames.RESIDENT_INFO}
      component={ResidentInfoScreen}
      options={slide}
    />
    <Stack.Screen name={UserRouteNames.ADD_ACCOUNT} component={AddAccountScreen} options={slide} />
    <Stack.Screen name={UserRouteNames.NOTEBOOK} component={NotebookScreen} options={slide} />
    <Stack.Screen
      name={UserRouteNames.CHANGE_PASSWORD}
      component={ChangePasswordScreen}
      options={slide}
    />
    <Stack.Screen
      name={UserRouteNames.CHANGE_LANGUAGE}
      component={ChangeLanguageScreen}
      options={slide}
    />
    <Stack.Screen
      name={UserRouteNames.CHANGE_THEME}
      component={ChangeThemeScreen}
      options={slide}
    />
    <Stack.Screen name={UserRouteNames.LOGIN} component={LoginScreen} />
    <Stack.Screen name="NotebookLast" component={NotebookLastScreen} options={slide} />
  </Stack.Navigator>
);
