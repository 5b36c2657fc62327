/*
 * Checks what the HTTP exchange writes to the console: first the exact groups for a request, an
 * answer and a failure, then that no secret appears in them. Both tests run real calls against a
 * local test cloud while `captureLog` collects the console calls. The cloud serves the whole file,
 * whereas the capture is started and stopped around each test, so the records of one test never
 * reach the next.
 */
import { SEEDED_ACCOUNTS } from '@devserver/cloud';
import { useSmarthomeAuthStore } from '@/smarthome/stores';
import {
  captureLog,
  signIn,
  startTestCloud,
  TEST_API_KEY,
  type TestCloud,
} from '@/testing/smarthomeCloud';
import { ApiPath, AuthApi, HomeApi, SmarthomeApi } from '..';

let env: TestCloud;
let log: ReturnType<typeof captureLog>;
const [account] = SEEDED_ACCOUNTS;

beforeAll(async () => {
  env = await startTestCloud();
});
afterAll(() => env.close());
beforeEach(() => {
  env.cloud.control.reset();
  log = captureLog();
});
afterEach(() => log.stop());

it('writes one collapsed group per request, answer and failure', async () => {
  signIn(env.cloud);
  await SmarthomeApi.getStatusHcs(1001);
  env.cloud.control.respondNext(404, { message: 'No such home' });
  // The 404 rejects; it is swallowed because the subject is the log it leaves, which is read next.
  await HomeApi.getHomes().catch(() => undefined);

  const groups = log.groups();
  expect(groups.map(({ title, style }) => [title, style])).toEqual([
    [`%cGET ${ApiPath.GetStatusHcs}`, 'color: green'],
    [`%cRESPONSE[200] GET ${ApiPath.GetStatusHcs}`, 'color: DodgerBlue'],
    [`%cGET ${ApiPath.GetHomes}`, 'color: green'],
    // the caller's failure record carries neither the request nor the answer
    ['%cERROR[]  ', 'color: red'],
  ]);
  // Four groups come from two calls. The gap skips the third, the request of `getHomes`, which has
  // the same form as the first.
  const [request, answer, , failure] = groups.map((group) => group.lines);
  expect(request).toEqual([
    [expect.stringMatching(/^request time: \d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/)],
    ['Base URL:', env.cloud.url],
    ['headers:', expect.objectContaining({ platform: 'android' })],
    ['queryParameters:', { home_id: 1001 }],
  ]);
  expect(answer).toEqual([
    ['message:', 'OK'],
    [expect.stringMatching(/^response time: /)],
    ['data:', expect.objectContaining({ success: true })],
  ]);
  expect(failure).toEqual([
    ['message:', 'No such home'],
    [expect.stringMatching(/^response time: /)],
  ]);
  // Each opened group must also be closed, the failed one included; otherwise all later output
  // would be nested inside it.
  expect(log.calls.filter((call) => call.type === 'groupEnd')).toHaveLength(4);
});

it('never hands the console a password, token, API key or camera secret', async () => {
  // a sign-in retried after a 503: the retry carries its body as JSON text
  env.cloud.control.failNext([503], ApiPath.Login);
  // The 503 makes the client send this sign-in twice, so the password passes the logger in both
  // forms of the body.
  const login = await AuthApi.login({ email: account.email, password: account.password });
  const first = login.data!;
  // The pair has to be in the store before the tokens expire, as the refresh below sends the
  // stored refresh token.
  useSmarthomeAuthStore.getState().loginResponse(first);
  // a refresh, with both pairs in a body and an answer
  env.cloud.control.expireAccessTokens();
  // Meets the expired token, refreshes and replays. Afterwards `first` holds the old pair and
  // `second` the new one, and both are searched for.
  await HomeApi.getHomes();
  const second = useSmarthomeAuthStore.getState();
  // a sync carrying the cameras' credentials, and a stream link with them inside
  await SmarthomeApi.syncData(1001);
  // Read straight from the cloud's state, so the search uses the real credentials and not what an
  // answer or the log made of them.
  const camera = env.cloud.state.configEntries(env.cloud.state.homeOf(account.id, 1001)!, [
    { type: 'cameras', data: [] },
  ])[0].data as { user: string; pass: string; ip: string }[];
  // The password is percent-encoded to fit in a URL. A mask that knows only the plain form would
  // miss it, so `secrets` lists both forms of each camera password.
  const address = `rtsp://${camera[0].user}:${encodeURIComponent(camera[0].pass)}@${camera[0].ip}:554/Streaming/Channels/101`;
  await SmarthomeApi.getRtspLinkFromHc('AA:BB:CC:00:10:01', address);

  const logged = JSON.stringify(log.calls);
  const secrets = [
    account.password,
    first.access_token,
    first.refresh_token,
    second.access_token!,
    second.refresh_token!,
    TEST_API_KEY,
    ...camera.flatMap(({ pass }) => [pass, encodeURIComponent(pass)]),
  ];
  // Filtering leaves the leaked values in the failure output. An empty log would pass this check
  // too, which is why the three checks after it demand that text was written.
  expect(secrets.filter((secret) => logged.includes(secret))).toEqual([]);
  // and the exchanges were logged all the same
  expect(logged).toContain(ApiPath.RefreshToken);
  expect(logged).toContain('Camera cổng');
  expect(logged).toContain('***');
});
