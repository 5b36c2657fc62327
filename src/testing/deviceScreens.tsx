// Test support for the device screens: one screen drawn above the smart-home entry in a small
// stack, opened with its route parameter as a card opens it, so that its back key has somewhere
// to go.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { navigationRef } from '@/core/navigation';
import { SmartHomeRouteNames } from '@/navigation/routeNames';
import { ThemeProvider } from '@/theme';
import { focusedPath } from './appTree';

const Stack = createNativeStackNavigator();
const Entry = () => <View testID="screen-SmartHome" />;

/** Draws the screen under its route name with the parameter, above the entry screen. */
export async function renderDeviceScreen(name: string, screen: ComponentType, params: object) {
  const result = render(
    <ThemeProvider>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: [{ name: SmartHomeRouteNames.SMART_HOME }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={SmartHomeRouteNames.SMART_HOME} component={Entry} />
          <Stack.Screen name={name} component={screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  await act(async () => undefined); // the container becomes ready
  return result;
}

/** The focused route of the small stack. */
export const shownRoute = () => focusedPath().at(-1);
