/*
 * Walks the smart home stack through the app's own navigation service and checks the focused path
 * and the tab bar. One test visits each detail route and comes back, the other asks for a name
 * that is not registered. Both begin by opening the tab.
 */
import { act, screen } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation';
import { SmartHomeRouteNames } from '@/routes/routeNames';
import { focusedPath, tabBarHidden } from '@/testing/appTree';
import { openSmartHomeTab, smartHomeStandIns } from '@/testing/smarthomeTab';
import { expectConsoleError } from '@jest-support/consoleGuard';

const { resident } = smartHomeStandIns();

/**
 * Leaves out the stack's first screen and two names that the walk below does not visit.
 */
const DETAIL_ROUTES = Object.values(SmartHomeRouteNames).filter(
  (name) => !['SmartHome', 'IrScreen', 'SpeakerScreen'].includes(name),
);

it('opens on "SmartHome" with the tab bar; each detail route hides it until going back', async () => {
  await openSmartHomeTab(resident);
  expect(focusedPath()).toEqual(['Main', 'SmartHomeTab', 'SmartHome']);
  expect(tabBarHidden()).toBe(false);
  // Guards the loop: a shorter or empty list would otherwise pass unnoticed.
  expect(DETAIL_ROUTES).toHaveLength(9);
  for (const name of DETAIL_ROUTES) {
    const device = { devid: 'dev-1', name: 'Đèn', type: 'LIGHT' };
    act(() => NavigationService.navigate(name, { device }));
    expect(await screen.findByTestId(`screen-${name}`)).toBeOnTheScreen();
    expect(tabBarHidden()).toBe(true);
    act(() => NavigationService.goBack());
    expect(focusedPath()).toEqual(['Main', 'SmartHomeTab', 'SmartHome']);
    expect(tabBarHidden()).toBe(false);
  }
});

it('stays put on a route no navigator registers', async () => {
  await openSmartHomeTab(resident);
  // Announced before navigating, since the error is logged during that call.
  expectConsoleError('The action \'NAVIGATE\' with payload {"name":"IrScreen"');
  act(() => NavigationService.navigate('IrScreen', { device: { devid: 'ir' } }));
  expect(focusedPath()).toEqual(['Main', 'SmartHomeTab', 'SmartHome']);
});
