/*
 * Drives the user tab through the whole rendered app against a local test server: profile card,
 * menu, sign-out, password change and theme choice. A typical test stores a session, opens the
 * tab, presses entries by test id, then checks the focused route, the banners, the requests the
 * server received and what the stores persisted. The server and the banner list are shared by the
 * tests in the file. The session has to be stored before the app renders, so that it starts signed
 * in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import WebSocket from 'ws';

import { standInForTests, storeSession } from '@/testing/residentStandIn';
import { useAuthStore, type ResidentUser } from '@/api';
import { NavigationService } from '@/core/navigation';
import i18n from '@/i18n';
import { focusedPath, renderApp, routesAt, settle } from '@/testing/appTree';
import { kvStore } from '@/platform/storage';
import { useSmarthomeAuthStore } from '@/smarthome/stores';
import { darkTheme, lightTheme } from '@/theme';
import { useThemeStore } from '@/core/stores';
import { listenForBanners, recordBanners } from '@/testing/banners';
import { displayNameOf, joinedLineOf } from '../profile/profile';

const server = standInForTests();
const banners = recordBanners();

beforeAll(async () => {
  // The browser build's push client, which the tree uses here, talks to the stand-in over it.
  (globalThis as { WebSocket: unknown }).WebSocket = WebSocket;
  // The assertions below compare literal English texts, so the language has to be fixed before the
  // first render.
  await i18n.changeLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

const t = i18n.getFixedT('en');
/**
 * The given fields are spread last, so an explicit phone: undefined removes the default number
 * instead of keeping it.
 */
const resident = (fields: Partial<ResidentUser>) =>
  ({ phone: '+84901234567', ...fields }) as ResidentUser;

describe('profile card values', () => {
  // The fallback name ends in the last four digits of the phone: '+84901234567' and the number
  // 901234567 both give "User 4567". A value that is neither text nor number adds nothing after
  // "User ".
  it.each([
    ['a full name', { fullName: 'Nguyễn Văn An' }, 'Nguyễn Văn An'],
    ['no full name', { fullName: '' }, 'User 4567'],
    ['neither name nor phone', { phone: undefined }, 'User '],
    ['a name and a phone that are no text', { fullName: {}, phone: 901234567 }, 'User 4567'],
    ['a phone that is an object', { phone: {} }, 'User '],
  ])('show %s', (_case, fields, name) => {
    expect(displayNameOf(resident(fields as Partial<ResidentUser>), t)).toBe(name);
  });

  // Noon on the 15th stays in March whatever zone the tests run in; month index 2 is March.
  it.each([
    ['a March date', { createdAt: new Date(2024, 2, 15, 12).toISOString() }, 'Joined from 03/2024'],
    ['no date', { createdAt: undefined }, 'Joined from '],
    ['an unreadable date', { createdAt: 'soon' }, 'Joined from '],
  ])('show the month of joining for %s', (_case, fields, line) => {
    expect(joinedLineOf(resident(fields as Partial<ResidentUser>), t)).toBe(line);
  });
});

/**
 * Expects a stored session, since the User tab belongs to the signed-in tree. The steps keep this
 * order because navigation needs the rendered tree.
 */
async function openUserTab() {
  await renderApp();
  listenForBanners(banners);
  act(() => NavigationService.navigate('User'));
  await screen.findByTestId('screen-UserProfile');
  await settle(); // the tab switch and the connection check of the new tab
}

it('shows the card, the menu in order and the installed version', async () => {
  storeSession(server);
  await openUserTab();
  expect(screen.getByText(useAuthStore.getState().user?.fullName ?? '')).toBeTruthy();
  // The pattern picks up whatever test id starts with "menu-", in tree order, so an added, missing
  // or moved entry fails here.
  expect(screen.getAllByTestId(/^menu-/).map((entry) => entry.props.testID)).toEqual([
    'menu-resident',
    'menu-addAccount',
    'menu-changePassword',
    'menu-changeTheme',
    'menu-changeLanguage',
    'menu-logout',
  ]);
  // The device-info mock's version name.
  expect(await screen.findByText(/^Version : \S+$/)).toBeTruthy();
  // Checked after the version line has arrived; before that the absence would prove nothing. It
  // shows that the version drawn is not this fixed text.
  expect(screen.queryByText('Version : 2.4.5')).toBeNull();

  // Two presses and a long press on the version line reveal the debug bubble.
  const versionLine = screen.getByTestId('version-line');
  // The bubble must be absent first, or finding it after the gesture would not show that the
  // gesture revealed it.
  expect(screen.queryByTestId('debug-bubble')).toBeNull();
  fireEvent.press(versionLine);
  fireEvent.press(versionLine);
  fireEvent(versionLine, 'longPress');
  expect(await screen.findByTestId('debug-bubble')).toBeTruthy();

  fireEvent.press(screen.getByTestId('menu-addAccount'));
  expect(focusedPath()).toEqual(['Main', 'User', 'AddAccount']);
  // Going back returns to the profile, which holds the edit button pressed next.
  fireEvent.press(screen.getByTestId('header-back'));
  fireEvent.press(screen.getByTestId('profile-edit'));
  expect(focusedPath()).toEqual(['Main', 'User', 'UserDetail']);
  await settle(); // the connection check of the opened screen
});

describe('sign-out', () => {
  // A function, not a constant, so that the request log is filtered at the moment of the check.
  const unregistrations = () =>
    server.requests.filter((request) => request.path === '/notification/unregister');

  it('unregisters, lands on "Login" alone and forgets both accounts', async () => {
    const { user } = storeSession(server);
    // The smart-home account has a store and tokens of its own, so it is signed in separately to
    // show that one sign-out clears both.
    useSmarthomeAuthStore.getState().loginResponse({ access_token: 'a', refresh_token: 'r' });
    await openUserTab();
    // The push handler links this device to the push service.
    const device = await server.push.waitForDevice();
    // The link has to exist before signing out; otherwise the later wait for false would pass
    // without anything having been unlinked.
    await waitFor(() => expect(server.push.logins.has(device)).toBe(true));

    fireEvent.press(screen.getByTestId('menu-logout'));
    expect(screen.getByText('Do you want to log out of the app?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Do you want to log out of the app?')).toBeNull();

    // The 200 ms delay keeps the unregistration open long enough for the second Confirm and the
    // route check to happen while it runs.
    server.failNext(1, { kind: 'delay', ms: 200 }, '/notification/unregister');
    fireEvent.press(screen.getByTestId('menu-logout'));
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Confirm')); // ignored while the first runs
    expect(focusedPath()[0]).toBe('Main'); // still waiting for the back end
    await screen.findByTestId('screen-Login');

    // The list has exactly one body, which also proves that the second Confirm sent nothing.
    expect(unregistrations().map((request) => request.body)).toEqual([{ oneSignalId: user.id }]);
    // "Main" is gone from the root and "Login" stands alone, so there is no signed-in screen to go
    // back to.
    expect(routesAt().map((route) => route.name)).toEqual(['Auth']);
    expect(routesAt('Auth').map((route) => route.name)).toEqual(['Login']);
    await waitFor(() => expect(server.push.logins.has(device)).toBe(false));
    // Compared whole, so a leftover token or user in storage would fail the test.
    expect(JSON.parse(kvStore.getString('auth-storage') ?? '')).toEqual({
      state: { token: null, refreshToken: null, user: null, isAuthenticated: false },
      version: 0,
    });
    expect(useSmarthomeAuthStore.getState().isAuthenticated).toBe(false);
    await waitFor(() =>
      expect(JSON.parse(kvStore.getString('smarthome-auth-storage') ?? '')).toMatchObject({
        state: { isAuthenticated: false },
      }),
    );
  });
});

describe('password change', () => {
  const NEW_PASSWORD = 'Changed@456';

  async function openChangePassword() {
    storeSession(server);
    await openUserTab();
    fireEvent.press(screen.getByTestId('menu-changePassword'));
    await screen.findByTestId('screen-ChangePassword');
  }

  // confirm defaults to the new password, so a test passes a third value only when the two should
  // differ.
  function fill(old: string, next: string, confirm = next) {
    fireEvent.changeText(screen.getByTestId('change-old'), old);
    fireEvent.changeText(screen.getByTestId('change-new'), next);
    fireEvent.changeText(screen.getByTestId('change-confirm'), confirm);
  }

  const save = () => screen.getByTestId('ChangePassword-submit');
  const changeRequests = () =>
    server.requests.filter((request) => request.path === '/users/change-password');

  // Each row breaks one condition and keeps the others valid, so a failure points to the check
  // that went missing.
  it.each([
    ['an empty old password', '', NEW_PASSWORD, NEW_PASSWORD],
    ['a weak new password', 'Resident@123', 'weakpass', 'weakpass'],
    ['a different confirmation', 'Resident@123', NEW_PASSWORD, 'Changed@457'],
  ])('keeps Save disabled with %s', async (_case, old, next, confirm) => {
    await openChangePassword();
    fill(old, next, confirm);
    await waitFor(() => expect(save()).toBeDisabled());
    fireEvent.press(save());
    // Lets pending promises finish, so a request sent by the press would have a chance to show up
    // before the count.
    await act(async () => undefined);
    expect(changeRequests()).toHaveLength(0);
  });

  it('shows the checklist while the new password breaks the rule', async () => {
    await openChangePassword();
    fireEvent.changeText(screen.getByTestId('change-new'), 'abc');
    expect(screen.getByTestId('password-criteria')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('change-new'), NEW_PASSWORD);
    expect(screen.queryByTestId('password-criteria')).toBeNull();
  });

  it('reports a wrong old password and keeps the form', async () => {
    await openChangePassword();
    // The wrong password still satisfies the form, so Save becomes enabled and the refusal comes
    // from the server's answer.
    fill('Wrong@1234', NEW_PASSWORD);
    await waitFor(() => expect(save()).toBeEnabled());
    await act(async () => fireEvent.press(save()));
    // toEqual on a list of one also fails when a second banner appears.
    await waitFor(() =>
      expect(banners).toEqual([
        expect.objectContaining({
          type: 'error',
          title: 'Error',
          message: 'The old password is incorrect. Please try again!',
          displayTime: 1500,
        }),
      ]),
    );
    expect(focusedPath()).toEqual(['Main', 'User', 'ChangePassword']);
    expect(screen.getByTestId('change-old').props.value).toBe('Wrong@1234');
  });

  it('changes it, trimmed, and lands on the home tab still signed in', async () => {
    await openChangePassword();
    const { token } = useAuthStore.getState();
    // The confirmation takes the same trailing space as the new password, so the two match before
    // trimming as well as after.
    fill(' Resident@123 ', `${NEW_PASSWORD} `);
    await waitFor(() => expect(save()).toBeEnabled());
    await act(async () => fireEvent.press(save()));
    await screen.findByTestId('screen-Home');
    await settle(); // the home tab's first requests

    expect(changeRequests().map((request) => request.body)).toEqual([
      { oldPassword: 'Resident@123', newPassword: NEW_PASSWORD },
    ]);
    expect(banners).toEqual([
      expect.objectContaining({ type: 'success', message: 'Change password successfully' }),
    ]);
    expect(focusedPath()).toEqual(['Main', 'HomeStack', 'Home']);
    expect(routesAt().map((route) => route.name)).toEqual(['Main']);
    // The token is the one read before the change, so the session went on without a new sign-in.
    expect(useAuthStore.getState().token).toBe(token);
    expect(server.db.userByPhone('+84901234567')?.password).toBe(NEW_PASSWORD);
  });

  it('does not call an answer other than "success" a change', async () => {
    await openChangePassword();
    // HTTP status 200 with 'error' in the body: a check of the HTTP status alone would take this
    // for a success.
    server.failNext(
      1,
      { kind: 'answer', status: 200, body: { status: 'error', message: 'Password not changed' } },
      '/users/change-password',
    );
    fill('Resident@123', NEW_PASSWORD);
    await waitFor(() => expect(save()).toBeEnabled());
    await act(async () => fireEvent.press(save()));
    await waitFor(() => expect(changeRequests()).toHaveLength(1));
    // Nothing on screen marks the end of this case, so the test gives the answer 100 ms to arrive
    // before checking that no banner came.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(banners).toEqual([]);
    expect(focusedPath()).toEqual(['Main', 'User', 'ChangePassword']);
  });
});

describe('theme choice', () => {
  const background = () =>
    StyleSheet.flatten(screen.getByTestId('screen-ChangeTheme').props.style).backgroundColor;
  // Gives the first checked row, or undefined, and would miss a second one; the count of
  // 'theme-mark' below covers that.
  const markedRow = () =>
    ['auto', 'light', 'dark'].find(
      (code) => screen.getByTestId(`theme-${code}`).props.accessibilityState?.checked,
    );

  async function openChangeTheme() {
    await openUserTab();
    fireEvent.press(screen.getByTestId('menu-changeTheme'));
    await screen.findByTestId('screen-ChangeTheme');
  }

  it('marks the stored mode, redraws in the one chosen and keeps it across a restart', async () => {
    storeSession(server);
    useThemeStore.getState().setMode('auto');
    await openChangeTheme();
    expect(markedRow()).toBe('auto');
    expect(screen.getAllByTestId('theme-mark')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('theme-dark'));
    expect(markedRow()).toBe('dark');
    expect(background()).toBe(darkTheme.colors.bg.bgPrimary);
    expect(JSON.parse(kvStore.getString('theme-storage') ?? '')).toEqual({
      state: { mode: 'dark' },
      version: 0,
    });

    // A restart: the tree goes, the store starts from its default and reads the stored value.
    screen.unmount();
    // Copied first because setState on a persisted store writes to storage too: setting 'light'
    // replaces the saved 'dark'. The copy is put back before rehydrating, so 'dark' afterwards can
    // come from storage alone.
    const stored = kvStore.getString('theme-storage') ?? '';
    useThemeStore.setState({ mode: 'light' });
    kvStore.set('theme-storage', stored);
    await act(() => useThemeStore.persist.rehydrate());
    // Renders a fresh tree; the session stored at the start of the test still applies.
    await openChangeTheme();
    expect(markedRow()).toBe('dark');
    expect(background()).toBe(darkTheme.colors.bg.bgPrimary);

    // Switching to light shows that the restored store still takes a new choice and redraws.
    fireEvent.press(screen.getByTestId('theme-light'));
    expect(background()).toBe(lightTheme.colors.bg.bgPrimary);
  });
});
