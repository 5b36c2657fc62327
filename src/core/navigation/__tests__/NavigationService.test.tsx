/*
 * Drives NavigationService through a real container with an account stack nested in a root stack,
 * and checks the resulting navigation state. The first group has no container mounted, so actions
 * must warn and queries must give empty answers. The second mounts one on the shared
 * navigationRef, after which the same calls act on it. The last tests cover the link settings.
 */
import { NavigationContainer, getStateFromPath } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { linking } from '../linking';
import { holdsEndedRoute, NavigationService, navigationRef } from '../NavigationService';

/**
 * One spy for the whole file, which also keeps the expected warnings out of the output. Only its
 * recorded calls are cleared, so each test counts from zero.
 */
const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
beforeEach(() => warnings.mockClear());

describe('before the container is ready', () => {
  // The calls are wrapped in functions so that they run inside their test, after the warnings were
  // cleared, and not while the table is built.
  test.each([
    [
      'navigate',
      () => NavigationService.navigate('Login'),
      'Navigator not ready, navigate action ignored or queue it.',
    ],
    ['goBack', () => NavigationService.goBack(), 'Navigator not ready or cannot go back.'],
    [
      'resetStack',
      () => NavigationService.resetStack('Main'),
      'Navigator not ready, resetStack action ignored.',
    ],
    [
      'resetRoot',
      () => NavigationService.resetRoot({ routes: [] }),
      'Navigator not ready, resetRoot action ignored.',
    ],
    ['push', () => NavigationService.push('Login'), 'Navigator not ready, push action ignored.'],
    [
      'replace',
      () => NavigationService.replace('Login'),
      'Navigator not ready, replace action ignored.',
    ],
    [
      'setParams',
      () => NavigationService.setParams({ a: 1 }),
      'Navigator not ready, setParams action ignored.',
    ],
  ])('%s warns and does nothing', (_name, call, text) => {
    call();
    expect(warnings).toHaveBeenCalledTimes(1);
    expect(warnings.mock.calls[0][0]).toBe(`[NavigationService] ${text}`);
  });

  test('queries answer without warning', () => {
    expect(NavigationService.isReady()).toBe(false);
    expect(NavigationService.canGoBack()).toBe(false);
    expect(NavigationService.getCurrentRouteName()).toBeUndefined();
    // Asking the navigator directly is avoided until it is ready; undefined stands for no current
    // route.
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
    expect(warnings).not.toHaveBeenCalled();
  });
});

describe('once ready', () => {
  const Root = createNativeStackNavigator();
  const Account = createNativeStackNavigator();
  const Plain = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  const AccountStack = () => (
    <Account.Navigator>
      <Account.Screen name="Welcome" component={Plain} />
      <Account.Screen name="Login" component={Plain} />
      <Account.Screen name="ForgotPassword" component={Plain} />
    </Account.Navigator>
  );

  // Passing navigationRef to the container is what makes the service ready. With no initial route
  // given, the first screens open: Auth, and Welcome inside it.
  const mount = () =>
    render(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name="Auth" component={AccountStack} />
          <Root.Screen name="Main" component={Plain} />
        </Root.Navigator>
      </NavigationContainer>,
    );

  // A function, because each action produces a new state object and a stored one would show the
  // past.
  const rootState = () => navigationRef.getRootState()!;
  // The account stack's state sits under the first root route, so this is meaningful while Auth
  // comes first.
  const authStack = () => rootState().routes[0].state;

  test('resetStack from inside the account stack resets that stack only', () => {
    mount();
    act(() => NavigationService.navigate('ForgotPassword'));
    // The action names no target, so the focused navigator gets it first. The account stack knows
    // Login and takes the reset, leaving the root stack's Auth route in place.
    act(() => NavigationService.resetStack('Login', { phone: '0901234567' }));
    expect(rootState().routes.map((route) => route.name)).toEqual(['Auth']);
    expect(authStack()?.routes.map((route) => [route.name, route.params])).toEqual([
      ['Login', { phone: '0901234567' }],
    ]);
  });

  test('a reset ends the routes it takes away, and only those', () => {
    mount();
    act(() => NavigationService.navigate('Login'));
    act(() => NavigationService.navigate('ForgotPassword'));
    // Kept as a snapshot of Auth with Welcome, Login and ForgotPassword, the way a browser's
    // history would keep it.
    const inFlow = rootState();
    act(() => NavigationService.goBack());
    // A step back ends nothing.
    expect(holdsEndedRoute(inFlow)).toBe(false);
    // Takes away Welcome and the old Login and adds a Login with a new key. The snapshot holds the
    // removed keys and so counts as ended, while the present state has the same screen name under
    // a key that is not ended.
    act(() => NavigationService.resetStack('Login'));
    expect(holdsEndedRoute(inFlow)).toBe(true);
    expect(holdsEndedRoute(rootState())).toBe(false);
  });

  test('resetStack("Main") resets the root navigator', () => {
    mount();
    act(() => NavigationService.navigate('Login'));
    // The account stack has no screen called Main, so it leaves the reset to its parent, and the
    // root stack replaces Auth.
    act(() => NavigationService.resetStack('Main'));
    expect(rootState()).toMatchObject({ index: 0, routes: [{ name: 'Main' }] });
    expect(NavigationService.getCurrentRouteName()).toBe('Main');
  });

  test('resetRoot takes nested states; push adds a second instance; goBack and setParams', () => {
    mount();
    act(() =>
      NavigationService.resetRoot({
        index: 0,
        routes: [
          { name: 'Auth', state: { index: 1, routes: [{ name: 'Welcome' }, { name: 'Login' }] } },
        ],
      }),
    );
    // The nested index 1 picks the second of the two routes, so Login is focused and Welcome lies
    // beneath it.
    expect(NavigationService.getCurrentRouteName()).toBe('Login');
    act(() => NavigationService.push('Login'));
    expect(authStack()?.routes.map((route) => route.name)).toEqual(['Welcome', 'Login', 'Login']);
    act(() => NavigationService.setParams({ step: 2 }));
    // The params go to the focused route, here the pushed Login, and not to the one below it.
    expect(NavigationService.getCurrentRoute()?.params).toEqual({ step: 2 });
    // Replaces just the top route, so the stack keeps its three entries and going back leads to
    // the first Login.
    act(() => NavigationService.replace('ForgotPassword'));
    expect(authStack()?.routes.map((route) => route.name)).toEqual([
      'Welcome',
      'Login',
      'ForgotPassword',
    ]);
    expect(NavigationService.canGoBack()).toBe(true);
    act(() => NavigationService.goBack());
    expect(NavigationService.getCurrentRouteName()).toBe('Login');
    // Confirms that none of the calls above took the path for a navigator that is not ready.
    expect(warnings).not.toHaveBeenCalled();
  });
});

test.each([
  ['auth', [{ name: 'Auth' }]],
  ['auth/login', [{ name: 'Auth', state: { routes: [{ name: 'Login' }] } }]],
  ['auth/register', [{ name: 'Auth', state: { routes: [{ name: 'Register' }] } }]],
  ['Main', [{ name: 'Main' }]],
])('the link path %p resolves', (path, routes) => {
  // A partial match, because the parser also records the path on the innermost route. "auth/login"
  // yields Login alone inside Auth, with no Welcome beneath it.
  expect(getStateFromPath(path, linking.config)).toMatchObject({ routes });
});

test('prefixes are the app scheme and the web prefix', () => {
  // Only the start of the web prefix is checked, so the host can differ between builds.
  expect(linking.prefixes).toEqual(['myapp://', expect.stringMatching(/^https:\/\//)]);
});
