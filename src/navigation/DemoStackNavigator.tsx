/*
 * Draws the demo pages as one native stack, with `guardedScreen` applied around each page. The
 * slide options are spread into the stack's own `screenOptions`, so they hold for every page here
 * and need no repeating per screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DemoFlashList, DemoScreen, ShimmerScreen, SmartHomeDemoScreen } from '@/screens/demo';
import { guardedScreen } from './guardedScreen';
import { DemoRouteNames } from '../routes/routeNames';
import { slideFromRight } from './screenOptions';
import type { DemoStackParamList } from '../routes/types';

const Stack = createNativeStackNavigator<DemoStackParamList>();

/** The developer demo pages, opened at the smart-home demo; no screen, link or push leads here. */
export function DemoStackNavigator() {
  // The starting page is registered last, so `initialRouteName` is needed: without it the stack
  // would open at its first screen, `DemoRouteNames.DEMO`.
  return (
    <Stack.Navigator
      initialRouteName={DemoRouteNames.SMART_HOME_DEMO}
      screenOptions={{ headerShown: false, ...slideFromRight }}
      screenLayout={guardedScreen}
    >
      <Stack.Screen name={DemoRouteNames.DEMO} component={DemoScreen} />
      <Stack.Screen name={DemoRouteNames.SHIMMER} component={ShimmerScreen} />
      <Stack.Screen name={DemoRouteNames.FLASH_LIST} component={DemoFlashList} />
      <Stack.Screen name={DemoRouteNames.SMART_HOME_DEMO} component={SmartHomeDemoScreen} />
    </Stack.Navigator>
  );
}
