// Test support for the smart-home tab: both stand-ins (resident back end and cloud) on free
// ports, and the whole app opened on the tab with a resident signed in.
import { act, screen } from '@testing-library/react-native';

import type { CloudStateOptions } from '@devserver/cloud';
import { config } from '@/config';
import { NavigationService } from '@/core/navigation';
import { SmartHomeSdk } from '@/smarthome/sdk';
import { renderApp } from './appTree';
import { standInForTests, storeSession } from './residentStandIn';
import { TEST_API_KEY } from './smarthomeCloud';
import { signedOut, startStandInCloud, type StandInCloud } from './smarthomeSdk';

/**
 * The two stand-ins for one test file, started before its tests; before each, both are re-seeded
 * and the smart-home client is signed out with empty stores. The app's client holder makes its
 * client from the settings, so they point at the stand-in cloud.
 */
export function smartHomeStandIns(options?: CloudStateOptions) {
  const resident = standInForTests();
  let current: StandInCloud | null = null;
  beforeAll(async () => {
    current = await startStandInCloud(options);
    config.smarthomeUrl = current.restUrl;
    config.smarthomeSocketUrl = current.socketUrl;
    config.smarthomeApiKey = TEST_API_KEY;
  });
  afterAll(() => current?.close());
  beforeEach(() => {
    current?.reset();
    signedOut();
  });
  const cloud = new Proxy({} as StandInCloud, {
    get: (_target, key) => {
      if (!current) throw new Error('The stand-in cloud starts in beforeAll');
      return Reflect.get(current, key);
    },
  });
  return { resident, cloud };
}

/** Opens the app with a resident signed in, then the smart-home tab; `arrange` runs in between. */
export async function openSmartHomeTab(
  resident: ReturnType<typeof standInForTests>,
  arrange?: () => void,
) {
  storeSession(resident);
  await renderApp();
  act(() => {
    arrange?.();
    NavigationService.navigate('SmartHomeTab');
  });
  return screen.findByTestId('screen-SmartHome');
}

/** Signs in through the SDK, as the form does, without the form. */
export async function signInToCloud(email: string, password: string) {
  const result = await SmartHomeSdk.login({ email, password });
  if (!result.success) throw new Error(`sign-in failed: ${result.error.message}`);
}
