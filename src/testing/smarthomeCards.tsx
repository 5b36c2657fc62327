// Test support for the smart-home tiles: a tile drawn as the first screen of a stack that holds
// the detail routes the tiles open (not "IrScreen" and "SpeakerScreen", which no navigator
// registers), and what a tile draws.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { navigationRef } from '@/core/navigation';
import { SmartHomeRouteNames } from '@/routes/routeNames';
import { ThemeProvider } from '@/theme';
import { routesAt, type RouteSummary } from './appTree';

const Stack = createNativeStackNavigator();
const { SMART_HOME, IR, SPEAKER } = SmartHomeRouteNames;
const DETAIL_ROUTES = Object.values(SmartHomeRouteNames).filter(
  (name) => !([SMART_HOME, IR, SPEAKER] as string[]).includes(name),
);

let hosted: ReactElement | null = null;
const Host = () => hosted;
const Detail = () => <View />;

/** Draws the element inside the theme, as the smart-home stack's first screen. */
export async function renderInSmartHomeStack(element: ReactElement) {
  hosted = element;
  const result = render(
    <ThemeProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={SMART_HOME} component={Host} />
          {DETAIL_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Detail} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  await act(async () => undefined); // the container becomes ready
  return result;
}

/** Draws the element inside the theme; `redraw` hands the tile new props as a parent would. */
export function renderInTheme(element: ReactElement) {
  const result = render(<ThemeProvider>{element}</ThemeProvider>);
  return {
    ...result,
    redraw: (next: ReactElement) => result.rerender(<ThemeProvider>{next}</ThemeProvider>),
  };
}

/** The stack's routes above the tile's screen. */
export const openedRoutes = (): RouteSummary[] =>
  routesAt()
    .filter((route) => route.name !== SMART_HOME)
    .map(({ focused: _focused, ...route }) => route);

/** The file a drawn picture comes from (jest loads the app's pictures as their path), or null. */
export function pictureFile(testID: string): string | null {
  const picture = screen.queryByTestId(testID);
  const uri = (picture?.props.source as { testUri?: string } | undefined)?.testUri;
  return uri ? uri.slice(uri.lastIndexOf('/') + 1) : null;
}
