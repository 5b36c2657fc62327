/*
 * Checks where the app lands at a cold start, with and without a stored token and with a launch
 * link. `coldStart` leaves the session in storage only and begins reading it back without waiting,
 * so each render has to cope with a state that is not there yet. The resulting route path is then
 * compared with the expected one, from the root down to the focused screen.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { standInForTests, storeSession } from '@/testing/residentStandIn';
import { useAuthStore } from '@/api/useAuthStore';
import { kvStore } from '@/platform/storage';
import { focusedPath, renderApp, routesAt } from '@/testing/appTree';

const server = standInForTests();

/** A session (or none) only in storage, being read back as at a cold start: unawaited. */
function coldStart(signedIn: boolean) {
  // Clears what an earlier test left in memory. It has to come first: the persisted store writes
  // each change to storage, so a later logout would overwrite the session stored below.
  useAuthStore.getState().logout();
  if (signedIn) {
    const { accessToken, refreshToken, user } = server.signIn();
    // The store's persistence reads an envelope of `state` and `version`; the version has to match
    // the store's for the state to be taken over as it is.
    const state = { token: accessToken, refreshToken, user, isAuthenticated: true };
    kvStore.set('auth-storage', JSON.stringify({ state, version: 0 }));
  }
  // Deliberately not awaited, so that rendering starts while the read is still pending.
  void useAuthStore.persist.rehydrate();
}

const launchWith = (url: string | null) =>
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);

afterEach(() => jest.restoreAllMocks());

describe('first root route', () => {
  it.each([
    ['no stored token', false, ['Auth', 'Welcome']],
    ['a stored token', true, ['Main', 'HomeStack', 'Home']],
  ])('with %s', async (_case, signedIn, path) => {
    coldStart(signedIn);
    await renderApp();
    expect(focusedPath()).toEqual(path);
    expect(screen.getByTestId(`screen-${path[path.length - 1]}`)).toBeTruthy();
  });

  it('shows the four tabs in order', async () => {
    coldStart(true);
    await renderApp();
    expect(routesAt('Main').map((route) => route.name)).toEqual([
      'HomeStack',
      'Blog',
      'SmartHomeTab',
      'User',
    ]);
    for (const tab of ['HomeStack', 'Blog', 'SmartHomeTab', 'User']) {
      expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    }
  });

  it('is not moved by a later change of the token', async () => {
    coldStart(false);
    await renderApp();
    // Signing in after the start changes the store only; moving to the tabs is left to an explicit
    // navigation.
    await act(async () => {
      storeSession(server);
    });
    expect(screen.getByTestId('screen-Welcome')).toBeTruthy();
    expect(focusedPath()).toEqual(['Auth', 'Welcome']);
  });
});

describe('launch link', () => {
  // Links into the account stack open with or without a token, links under "Main" only with one,
  // and an unknown link gives the same start as no link.
  it.each([
    ['myapp://auth/register', true, ['Auth', 'Register']],
    ['myapp://auth/login', false, ['Auth', 'Login']],
    ['https://resident.norv.example/auth', true, ['Auth', 'Welcome']],
    ['myapp://Main', true, ['Main', 'HomeStack', 'Home']],
    ['myapp://Main/notifications/detail/5', true, ['Main', 'HomeStack', 'NotificationsDetail']],
    // "Main" needs a stored token; a visitor lands in the account stack.
    ['myapp://Main', false, ['Auth', 'Welcome']],
    ['myapp://Main/notifications/detail/5', false, ['Auth', 'Welcome']],
    ['myapp://nowhere', true, ['Main', 'HomeStack', 'Home']],
  ])('%s (signed in: %s)', async (url, signedIn, path) => {
    // Set up before rendering, since the link is asked for during the start.
    launchWith(url);
    coldStart(signedIn);
    await renderApp();
    expect(focusedPath()).toEqual(path);
  });

  it('opens a notification above the home screen', async () => {
    launchWith('myapp://Main/notifications/detail/5');
    coldStart(true);
    await renderApp();
    // "Home" lies beneath although the link names only the detail, so going back has somewhere to
    // go. The id is the string "5", as it is cut from the URL's path.
    expect(routesAt('Main', 'HomeStack')).toEqual([
      { name: 'Home' },
      { name: 'NotificationsDetail', params: { id: '5' }, focused: true },
    ]);
  });
});
