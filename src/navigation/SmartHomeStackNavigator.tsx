/*
 * Registers the smart-home tab's screens in one native stack, pairing each route name with its
 * component. No initial route is named, so the stack opens on the first screen registered,
 * `SMART_HOME`. The stack draws no header, and `guardedScreen` wraps each screen, so a device
 * screen that throws shows a retry view in its own place.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  AirConditionerScreen,
  CameraScreen,
  CurtainScreen,
  DoorScreen,
  FanScreen,
  LightScreen,
  SensorScreen,
  SwitchScreen,
  TVScreen,
} from '@/screens/devices';
import { SmartHomeScreen } from '@/screens/smarthome';
import { guardedScreen } from './guardedScreen';
import { SmartHomeRouteNames } from '../routes/routeNames';
import type { SmartHomeStackParamList } from '../routes/types';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time, and React would remount it and lose its history.
 */
const Stack = createNativeStackNavigator<SmartHomeStackParamList>();

/** The smart-home tab: its entry screen, then one screen per device, remote or camera. */
export default function SmartHomeStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={guardedScreen}>
      <Stack.Screen name={SmartHomeRouteNames.SMART_HOME} component={SmartHomeScreen} />
      <Stack.Screen name={SmartHomeRouteNames.CURTAIN} component={CurtainScreen} />
      <Stack.Screen name={SmartHomeRouteNames.SWITCH} component={SwitchScreen} />
      <Stack.Screen name={SmartHomeRouteNames.LIGHT} component={LightScreen} />
      <Stack.Screen name={SmartHomeRouteNames.DOOR} component={DoorScreen} />
      <Stack.Screen name={SmartHomeRouteNames.SENSOR} component={SensorScreen} />
      <Stack.Screen name={SmartHomeRouteNames.TV} component={TVScreen} />
      <Stack.Screen name={SmartHomeRouteNames.FAN} component={FanScreen} />
      <Stack.Screen name={SmartHomeRouteNames.AIR_CONDITIONER} component={AirConditionerScreen} />
      <Stack.Screen name={SmartHomeRouteNames.CAMERA} component={CameraScreen} />
    </Stack.Navigator>
  );
}
