// Test support for the device screens: a screen opened from a stand-in dashboard in a small stack,
// as a card opens it, and the stand-in cloud's messages about one device.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { NavigationService, navigationRef } from '@/core/navigation';
import { SmartHomeRouteNames } from '@/navigation/routeNames';
import { useSmartHomeStore, useStatusStore } from '@/smarthome/stores';
import type { DeviceRecord } from '@/smarthome/types';
import { ThemeProvider } from '@/theme';
import { routesAt } from './appTree';
import { PATHS, type StandInCloud } from './smarthomeSdk';
import { waitUntil } from './wait';

const Stack = createNativeStackNavigator();
const Dashboard = () => <View testID="screen-SmartHome" />;

/** The home the tests' devices live in. */
export const TEST_HOME = 1001;

/**
 * Draws a stack whose first screen stands in for the dashboard and opens the device screen on it
 * with `{device}`, as the device card does.
 */
export async function openDeviceScreen(route: string, screen: ComponentType, device: DeviceRecord) {
  const result = render(
    <ThemeProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={SmartHomeRouteNames.SMART_HOME} component={Dashboard} />
          <Stack.Screen name={route} component={screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  await act(async () => undefined); // the container becomes ready
  await act(async () => {
    NavigationService.navigate(route as never, { device } as never);
  });
  return result;
}

/** Waits inside act: the drawn screen may redraw meanwhile, as a store update arrives. */
export const settledUntil = (check: () => boolean, label: string) =>
  act(() => waitUntil(check, label));

/** The names of the stack's routes, first to top. */
export const stackRoutes = () => routesAt().map((route) => route.name);

/** The device's record in the configuration store, as the dashboard hands it to a screen. */
export function storedDevice(devid: string): DeviceRecord {
  const device = useSmartHomeStore.getState().getDevice(devid);
  if (!device) throw new Error(`no device ${devid} in the configuration store`);
  return device;
}

/** The cloud reports a status record as it is (it replaces the stored one whole). */
export async function reportStatus(cloud: StandInCloud, record: Record<string, unknown>) {
  cloud.socket.sendToHome(TEST_HOME, 'status', {
    cmd: 'status',
    objects: [{ type: 'devices', data: [record] }],
  });
  await settledUntil(
    () =>
      JSON.stringify(useStatusStore.getState().statusOfDevice(String(record.devid))) ===
      JSON.stringify(record),
    'the status report',
  );
}

/** The cloud sends a changed configuration record of a device. */
export async function reportDevice(cloud: StandInCloud, record: DeviceRecord) {
  cloud.socket.sendToHome(TEST_HOME, 'config', {
    cmd: 'response',
    objects: [{ type: 'devices', data: [record] }],
  });
  await settledUntil(
    () =>
      JSON.stringify(useSmartHomeStore.getState().getDevice(record.devid)) ===
      JSON.stringify(record),
    'the configuration record',
  );
}

/** The cloud says the devices went offline. */
export async function reportOffline(cloud: StandInCloud, devid: string) {
  cloud.socket.sendToHome(TEST_HOME, 'status', {
    cmd: 'status',
    objects: [{ type: 'devices_off', data: [devid] }],
  });
  await settledUntil(
    () => useStatusStore.getState().statusOfDevice(devid)?.status === 0,
    'the device to go offline',
  );
}

/** The execution steps of every control push so far, in order. */
export const sentCommands = (cloud: StandInCloud) =>
  cloud.rest
    .requestsTo(PATHS.control)
    .flatMap(
      (request) =>
        (request.body as { payload: { objects: { execution: unknown[] }[] } }).payload.objects,
    )
    .flatMap((object) => object.execution);
