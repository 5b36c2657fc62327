/*
 * Runs sign-ins, a failing password change and a token refresh against a local resident server
 * while a second local server collects the app's remote log frames. It then searches the raw
 * frames, and the arguments of the console error calls, for every password and token used along
 * the way. Further checks on request titles, the phone number and the mask show that the exchanges
 * were logged with values replaced, so an empty log could not pass. The requests run in order,
 * because the refresh needs tokens already in the auth store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { captureRemoteLog } from '@jest-support/remoteLog';
import { SEEDED_RESIDENT, type ResidentServer } from '@devserver/resident';
import { NConsole } from '@/debug/NConsole';
import { residentClient } from '../ApiFactory';
import { AuthApi } from '../auth/AuthApi';
import { API_ENDPOINTS, METHOD } from '../endpoints';
import { MASK } from '../mask';
import { startStandIn } from '@/testing/residentStandIn';
import type { LoginData } from '../types';
import { useAuthStore } from '../useAuthStore';
import { useFetch } from '../useFetch';
import { expectConsoleError } from '@jest-support/consoleGuard';

let server: ResidentServer;
let logServer: Awaited<ReturnType<typeof captureRemoteLog>>;

beforeAll(async () => {
  [server, logServer] = await Promise.all([startStandIn(), captureRemoteLog()]);
});
afterAll(async () => {
  await Promise.all([server.close(), logServer.stop()]);
});

const NEW_PASSWORD = 'Changed@456';

it('keeps passwords and tokens out of every log line', async () => {
  // Keeps hold of the console.error mock, whose calls are searched at the end just as the frames
  // are.
  const errors = expectConsoleError('Login error:');
  const { phone, password } = SEEDED_RESIDENT;

  // Sign-in through the request hook, as the sign-in screen does.
  const hook = renderHook(() =>
    useFetch<LoginData>({ url: API_ENDPOINTS.AUTH.LOGIN, method: METHOD.POST, immediate: false }),
  );
  let hookLogin: LoginData | null = null;
  await act(async () => {
    hookLogin = await hook.result.current.refetch({ phone, password });
  });
  const login = (await AuthApi.login(phone, password)).data as LoginData;
  // The later requests take their tokens from the auth store, so the second sign-in is stored by
  // hand here.
  useAuthStore.getState().setToken(login.accessToken);
  useAuthStore.getState().setRefreshToken(login.refreshToken);

  // A failing request whose body holds both passwords.
  await residentClient()
    .post('/users/change-password', { oldPassword: `${password}x`, newPassword: NEW_PASSWORD })
    .catch(() => undefined);
  // A refresh exchange: the refresh body and answer hold tokens.
  server.expireAccessTokens();
  await residentClient().get('/surveys/user');
  // A failing sign-in goes to the platform's error log as well.
  await AuthApi.login(phone, NEW_PASSWORD).catch(() => undefined);

  // A marker: once its frame has arrived, the frames of the earlier exchanges are expected to be
  // there too, and the search can start.
  NConsole.log('done');
  await logServer.waitForFrame((frame) => frame.data.data[0] === 'done');
  const raw = logServer.frames.map((frame) => frame.raw).join('\n');
  // The store is read after the refresh, so the list holds the tokens from before it as well as
  // those now in use.
  const secrets = [
    password,
    NEW_PASSWORD,
    hookLogin!.accessToken,
    hookLogin!.refreshToken,
    login.accessToken,
    login.refreshToken,
    useAuthStore.getState().token!,
    useAuthStore.getState().refreshToken!,
  ];
  secrets.forEach((secret) => expect(raw).not.toContain(secret));

  // The exchanges were logged, masked rather than left out.
  const titles = logServer.frames
    .filter((frame) => frame.logType === 'groupCollapsed')
    .map((frame) => frame.data.data[0]);
  expect(titles).toEqual(
    expect.arrayContaining([
      '%cRESPONSE[200] POST /auth/login',
      '%cERROR[400] POST /users/change-password',
      '%cPOST /auth/refresh',
      '%cRESPONSE[200] GET /surveys/user',
    ]),
  );
  // The phone number was in the sign-in body; finding it shows that masking works field by field
  // and does not blank the whole body.
  expect(raw).toContain(phone);
  expect(raw).toContain(MASK);
  expect(logServer.frames.some((frame) => frame.data.data[0] === 'res')).toBe(true);

  expect(errors).toHaveBeenCalledWith('Login error:', expect.anything());
  const errorLog = JSON.stringify(errors.mock.calls);
  secrets.forEach((secret) => expect(errorLog).not.toContain(secret));
});
