/*
 * Breaks chosen screens on purpose and checks that the error boundary around each keeps the rest
 * of the app usable. The real screens are wrapped by `mockBreakable`, which throws while that
 * screen's switch in `mockBroken` is on, so a test can break a screen, repair it and press Retry.
 * The cases cover the root of a tab's stack, a screen above it and the account stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { expectConsoleError } from '@jest-support/consoleGuard';
import { NavigationService } from '@/core/navigation';
import { NConsole } from '@/debug/NConsole';
import { focusedPath, renderApp, settle } from '@/testing/appTree';
import { standInForTests, storeSession } from '@/testing/residentStandIn';

// Screens that throw while drawing as long as their switch is on: one at the root of a tab's
// stack, one above it, and the account stack's first.
const mockBroken = { Home: false, Hotline: false, Welcome: false };
/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only if the names begin with "mock", so the prefix has to stay.
 */
function mockBreakable<P extends object>(name: keyof typeof mockBroken, Screen: ComponentType<P>) {
  return function Breakable(props: P) {
    // Read at each draw, not when the screen is wrapped, so a switch takes effect after the mocks
    // are set up.
    if (mockBroken[name]) throw new TypeError(`${name} cannot draw`);
    return <Screen {...props} />;
  };
}
// The other exports of the module stay real; only the one screen is replaced.
jest.mock('@/screens/home', () => {
  const actual = jest.requireActual('@/screens/home');
  return { ...actual, HomeScreen: mockBreakable('Home', actual.HomeScreen) };
});
jest.mock('@/screens/contacts', () => {
  const actual = jest.requireActual('@/screens/contacts');
  return { ...actual, HotlineScreen: mockBreakable('Hotline', actual.HotlineScreen) };
});
jest.mock('@/screens/auth/start', () => {
  const actual = jest.requireActual('@/screens/auth/start');
  return { ...actual, WelcomeScreen: mockBreakable('Welcome', actual.WelcomeScreen) };
});

const server = standInForTests();
let logged: jest.SpyInstance;
beforeEach(() => {
  // Changed in place, because the wrapped screens read this very object.
  Object.assign(mockBroken, { Home: false, Hotline: false, Welcome: false });
  logged = jest.spyOn(NConsole, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Searches inside the error view, so a retry button elsewhere on the screen cannot be pressed by
 * mistake.
 */
const retry = () =>
  fireEvent.press(
    within(screen.getByTestId('screen-error')).getByRole('button', { name: 'Thử lại' }),
  );

it('a tab screen that throws shows the retry view, the other tabs work, Retry draws it', async () => {
  // The caught error also reaches `console.error`, so it is announced before the render that
  // causes it.
  const reported = expectConsoleError('Home cannot draw');
  mockBroken.Home = true;
  storeSession(server);
  await renderApp();
  expect(screen.getByTestId('screen-error')).toBeTruthy();
  expect(screen.queryByTestId('screen-Home')).toBeNull();
  expect(screen.queryByTestId('screen-error-back')).toBeNull(); // nothing beneath it
  expect(reported).toHaveBeenCalled();
  // The log names the route, so the failing screen can be told from the message alone.
  expect(logged).toHaveBeenCalledWith(
    'Screen Home failed to draw:',
    expect.objectContaining({ name: 'TypeError', message: 'Home cannot draw' }),
    expect.any(String),
  );

  fireEvent.press(screen.getByTestId('tab-Blog'));
  expect(await screen.findByTestId('screen-BlogList')).toBeTruthy();
  await settle();
  // Coming back to the tab does not clear the error by itself; the retry view is still there to be
  // pressed.
  fireEvent.press(screen.getByTestId('tab-HomeStack'));
  await settle();
  retry();
  expect(screen.getByTestId('screen-error')).toBeTruthy(); // still broken: drawn and caught again

  // The switch is a plain variable, not React state, so turning it off redraws nothing until Retry
  // is pressed.
  mockBroken.Home = false;
  retry();
  expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  expect(screen.queryByTestId('screen-error')).toBeNull();
  await settle();
});

it('a screen above the first keeps the way back to the screens beneath', async () => {
  expectConsoleError('Hotline cannot draw');
  storeSession(server);
  await renderApp();
  mockBroken.Hotline = true;
  act(() => NavigationService.navigate('Hotline'));
  expect(await screen.findByTestId('screen-error')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
  await settle();
  // Going back removed the failing route from the stack, and the screen beneath was not harmed by
  // it.
  expect(focusedPath()).toEqual(['Main', 'HomeStack', 'Home']);
  expect(screen.getByTestId('screen-Home')).toBeTruthy();
});

it('the account stack is guarded the same way', async () => {
  expectConsoleError('Welcome cannot draw');
  mockBroken.Welcome = true;
  // No session is stored in this test, so the app starts in the account stack, whose first screen
  // is the broken one.
  await renderApp();
  expect(screen.getByTestId('screen-error')).toBeTruthy();
  mockBroken.Welcome = false;
  retry();
  expect(await screen.findByTestId('screen-Welcome')).toBeTruthy();
});
