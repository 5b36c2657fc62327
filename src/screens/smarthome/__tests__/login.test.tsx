import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED_ACCOUNTS } from '@devserver/cloud';
import type { DropdownAlertRequest } from '@/components/DropdownAlert';
import i18n from '@/i18n';
import { ApiPath } from '@/smarthome/api';
import { useSmarthomeAuthStore } from '@/smarthome/stores';
import { settle } from '@/testing/appTree';
import { listenForBanners, recordBanners } from '@/testing/banners';
import { typeInto } from '@/testing/screenActions';
import { openSmartHomeTab, smartHomeStandIns } from '@/testing/smarthomeTab';
import { credentialsOf } from '../login/loginSmartHomeSchema';

const { resident, cloud } = smartHomeStandIns();
const banners = recordBanners();
const [owner, member] = SEEDED_ACCOUNTS;

/**
 * An equality check on this list covers the number of requests as well as their contents.
 */
const signInBodies = () => cloud.rest.requestsTo(ApiPath.Login).map((request) => request.body);

async function openForm() {
  await openSmartHomeTab(resident);
  await screen.findByTestId('smarthome-login');
  listenForBanners(banners);
}

async function submit(username: string, password: string) {
  typeInto('smarthome-username', username);
  typeInto('smarthome-password', password);
  fireEvent.press(screen.getByTestId('smarthome-login-submit'));
  await settle();
}

describe('the sign-in body', () => {
  // A bare number of 10 or 11 digits with a leading 0 swaps that 0 for +84, so 0912345678 becomes
  // +84912345678. Other text goes as an e-mail, trimmed at both ends. The padded number shows that
  // the phone check sees the text as typed: ' 0912345678 ' loses its spaces but is still sent as
  // an e-mail.
  it.each([
    ['0912345678', { phonenumber: '+84912345678' }],
    ['09123456789', { phonenumber: '+849123456789' }],
    ['091234567', { email: '091234567' }],
    ['091 234 5678', { email: '091 234 5678' }],
    ['+84912345678', { email: '+84912345678' }],
    ['84912345678', { email: '84912345678' }],
    [' 0912345678 ', { email: '0912345678' }],
    ['  an.nguyen@norv.example ', { email: 'an.nguyen@norv.example' }],
    ['   ', { email: '' }],
  ])('%j is sent as %j', (username, field) => {
    // The password keeps its outer and inner spaces, whichever field the username ends up in.
    expect(credentialsOf({ username, password: ' p w ' })).toEqual({ ...field, password: ' p w ' });
  });
});

it('signs in with a local number and moves on to the homes list', async () => {
  await openForm();
  await submit('0912345678', member.password);
  expect(await screen.findByTestId('homes')).toBeOnTheScreen();
  // The typed number is in local form, so this holds only while the seeded phone is the same
  // number written as +84912345678.
  expect(signInBodies()).toEqual([{ phonenumber: member.phone, password: member.password }]);
  expect(useSmarthomeAuthStore.getState().isAuthenticated).toBe(true);
});

describe('a failed sign-in keeps the form and tells what it can', () => {
  // Functions, so the texts are looked up when a case runs and not while the table is collected.
  // The last entry is the display time.
  const usernameError = () => [i18n.t('common.error'), i18n.t('smartHomeAuth.usernameError'), 2000];
  const loginFailed = () => [
    i18n.t('common.error'),
    i18n.t('smartHomeAuth.loginFailed'),
    undefined,
  ];
  it.each<[string, string, () => unknown[], () => void]>([
    ['a wrong password', owner.email, usernameError, () => undefined],
    ['a malformed e-mail address', 'an.nguyen@', usernameError, () => undefined],
    [
      'a failed answer without a message',
      owner.email,
      loginFailed,
      () => cloud.rest.respondNext(200, { success: false }, ApiPath.Login),
    ],
    [
      'another cloud text',
      owner.email,
      loginFailed,
      () =>
        cloud.rest.respondNext(200, { success: false, message: 'Account locked' }, ApiPath.Login),
    ],
    ['a dropped request', owner.email, loginFailed, () => cloud.rest.dropNext(1, ApiPath.Login)],
    [
      'a success answer without a token pair',
      owner.email,
      loginFailed,
      () => cloud.rest.respondNext(200, { success: true, data: 'x' }, ApiPath.Login),
    ],
  ])('%s', async (_case, username, expected, arrange) => {
    await openForm();
    arrange();
    await submit(username, 'Wrong-password-1');
    await waitFor(() => expect(banners).toHaveLength(1));
    const [banner] = banners as DropdownAlertRequest[];
    expect([banner.title, banner.message, banner.displayTime]).toEqual(expected());
    expect(banner.type).toBe('error');
    expect(screen.getByTestId('smarthome-username').props.value).toBe(username);
    expect(screen.getByTestId('smarthome-password').props.value).toBe('Wrong-password-1');
    expect(useSmarthomeAuthStore.getState().isAuthenticated).toBe(false);
  });
});

it('asks for both fields and sends nothing without them', async () => {
  await openForm();
  fireEvent.press(screen.getByTestId('smarthome-login-submit'));
  expect(await screen.findByText(i18n.t('smartHomeAuth.usernameRequired'))).toBeOnTheScreen();
  expect(screen.getByText(i18n.t('smartHomeAuth.passwordRequired'))).toBeOnTheScreen();
  // Gives a request that starts late the time to show up; without the wait the empty list would
  // prove little.
  await settle();
  expect(signInBodies()).toEqual([]);
});

it('sends one request however often the button and the return key are pressed', async () => {
  await openForm();
  // Holds the first answer back, so that the later presses fall while that request is still open.
  cloud.rest.delayNext(300, 1, ApiPath.Login);
  typeInto('smarthome-username', owner.email);
  typeInto('smarthome-password', owner.password);
  fireEvent.press(screen.getByTestId('smarthome-login-submit'));
  // The repeats must come after the first request has reached the cloud, or they would not test
  // the busy state.
  await waitFor(() => expect(cloud.count(ApiPath.Login)).toBe(1));
  fireEvent(screen.getByTestId('smarthome-password'), 'submitEditing');
  fireEvent.press(screen.getByTestId('smarthome-login-submit'));
  expect(await screen.findByTestId('homes')).toBeOnTheScreen();
  await settle();
  expect(cloud.count(ApiPath.Login)).toBe(1);
});
