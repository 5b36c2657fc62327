// Test support for the camera screen: the screen above a stand-in dashboard in a small stack,
// the player's view of it, and the steps a resident takes on it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService, navigationRef } from '@/core/navigation';
import '@/i18n';
import { CameraScreen } from '@/screens/devices';
import type { RtspPlayerProps } from '@/platform/rtspPlayer/types';
import { ThemeProvider } from '@/theme';
import { sleep } from './wait';

const Stack = createNativeStackNavigator();
const Dashboard = () => <Text>Dashboard</Text>;

/** Draws the stack and opens "CameraScreen" with the given route parameter record. */
export async function openCameraScreen(params?: object) {
  const view = render(
    <ThemeProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SmartHome" component={Dashboard} />
          <Stack.Screen name="CameraScreen" component={CameraScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  await act(async () => undefined); // the container becomes ready
  act(() => NavigationService.navigate('CameraScreen', params));
  await screen.findByTestId('screen-CameraScreen');
  await act(() => sleep(0)); // the header's question to the network service
  return view;
}

/** The player's properties, or null while the placeholder shows. */
export function playerProps(): RtspPlayerProps | null {
  const player = screen.queryByTestId('rtsp-player');
  return player ? (player.props as RtspPlayerProps) : null;
}

/** The address the player plays, or null while the placeholder shows. */
export const playerAddress = () => playerProps()?.source.uri ?? null;

/**
 * Presses a key by its label (icon keys carry one too) and lets what it started settle: the
 * header drawn again after full view asks the network service once more.
 */
export async function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(() => sleep(0));
}

/** Turns a time wheel to a scroll offset, as a finger does. */
export const turnWheel = (wheel: 'hour' | 'minute', offset: number) =>
  fireEvent.scroll(screen.getByTestId(`wheel-${wheel}`), {
    nativeEvent: { contentOffset: { x: 0, y: offset } },
  });

/** Picks a playback start: a day in the date dialog (this month), then hour and minute. */
export async function pickStart(day: string, hour: number, minute: number) {
  await press('Chọn ngày');
  fireEvent.press(screen.getByTestId(`calendar.day_${day}`));
  await press('Chọn thời gian');
  turnWheel('hour', hour * 50);
  turnWheel('minute', minute * 50);
  await press('Xác nhận');
}

/** Fixes the clock alone (undo with `jest.useRealTimers`): the screen's timers run as usual. */
export const fixToday = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'hrtime',
      'performance',
    ],
  });
