/*
 * Runs the resident record screen inside the whole app against a test server. Each test signs in
 * both accounts, reaches the screen by navigation and, except for the display test, works through
 * the delete dialog. Results are read from the requests the server received, the focused route and
 * the stores, so the order of the sign-out steps is checked as well as what is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/api';
import { standInForTests, storeSession } from '@/testing/residentStandIn';
import { NavigationService } from '@/core/navigation';
import i18n from '@/i18n';
import { focusedPath, renderApp, routesAt, settle } from '@/testing/appTree';
import { push } from '@/platform/push';
import { kvStore } from '@/platform/storage';
import { useSmarthomeAuthStore } from '@/smarthome/stores';
import { expectConsoleError } from '@jest-support/consoleGuard';

const server = standInForTests();

// The tests look up texts such as "Delete" and "Cancel", so the language must be fixed before the
// first render.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('vi'));
afterEach(() => jest.restoreAllMocks());

async function openResidentInfo() {
  const session = storeSession(server);
  // Signs in the second account as well, so the deletion test can show that it is cleared too.
  useSmarthomeAuthStore.getState().loginResponse({ access_token: 'a', refresh_token: 'r' });
  await renderApp();
  act(() => NavigationService.navigate('User', { screen: 'ResidentInfo' }));
  await screen.findByTestId('screen-ResidentInfo');
  // The tabs' own start-up requests (badges) answer first.
  await settle();
  return session.user;
}

/**
 * Checking the message proves the dialog is open before a test presses one of its buttons.
 */
const askToDelete = () => {
  fireEvent.press(screen.getByTestId('resident-delete'));
  expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();
};
// The tab's own background requests (badges, push registration) are left aside.
const accountRequests = () =>
  server.requests.filter(
    ({ path }) => path === '/notification/unregister' || path.startsWith('/users/'),
  );
/**
 * Reads the saved copy rather than the store in memory; with nothing saved, parsing "null" gives
 * `null`.
 */
const storedAuth = () => JSON.parse(kvStore.getString('auth-storage') ?? 'null');

it('shows the stored record read-only, with the job always empty', async () => {
  await openResidentInfo();
  expect(screen.getByDisplayValue('Nguyễn Văn An').props.editable).toBe(false);
  expect(screen.getByDisplayValue('20/05/1990')).toBeTruthy();
  expect(screen.getByDisplayValue('Owner')).toBeTruthy();
  expect(screen.queryByTestId('resident-relationship')).toBeNull();
  expect(screen.getByPlaceholderText('Job').props.value).toBe('');
});

it('stops push delivery, deletes the account, then forgets both accounts at "Login" alone', async () => {
  const user = await openResidentInfo();
  const steps: string[] = [];
  // `push` returns the new length, so `void` makes the mock return nothing.
  jest.spyOn(push, 'logout').mockImplementation(() => void steps.push('push logout'));
  askToDelete();
  fireEvent.press(screen.getByText('Delete'));
  fireEvent.press(screen.getByText('Delete')); // ignored while the first runs

  await waitFor(() => expect(focusedPath()).toEqual(['Auth', 'Login']));
  expect(routesAt('Auth')).toEqual([{ name: 'Login', focused: true }]);
  // Compares the whole list, so the order, the bodies and any repeated request all count; a second
  // run started by the second press would show here.
  expect(accountRequests().map(({ method, path, body }) => [method, path, body])).toEqual([
    ['POST', '/notification/unregister', { oneSignalId: user.id }],
    ['DELETE', `/users/${user.id}`, {}],
  ]);
  expect(steps).toEqual(['push logout']);
  expect(server.db.users.has(user.id)).toBe(false);
  expect(useAuthStore.getState()).toMatchObject({
    token: null,
    user: null,
    isAuthenticated: false,
  });
  // Clearing the store in memory is not enough: a token left in storage could bring the session
  // back at the next start.
  expect(storedAuth().state.token).toBeNull();
  expect(useSmarthomeAuthStore.getState().isAuthenticated).toBe(false);
});

it('closes the dialog and stays signed in when the deletion fails', async () => {
  const user = await openResidentInfo();
  // The path ties the failure to the deletion request, so another request does not use it up.
  server.failNext(1, { kind: 'serverError' }, `/users/${user.id}`);
  askToDelete();
  fireEvent.press(screen.getByText('Delete'));
  await waitFor(() =>
    expect(screen.queryByText('Are you sure you want to delete your account?')).toBeNull(),
  );
  expect(focusedPath()).toEqual(['Main', 'User', 'ResidentInfo']);
  // Both sides must still hold the resident: the app's store and the server.
  expect(useAuthStore.getState().user?.id).toBe(user.id);
  expect(server.db.users.has(user.id)).toBe(true);
});

it('deletes nothing once the back end has signed the resident out', async () => {
  // The failed unregistration is expected to log this error, so the spy is in place before
  // anything runs.
  const logged = expectConsoleError('Error removing notification token');
  await openResidentInfo();
  server.failNext(1, { kind: 'userNotFound' }, '/notification/unregister');
  askToDelete();
  fireEvent.press(screen.getByText('Delete'));
  // Being signed out by the back end ends at "Welcome", while a completed deletion ends at
  // "Login".
  await waitFor(() => expect(focusedPath()).toEqual(['Auth', 'Welcome']));
  // Lets late requests arrive first; otherwise a deletion still on its way would go unnoticed by
  // the check for none.
  await settle();
  expect(accountRequests().filter(({ method }) => method === 'DELETE')).toHaveLength(0);
  expect(logged).toHaveBeenCalledWith('Error removing notification token', expect.anything());
});

it('cancels without a request', async () => {
  await openResidentInfo();
  askToDelete();
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByText('Are you sure you want to delete your account?')).toBeNull();
  expect(accountRequests()).toHaveLength(0);
});
