import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { standInForTests } from '@/testing/residentStandIn';
import { useAuthStore } from '@/api/useAuthStore';
import type { Fault } from '@devserver/resident';
import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/types';
import { focusedPath, routesAt, settle } from '@/testing/appTree';
import { kvStore } from '@/platform/storage';
import { expectConsoleError } from '@jest-support/consoleGuard';
import { openAt, pressWhenEnabled, typeInto } from '@/testing/screenActions';

const server = standInForTests();

/**
 * Filtered by path because the tabs send requests of their own after a successful sign-in.
 */
const loginRequests = () => server.requests.filter((request) => request.path === '/auth/login');

async function signInWith(phone: string, password: string) {
  await openAt('Login');
  typeInto('login-phone', phone);
  typeInto('login-password', password);
  await pressWhenEnabled('login-submit');
}

it('signs in: the account stack gives way to Main and the session is stored', async () => {
  // The spaces around the number are deliberate: the request must carry +84901234567, without them
  // and with 0 replaced by +84.
  await signInWith(' 0901234567 ', 'Resident@123');
  await waitFor(() => expect(focusedPath()).toEqual(['Main', 'HomeStack', 'Home']));
  await settle(); // the tabs' first requests

  // Main is the only root route, so the account screens cannot be reached by going back.
  expect(routesAt().map((route) => route.name)).toEqual(['Main']);
  expect(loginRequests().map((request) => request.body)).toEqual([
    { phone: '+84901234567', password: 'Resident@123' },
  ]);
  const { token, refreshToken, user } = useAuthStore.getState();
  expect(user?.phone).toBe('+84901234567');
  const stored = JSON.parse(kvStore.getString('auth-storage') ?? '{}');
  expect(stored).toEqual({
    state: { token, refreshToken, user, isAuthenticated: true },
    version: 0,
  });
  // Needed beside the comparison above, which would also hold if both tokens were null in the
  // store and in the saved entry.
  expect(token && refreshToken).toBeTruthy();
});

describe('a refused sign-in keeps the form and shows what the server said', () => {
  it.each<[string, string, string, TranslationKey]>([
    ['an unknown phone', '0999999999', 'Resident@123', 'login.phoneNotFound'],
    ['a wrong password', '0901234567', 'Wrong@1234', 'login.loginError'],
  ])('%s', async (_case, phone, password, banner) => {
    // A refused sign-in logs this error, so the test declares it as expected.
    expectConsoleError('Login error:');
    await signInWith(phone, password);
    expect(await screen.findByText(i18n.t(banner))).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('login.error'))).toBeOnTheScreen();
    expect(focusedPath()).toEqual(['Auth', 'Login']);
    // The phone is still there as typed, in its local form and not in the +84 form that was sent.
    expect(screen.getByTestId('login-phone').props.value).toBe(phone);
    expect(useAuthStore.getState().token).toBeNull();
  });

  // A function, so that the session is created while a test runs and not when the table is built.
  // The faults below are functions for the same reason.
  const session = () => server.signIn();
  it.each<[string, () => Fault]>([
    ['a server error', () => ({ kind: 'serverError' })],
    ['a 2xx answer without tokens', () => ({ kind: 'answer', body: { status: 'success' } })],
    [
      'a 2xx answer whose status is not "success"',
      () => ({ kind: 'answer', body: { status: 'error', data: session() } }),
    ],
    [
      'a 2xx answer missing the refresh token',
      () => ({
        kind: 'answer',
        body: { status: 'success', data: { ...session(), refreshToken: '' } },
      }),
    ],
    [
      'a 2xx answer whose tokens are not text',
      () => ({
        kind: 'answer',
        body: { status: 'success', data: { ...session(), accessToken: 123, refreshToken: {} } },
      }),
    ],
  ])('%s: no banner, nothing stored, still on Login', async (_case, fault) => {
    // The server error's refused request is logged; the 2xx answers log nothing.
    expectConsoleError('Login error:');
    // Bound to the sign-in path, so that no other request can use up the fault.
    server.failNext(1, fault(), '/auth/login');
    await signInWith('0901234567', 'Resident@123');
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    // Without this pause the checks below could pass before the answer had been handled, as they
    // look for things that must not happen.
    await settle();
    expect(screen.queryByText(i18n.t('login.error'))).toBeNull();
    expect(focusedPath()).toEqual(['Auth', 'Login']);
    expect(useAuthStore.getState().token).toBeNull();
  });
});

it('offline, a press shows the network banner and sends nothing', async () => {
  // The mocked answer serves a single call, the next one to fetch, so later tests are not left
  // offline.
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
    type: 'none',
    isConnected: false,
    isInternetReachable: false,
  } as Awaited<ReturnType<typeof NetInfo.fetch>>);
  await signInWith('0901234567', 'Resident@123');
  expect(await screen.findByText(i18n.t('login.networkError'))).toBeOnTheScreen();
  expect(loginRequests()).toHaveLength(0);
});

it('ignores a second press while the sign-in runs', async () => {
  // The 300 ms delay keeps the first sign-in running while the two extra presses below are made;
  // signInWith has already made the first.
  server.failNext(1, { kind: 'delay', ms: 300 }, '/auth/login');
  await signInWith('0901234567', 'Resident@123');
  fireEvent.press(screen.getByTestId('login-submit'));
  fireEvent.press(screen.getByTestId('login-submit'));
  await waitFor(() => expect(focusedPath()[0]).toBe('Main'));
  await settle(); // the tabs' first requests
  expect(loginRequests()).toHaveLength(1);
});

it('shows the first failing rule of each field once it was left', async () => {
  await openAt('Login');
  // Reads the text of a field's error line, or undefined when there is none.
  const error = (field: string) => screen.queryByTestId(`${field}-error`)?.props.children;
  typeInto('login-phone', '');
  expect(await screen.findByText(i18n.t('login.phoneRequired'))).toBeOnTheScreen();
  // Nine digits without the leading 0 are refused; the same number with the 0, typed further down,
  // clears the error.
  typeInto('login-phone', '912345678');
  await waitFor(() => expect(error('phone')).toBe(i18n.t('login.phoneError')));
  // Long enough, with both cases and digits but no special character, and still refused.
  typeInto('login-password', 'Longenough1234');
  await waitFor(() => expect(error('password')).toBe(i18n.t('login.passwordError')));
  typeInto('login-phone', '0912345678');
  await waitFor(() => expect(screen.queryByTestId('phone-error')).toBeNull());
});

it('switches the interface language from the switch', async () => {
  await openAt('Login');
  // Searches inside the switch alone, so that the same label in the open list is not matched.
  const switchLabel = (label: string) =>
    within(screen.getByTestId('language-switch')).getByText(label);
  expect(switchLabel('VIE')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('language-switch'));
  fireEvent.press(screen.getByTestId('language-en'));
  expect(await screen.findByText(i18n.t('login.subtitle', { lng: 'en' }))).toBeOnTheScreen();
  expect(switchLabel('ENG')).toBeOnTheScreen();
  expect(JSON.parse(kvStore.getString('language-storage') ?? '{}').state.language).toBe('en');
  // Switching back shows that the list can be opened again, and leaves the shared store in
  // Vietnamese.
  fireEvent.press(screen.getByTestId('language-switch'));
  fireEvent.press(screen.getByTestId('language-vi'));
  expect(await screen.findByText(i18n.t('login.subtitle', { lng: 'vi' }))).toBeOnTheScreen();
  // the list's closing animation
  await waitFor(() =>
    expect(screen.getByTestId('language-list')).toHaveProp('pointerEvents', 'none'),
  );
});
