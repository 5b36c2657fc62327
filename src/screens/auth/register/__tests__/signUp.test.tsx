import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Fault } from '@devserver/resident';
import { standInForTests } from '@/testing/residentStandIn';
import { useAuthStore } from '@/api/useAuthStore';
import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/types';
import { focusedPath, routesAt, settle } from '@/testing/appTree';
import { kvStore } from '@/platform/storage';
import { expectConsoleError } from '@jest-support/consoleGuard';
import { isEnabled, openAt, pressWhenEnabled, typeInto } from '@/testing/screenActions';

const server = standInForTests();

/**
 * The same number in its two spellings: the form takes the local one, while requests carry the
 * international one, where +84 replaces the leading 0.
 */
const LOCAL = '0987654321';
const PHONE = '+84987654321';
const PASSWORD = 'Newuser@123';

/** The account requests the stand-in saw, in order. */
const seen = () =>
  server.requests
    .filter((request) => request.path.startsWith('/auth/'))
    .map(({ method, path, body }) => ({ method, path, body }));

/** Fills the sign-up form and asks for a code; resolves on the code screen. */
async function requestCode() {
  await openAt('Register');
  typeInto('register-phone', LOCAL);
  typeInto('register-password', PASSWORD);
  typeInto('register-confirm', PASSWORD);
  fireEvent.press(screen.getByTestId('register-terms'));
  // The button only becomes enabled after validation has run on the values typed above, hence a
  // press that waits.
  await pressWhenEnabled('register-submit');
  await screen.findByTestId('screen-OTP');
}

/**
 * Puts the whole code in with a single change of text. A complete code starts the check without
 * any button press.
 */
const enterCode = (code: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('otp-code'), code));

it('signs up through the code and lands on the name screen, signed in', async () => {
  await requestCode();
  expect(screen.getByText(PHONE)).toBeOnTheScreen();
  const code = server.otpFor(PHONE) ?? '';
  await enterCode(code);
  await screen.findByTestId('screen-UserName');

  // The exact list fixes the order as well as the content: no account request may be added,
  // repeated or left out. The token sent to register is matched by type only, since the server
  // makes it up.
  expect(seen()).toEqual([
    {
      method: 'POST',
      path: '/auth/otp-request',
      body: { phone: PHONE, requestOtpType: 'register' },
    },
    { method: 'POST', path: '/auth/otp-verify', body: { phone: PHONE, otp: code } },
    {
      method: 'POST',
      path: '/auth/register',
      body: { phone: PHONE, password: PASSWORD, otpToken: expect.any(String) },
    },
    { method: 'POST', path: '/auth/login', body: { phone: PHONE, password: PASSWORD } },
  ]);
  expect(screen.getByText(i18n.t('login.registerSuccess'))).toBeOnTheScreen();
  // The name screen is pushed on top of the sign-up screens, so the stack keeps its history on
  // success.
  expect(routesAt('Auth').map((route) => route.name)).toEqual([
    'Welcome',
    'Register',
    'OTP',
    'UserName',
  ]);
  const { token, user } = useAuthStore.getState();
  expect(user?.phone).toBe(PHONE);
  // The token has to reach persistent storage too, not just the store in memory.
  expect(JSON.parse(kvStore.getString('auth-storage') ?? '{}').state.token).toBe(token);
  // The password never travels as a route parameter.
  expect(JSON.stringify(routesAt('Auth'))).not.toContain(PASSWORD);
});

describe('a refused code shows under the boxes and keeps the resident on the code screen', () => {
  // An answer that arrives normally but whose status is not success, as opposed to a failed
  // request.
  const refusal = (status: string): Fault => ({ kind: 'answer', body: { status } });
  // Each row gives a name, a function from the issued code to the code typed, a preparation step
  // and the expected text key. The wrong code is picked by comparison so that it can never equal
  // the issued one: if that is 000000, 111111 is typed, otherwise 000000.
  it.each<[string, (code: string) => string, () => void, TranslationKey | '']>([
    ['an expired code', (code) => code, () => server.expireOtp(PHONE), 'login.otpExpired'],
    [
      'a wrong code',
      (code) => (code === '000000' ? '111111' : '000000'),
      () => {},
      'login.otpInvalid',
    ],
    [
      'a code check answered with another status',
      (code) => code,
      () => server.failNext(1, refusal('fail'), '/auth/otp-verify'),
      'login.otpInvalid',
    ],
    [
      'a registration answered with another status',
      (code) => code,
      () => server.failNext(1, refusal('fail'), '/auth/register'),
      '',
    ],
  ])('%s', async (_case, typed, arrange, text) => {
    await requestCode();
    // Runs after the code was requested, because expiring a code needs one that has been issued.
    arrange();
    await enterCode(typed(server.otpFor(PHONE) ?? ''));
    const error = await screen.findByTestId('otp-error');
    expect(error.props.children).toBe(text && i18n.t(text));
    expect(focusedPath()).toEqual(['Auth', 'OTP']);
    // No refusal may leave the resident signed in, not even one that comes after the code was
    // accepted.
    expect(useAuthStore.getState().token).toBeNull();

    // One more digit clears the error before the code is complete again.
    await act(() => fireEvent.changeText(screen.getByTestId('otp-code'), '12345'));
    expect(screen.queryByTestId('otp-error')).toBeNull();
  });
});

// Two ways for the login to give no session: the request fails, or it succeeds with tokens of the
// wrong type, here a number and an object.
it.each<[string, Fault]>([
  ['a server error', { kind: 'serverError' }],
  [
    'tokens that are not text',
    { kind: 'answer', body: { status: 'success', data: { accessToken: 123, refreshToken: {} } } },
  ],
])(
  'a failed sign-in after registering (%s) leaves the sign-in screen alone in the stack',
  async (_case, fault) => {
    await requestCode();
    // Limited to the login path, so the code check and the registration before it still succeed.
    server.failNext(1, fault, '/auth/login');
    expectConsoleError('Login error:');
    await enterCode(server.otpFor(PHONE) ?? '');
    await waitFor(() => expect(focusedPath()).toEqual(['Auth', 'Login']));
    // The stack is reset rather than extended, so going back cannot return to a code screen whose
    // code is used up.
    expect(routesAt('Auth').map((route) => route.name)).toEqual(['Login']);
    // The success banner belongs to the registration, which did go through, so it shows despite
    // the failed login.
    expect(screen.getByText(i18n.t('login.registerSuccess'))).toBeOnTheScreen();
    expect(useAuthStore.getState().token).toBeNull();
  },
);

it('ignores a complete entry while the code check runs', async () => {
  await requestCode();
  // Holds the answer back for 300 ms, which leaves time to type again while the first check is
  // pending.
  server.failNext(1, { kind: 'delay', ms: 300 }, '/auth/otp-verify');
  const code = server.otpFor(PHONE) ?? '';
  await enterCode(code);
  // Dropping to five digits and completing the code again would count as a fresh entry if the
  // check were not still running.
  await enterCode('12345');
  await enterCode(code);
  await screen.findByTestId('screen-UserName');
  expect(seen().filter((request) => request.path === '/auth/otp-verify')).toHaveLength(1);
});

describe('the sign-up form', () => {
  it('asks for what is missing and blocks a weak or unconfirmed password', async () => {
    await openAt('Register');
    typeInto('register-phone', LOCAL);
    typeInto('register-password', 'abcdefgh');
    typeInto('register-confirm', 'abcdefgh');
    fireEvent.press(screen.getByTestId('register-terms'));
    // The rules pass, but the checklist shows and the button stays disabled.
    const checklist = () => screen.queryByText(i18n.t('login.hasUppercase'), { exact: false });
    await waitFor(() => expect(checklist()).toBeOnTheScreen());
    expect(isEnabled('register-submit')).toBe(false);

    // Only the first field changes, so the confirmation still holds the old text: the checklist
    // goes away and the mismatch message takes its place.
    typeInto('register-password', PASSWORD);
    await waitFor(() => expect(checklist()).toBeNull());
    expect(await screen.findByText(i18n.t('login.passwordMismatch'))).toBeOnTheScreen();
    expect(isEnabled('register-submit')).toBe(false);

    typeInto('register-confirm', PASSWORD);
    await waitFor(() => expect(isEnabled('register-submit')).toBe(true));
    // A second press unticks the terms, which alone is enough to disable the button again.
    fireEvent.press(screen.getByTestId('register-terms'));
    await waitFor(() => expect(isEnabled('register-submit')).toBe(false));
  });

  it.each<[string, Fault | null, TranslationKey]>([
    ['a phone already registered', null, 'login.phoneAlreadyExists'],
    [
      'an answer without data',
      { kind: 'answer', body: { status: 'success' } },
      'login.registerFailed',
    ],
  ])('%s: a banner, and no code screen', async (_case, fault, banner) => {
    if (fault) server.failNext(1, fault, '/auth/otp-request');
    await openAt('Register');
    typeInto('register-phone', fault ? LOCAL : '0901234567');
    typeInto('register-password', PASSWORD);
    typeInto('register-confirm', PASSWORD);
    fireEvent.press(screen.getByTestId('register-terms'));
    await pressWhenEnabled('register-submit');
    expect(await screen.findByText(i18n.t(banner))).toBeOnTheScreen();
    expect(focusedPath()).toEqual(['Auth', 'Register']);
  });
});

describe('resend', () => {
  // The countdown runs on fake timers, which also move along with real time so that waiting
  // helpers can finish. The three listed functions stay real, which lets promise and request work
  // proceed.
  beforeEach(() =>
    jest.useFakeTimers({
      advanceTimers: true,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  const resendText = () => screen.getByTestId('otp-resend');
  const tick = (seconds: number) => {
    // Advances one second per act, so React applies the updates of each second before the next one
    // starts.
    for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
  };
  const codeRequests = () => seen().filter((request) => request.path === '/auth/otp-request');

  it('waits for the countdown, then sends a new code and counts from 60 again', async () => {
    await requestCode();
    expect(screen.getByText(/\(60s\)/)).toBeOnTheScreen();
    // Pressing during the countdown must send nothing. After 18 of the 60 seconds 42 remain, and
    // the only request by then is the one from the form.
    fireEvent.press(resendText());
    tick(18);
    expect(screen.getByText(/\(42s\)/)).toBeOnTheScreen();
    fireEvent.press(resendText());
    await settle();
    expect(codeRequests()).toHaveLength(1);

    tick(42);
    expect(screen.getByText(i18n.t('login.resend'))).toBeOnTheScreen();
    fireEvent.press(resendText());
    // The second press comes before the first has been answered and must not send another code, so
    // the total ends at two.
    fireEvent.press(resendText());
    expect(await screen.findByText(/\(60s\)/)).toBeOnTheScreen();
    expect(codeRequests()).toHaveLength(2);
    expect(codeRequests()[1].body).toEqual({ phone: PHONE, requestOtpType: 'register' });
  });

  it('a failed resend changes nothing', async () => {
    await requestCode();
    // Uses up the full countdown, as a resend is only accepted after it.
    tick(60);
    server.failNext(1, { kind: 'serverError' }, '/auth/otp-request');
    fireEvent.press(resendText());
    await waitFor(() => expect(codeRequests()).toHaveLength(2));
    await settle();
    // The resend text without a countdown shows that the failure did not start a new wait, so the
    // resident can try again at once.
    expect(screen.getByText(i18n.t('login.resend'))).toBeOnTheScreen();
  });
});
