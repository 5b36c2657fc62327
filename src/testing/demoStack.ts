// Test support for the developer demo stack: the app opened at one of its pages, the demo's own
// client pointed at the stand-in cloud (or at another one the test starts).
import { act, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { NavigationService } from '@/core/navigation';
import type { DemoRouteName } from '@/routes/routeNames';
import { createApiClient } from '@/smarthome/api';
import { renderApp } from './appTree';
import { testClientConfig } from './smarthomeCloud';
import { smartHomeStandIns } from './smarthomeTab';

/** The smart-home stand-ins, with the demo's cloud settings on the stand-in cloud. */
export function demoStandIns() {
  const standIns = smartHomeStandIns();
  beforeAll(() => {
    config.smarthomeDemoUrl = standIns.cloud.restUrl;
    config.smarthomeDemoSocketUrl = standIns.cloud.socketUrl;
  });
  // The page's client outlives it: each test starts from one on the stand-in.
  beforeEach(() => {
    createApiClient(
      testClientConfig(standIns.cloud.restUrl, { socketUrl: standIns.cloud.socketUrl }),
    );
  });
  return standIns;
}

/** Renders the app (a visitor at Welcome) and sends the root navigator to "DemoStack". */
export async function openDemo(page?: DemoRouteName) {
  await renderApp();
  act(() => NavigationService.navigate('DemoStack', page ? { screen: page } : undefined));
  return screen.findByTestId(`screen-${page ?? 'SmartHomeDemo'}`);
}
