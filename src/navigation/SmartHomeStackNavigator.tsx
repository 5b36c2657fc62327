import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AirConditionerScreen, CameraScreen, FanScreen, TVScreen } from '@/screens/devices';
import { SmartHomeScreen } from '@/screens/smarthome';
import { PlaceholderScreen } from './PlaceholderScreen';
import { SmartHomeRouteNames } from './routeNames';
import type { SmartHomeStackParamList } from './types';

const Stack = createNativeStackNavigator<SmartHomeStackParamList>();

// The device, remote and camera screens come with their own features; until then each route
// shows its name and parameters.
const DETAIL_ROUTES: Exclude<keyof SmartHomeStackParamList, 'SmartHome'>[] = [
  SmartHomeRouteNames.CURTAIN,
  SmartHomeRouteNames.SWITCH,
  SmartHomeRouteNames.LIGHT,
  SmartHomeRouteNames.DOOR,
  SmartHomeRouteNames.SENSOR,
];

/** The smart-home tab: its entry screen, then one screen per device, remote or camera. */
export default function SmartHomeStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SmartHomeRouteNames.SMART_HOME} component={SmartHomeScreen} />
      <Stack.Screen name={SmartHomeRouteNames.TV} component={TVScreen} />
      <Stack.Screen name={SmartHomeRouteNames.FAN} component={FanScreen} />
      <Stack.Screen name={SmartHomeRouteNames.AIR_CONDITIONER} component={AirConditionerScreen} />
      {DETAIL_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
      <Stack.Screen name={SmartHomeRouteNames.CAMERA} component={CameraScreen} />
    </Stack.Navigator>
  );
}
