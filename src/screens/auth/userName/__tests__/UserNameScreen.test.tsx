import { screen, waitFor } from '@testing-library/react-native';

import { standInForTests, storeSession } from '@/testing/residentStandIn';
import { useAuthStore } from '@/api/useAuthStore';
import i18n from '@/i18n';
import { focusedPath, routesAt, settle } from '@/testing/appTree';
import { isEnabled, openAt, pressWhenEnabled, typeInto } from '@/testing/screenActions';

const server = standInForTests();

// Reached right after sign-up: signed in, still in the account stack.
const openSignedIn = () => openAt('UserName', undefined, () => storeSession(server));

it('stores the name trimmed and enters the app at Main alone', async () => {
  await openSignedIn();
  typeInto('user-name', '  Trần Thị Mai ');
  await pressWhenEnabled('user-name-submit');
  await waitFor(() => expect(focusedPath()).toEqual(['Main', 'HomeStack', 'Home']));
  await settle(); // the tabs' first requests

  // Entering the app sends requests of its own, so only those to the profile path are compared.
  const profile = server.requests.filter((request) => request.path === '/users/profile');
  expect(profile).toMatchObject([{ method: 'PUT', body: { fullName: 'Trần Thị Mai' } }]);
  // Main must be the sole root route, so going back cannot return to the name form.
  expect(routesAt().map((route) => route.name)).toEqual(['Main']);
  expect(useAuthStore.getState().user?.fullName).toBe('Trần Thị Mai');
});

it('refuses a name of blanks alone', async () => {
  await openSignedIn();
  typeInto('user-name', '   ');
  // Blanks are trimmed before the length check, so the message is "required" and not the one for
  // invalid characters.
  expect(await screen.findByText(i18n.t('login.userNameRequired'))).toBeOnTheScreen();
  expect(isEnabled('user-name-submit')).toBe(false);
});

it('a failed request shows the error banner and keeps the name', async () => {
  // The fault is queued before the screen opens and is bound to the profile path.
  server.failNext(1, { kind: 'serverError' }, '/users/profile');
  await openSignedIn();
  typeInto('user-name', 'Lan Anh');
  await pressWhenEnabled('user-name-submit');
  expect(await screen.findByText(i18n.t('login.errors'))).toBeOnTheScreen();
  expect(focusedPath()).toEqual(['Auth', 'UserName']);
  expect(screen.getByTestId('user-name').props.value).toBe('Lan Anh');
});

it('an answer without data changes nothing', async () => {
  server.failNext(1, { kind: 'answer', body: { status: 'success' } }, '/users/profile');
  await openSignedIn();
  // Taken after sign-in, so the later comparison shows that an answer lacking a user does not
  // overwrite the stored one.
  const before = useAuthStore.getState().user;
  typeInto('user-name', 'Lan Anh');
  await pressWhenEnabled('user-name-submit');
  await settle();
  expect(focusedPath()).toEqual(['Auth', 'UserName']);
  expect(useAuthStore.getState().user).toEqual(before);
});
