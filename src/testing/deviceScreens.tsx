// Test support for the device screens: one screen drawn above the smart-home entry in a small
// stack, opened with its route parameter as a card opens it, so that its back key has somewhere
// to go; the stand-in cloud signed in on a home, and its messages about one device.
import { SEEDED_ACCOUNTS } from '@devserver/cloud';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { navigationRef } from '@/core/navigation';
import i18n from '@/i18n';
import { SmartHomeRouteNames } from '@/routes/routeNames';
import { ECHO_TIMEOUT_MS, SmartHomeSdk } from '@/smarthome/sdk';
import { useSmartHomeStore, useStatusStore } from '@/smarthome/stores';
import type { DeviceRecord } from '@/smarthome/types';
import { ThemeProvider } from '@/theme';
import { focusedPath, routesAt } from './appTree';
import {
  PATHS,
  selectHome,
  signedOut,
  signIn,
  startStandInCloud,
  type StandInCloud,
} from './smarthomeSdk';
import { waitUntil } from './wait';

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

/** The home the tests' devices live in. */
export const TEST_HOME = 1001;

/**
 * The stand-in cloud for one test file, in English: before each test re-seeded, with the first
 * account signed in on the test home. Commands whose echo is withheld give up after a second, so
 * none outlives its test.
 */
export function homeOnStandIn(): StandInCloud {
  let cloud: StandInCloud | null = null;
  beforeAll(async () => {
    await i18n.changeLanguage('en');
    cloud = await startStandInCloud();
  });
  afterAll(async () => {
    SmartHomeSdk.timeoutSocket = ECHO_TIMEOUT_MS;
    await i18n.changeLanguage('vi');
    await cloud?.close();
  });
  beforeEach(async () => {
    SmartHomeSdk.timeoutSocket = 1000;
    signedOut();
    cloud?.reset();
    await signIn(SEEDED_ACCOUNTS[0]);
    await selectHome(TEST_HOME);
  });
  return new Proxy({} as StandInCloud, {
    get: (_target, key) => {
      if (!cloud) throw new Error('The stand-in cloud starts in beforeAll');
      return Reflect.get(cloud, key);
    },
  });
}

/** Opens the device screen with `{device}`, as the device card does. */
export const openDeviceScreen = (route: string, screen: ComponentType, device: DeviceRecord) =>
  renderDeviceScreen(route, screen, { device });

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

/** Sends a home's message through the socket and waits inside act until the stores hold it. */
async function deliver(
  cloud: StandInCloud,
  event: 'config' | 'status',
  cmd: string,
  object: { type: string; data: unknown[] },
  arrived: () => boolean,
) {
  cloud.socket.sendToHome(TEST_HOME, event, { cmd, objects: [object] });
  await settledUntil(arrived, `the ${event} message`);
}

const same = (stored: unknown, sent: unknown) => JSON.stringify(stored) === JSON.stringify(sent);

/** The cloud reports a status record as it is (it replaces the stored one whole). */
export const reportStatus = (cloud: StandInCloud, record: Record<string, unknown>) =>
  deliver(cloud, 'status', 'status', { type: 'devices', data: [record] }, () =>
    same(useStatusStore.getState().statusOfDevice(String(record.devid)), record),
  );

/** The cloud sends a changed configuration record of a device. */
export const reportDevice = (cloud: StandInCloud, record: DeviceRecord) =>
  deliver(cloud, 'config', 'response', { type: 'devices', data: [record] }, () =>
    same(useSmartHomeStore.getState().getDevice(record.devid), record),
  );

/** The cloud says the device went offline. */
export const reportOffline = (cloud: StandInCloud, devid: string) =>
  deliver(
    cloud,
    'status',
    'status',
    { type: 'devices_off', data: [devid] },
    () => useStatusStore.getState().statusOfDevice(devid)?.status === 0,
  );

/** The execution steps of every control push so far, in order. */
export const sentCommands = (cloud: StandInCloud) =>
  cloud.rest
    .requestsTo(PATHS.control)
    .flatMap(
      (request) =>
        (request.body as { payload: { objects: { execution: unknown[] }[] } }).payload.objects,
    )
    .flatMap((object) => object.execution);
