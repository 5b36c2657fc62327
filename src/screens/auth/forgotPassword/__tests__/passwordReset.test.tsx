import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setTimeout as realDelay } from 'node:timers/promises';

import { AuthApi } from '@/api';
import { standInForTests } from '@/testing/residentStandIn';
import { NavigationService } from '@/core/navigation';
import i18n from '@/i18n';
import { focusedPath, renderApp, routesAt, settle } from '@/testing/appTree';
import { listenForBanners, recordBanners } from '@/testing/banners';

const server = standInForTests();
const banners = recordBanners();

beforeAll(() => i18n.changeLanguage('en'));

/**
 * The number as the server receives it. The tests type 0901234567, and the leading 0 gives way to
 * +84.
 */
const PHONE = '+84901234567';
const NEW_PASSWORD = 'Fresh@2025';

async function openForgotPassword() {
  await renderApp();
  listenForBanners(banners);
  act(() => NavigationService.navigate('Login'));
  act(() => NavigationService.navigate('ForgotPassword'));
  await screen.findByTestId('screen-ForgotPassword');
}

async function requestCode(localPhone = '0901234567') {
  fireEvent.changeText(screen.getByTestId('forgot-phone'), localPhone);
  // The form validates asynchronously, so the button turns on some time after the text changes; an
  // earlier press would do nothing.
  await waitFor(() => expect(screen.getByTestId('ForgotPassword-submit')).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByTestId('ForgotPassword-submit')));
}

/**
 * Keeps three properties of each recorded request, so that toEqual compares just these.
 */
const sent = () => server.requests.map(({ method, path, body }) => ({ method, path, body }));

it('resets the password in three screens and lands on "Login" alone', async () => {
  await openForgotPassword();
  await requestCode();
  await screen.findByTestId('screen-OTPForgotPassScreen');
  expect(screen.getByText(PHONE)).toBeTruthy();

  // The code is read from the server after it was requested, since it is the request that creates
  // it.
  const code = server.otpFor(PHONE) ?? '';
  // Typing the full code is enough to start the check; no button is pressed here.
  await act(async () => fireEvent.changeText(screen.getByTestId('otp-code'), code));
  await screen.findByTestId('screen-ForgotPassLastScreen');

  fireEvent.changeText(screen.getByTestId('reset-password'), NEW_PASSWORD);
  fireEvent.changeText(screen.getByTestId('reset-confirm'), NEW_PASSWORD);
  const save = screen.getByTestId('ForgotPassLastScreen-submit');
  await waitFor(() => expect(save).toBeEnabled());
  await act(async () => fireEvent.press(save));
  await screen.findByTestId('screen-Login');

  const [otpRequest, otpVerify, exchange, reset] = sent();
  expect([otpRequest, otpVerify]).toEqual([
    {
      method: 'POST',
      path: '/auth/otp-request',
      body: { phone: PHONE, requestOtpType: 'forgot-password' },
    },
    { method: 'POST', path: '/auth/otp-verify', body: { phone: PHONE, otp: code } },
  ]);
  expect(exchange).toEqual({
    method: 'POST',
    path: '/users/forgot-password',
    body: { phone: PHONE, otpToken: expect.any(String) },
  });
  // The pattern asks for at least one character. A plain any-string check would also accept the
  // empty text that pendingReset gives when it holds nothing.
  expect(reset).toEqual({
    method: 'POST',
    path: '/users/reset-password',
    body: { newPassword: NEW_PASSWORD, token: expect.stringMatching(/./) },
  });
  expect(sent()).toHaveLength(4);
  expect(banners).toEqual([
    expect.objectContaining({ type: 'success', message: 'Password reset successful' }),
  ]);
  // Login, ForgotPassword and the two later screens had been opened on this stack, so a single
  // route shows that it was reset and not just navigated.
  expect(routesAt('Auth').map((route) => route.name)).toEqual(['Login']);
  // The new password is tried for real. This comes after the count of four, as the sign-in is one
  // more request to the server.
  expect((await AuthApi.login(PHONE, NEW_PASSWORD)).status).toBe('success');
});

describe('the code request', () => {
  // Each row gives the answer's status, its message and the banner expected; undefined stands for
  // no banner. The second and third rows carry the same words, but only the list form is reported.
  it.each([
    ['"User not found"', 404, 'User not found', 'The phone number does not exist in the system'],
    [
      'the phone rule as a list',
      400,
      ['phone must be a valid phone number'],
      'Phone must be a valid phone number',
    ],
    ['the phone rule as a plain text', 400, 'phone must be a valid phone number', undefined],
    ['another message', 500, 'Internal ServerError', undefined],
  ])('refused with %s', async (_case, status, message, shown) => {
    server.failNext(1, { kind: 'answer', status, body: { status: 'error', message } });
    await openForgotPassword();
    await requestCode();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Lets the refusal be handled before the banners are read, as an empty list would otherwise
    // prove nothing.
    await settle();
    expect(banners.map((banner) => banner.message)).toEqual(shown ? [shown] : []);
    expect(focusedPath()).toEqual(['Auth', 'ForgotPassword']);
  });

  it('goes out once for presses made while it runs', async () => {
    // The delay keeps the first request open while the second press arrives.
    server.failNext(1, { kind: 'delay', ms: 200 }, '/auth/otp-request');
    await openForgotPassword();
    fireEvent.changeText(screen.getByTestId('forgot-phone'), '0901234567');
    await waitFor(() => expect(screen.getByTestId('ForgotPassword-submit')).toBeEnabled());
    // Both presses share one act, so the second comes before the screen has been redrawn, when a
    // disabled button could not yet stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ForgotPassword-submit'));
      fireEvent.press(screen.getByTestId('ForgotPassword-submit'));
    });
    await screen.findByTestId('screen-OTPForgotPassScreen');
    expect(sent()).toHaveLength(1);
  });
});

describe('the code screen', () => {
  async function openCodeScreen() {
    await openForgotPassword();
    await requestCode();
    await screen.findByTestId('screen-OTPForgotPassScreen');
  }
  const otpRequests = () => sent().filter((request) => request.path === '/auth/otp-request');

  it('resends only once the countdown has run out', async () => {
    await openCodeScreen();
    expect(screen.getByText(/\(60s\)/)).toBeTruthy();
    // Pressed with the countdown still at 60, so the count of code requests must stay at one.
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(otpRequests()).toHaveLength(1);

    // The countdown re-arms a one-second timer at each step: once the armed one has fired, the
    // next ones are fake and the test jumps through them.
    jest.useFakeTimers();
    // The wait of 1100 ms outlasts the real one-second timer and takes the count from 60 to 59.
    // The 59 fake seconds then bring it to 0, each in its own act so that the next timer is armed
    // before time moves again.
    await act(() => realDelay(1100));
    for (let second = 0; second < 59; second += 1) act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    expect(screen.getByTestId('otp-resend')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('otp-resend')));
    await waitFor(() => expect(otpRequests()).toHaveLength(2));
    expect(otpRequests()[1].body).toEqual({ phone: PHONE, requestOtpType: 'forgot-password' });
    // A successful resend starts the countdown again from 60.
    await screen.findByText(/\(60s\)/);
  });

  it.each([
    ['a wrong code', () => '000000'],
    [
      'a check answered without "success"',
      () => {
        // The code returned here is the right one, so the refusal can come only from the status in
        // the answer.
        server.failNext(1, { kind: 'answer', body: { status: 'error' } }, '/auth/otp-verify');
        return server.otpFor(PHONE) ?? '';
      },
    ],
  ])('calls %s incorrect and stays', async (_case, codeToType) => {
    await openCodeScreen();
    // Called only once the code screen is open: before the request there is no code for otpFor to
    // return.
    const code = codeToType();
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-code'), code));
    expect(await screen.findByText('The OTP verification code is incorrect')).toBeTruthy();
    expect(focusedPath()).toEqual(['Auth', 'OTPForgotPassScreen']);
  });
});
