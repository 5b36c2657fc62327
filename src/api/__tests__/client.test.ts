import { waitFor } from '@testing-library/react-native';

import { bindDropdownAlertHost, type DropdownAlertRequest } from '@/components/DropdownAlert';
import { startResidentServer } from '@devserver/resident';
import { NavigationService } from '@/core/navigation';
import i18n from '@/i18n';
import { useSmarthomeAuthStore } from '@/smarthome/stores';
import { residentClient } from '../ApiFactory';
import { ResidentApiError } from '../ResidentApiError';
import { loadSignOutSteps, standInForTests, storeSession } from '@/testing/residentStandIn';
import { useAuthStore } from '../useAuthStore';
import { expectConsoleError } from '@jest-support/consoleGuard';

const server = standInForTests();
/**
 * The host bound below keeps pushing to this one array, so it is emptied in place before a test
 * and never replaced.
 */
const banners: DropdownAlertRequest[] = [];
let resetStack: jest.SpyInstance;
let resetRoot: jest.SpyInstance;

loadSignOutSteps();

beforeAll(() => {
  bindDropdownAlertHost({
    show: (request) => banners.push(request),
    dismiss: jest.fn(),
    dismissAll: jest.fn(),
  });
});

/**
 * Lives outside the hook so that it keeps growing from test to test. Starting again from the real
 * time would leave a test within 3000 ms of the sign-out before it, and its own sign-out would
 * then be skipped.
 */
let clock = Date.now();
beforeEach(() => {
  banners.length = 0;
  resetStack = jest.spyOn(NavigationService, 'resetStack').mockImplementation(() => undefined);
  resetRoot = jest.spyOn(NavigationService, 'resetRoot').mockImplementation(() => undefined);
  // Each test starts outside the previous test's sign-out window.
  clock += 60_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  // A forced sign-out's own unregistration is refused for a removed resident, and logged.
  expectConsoleError('Error removing notification token');
});
afterEach(() => jest.restoreAllMocks());

const signIn = () => storeSession(server);

/**
 * Turns the outcome round: a rejection resolves with its error and a success throws. Both handlers
 * go to one `then`, since a `catch` chained after it would also take the error thrown here and
 * return it as the request's failure. The cast is not checked at run time, so tests that rely on
 * the class assert it themselves.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error as ResidentApiError,
  );

/**
 * One entry per attempt, in the order the server logged them, so the length counts first attempts
 * and replays together. An attempt without the header gives `undefined`. The path is compared
 * without its query.
 */
const sentAuthorization = (path: string) =>
  server.requests
    .filter((request) => request.path === path)
    .map((request) => request.headers.authorization);

describe('token step', () => {
  it.each([
    ['no token stored', null, undefined, undefined],
    ['a stored token', 'stored-token', undefined, 'Bearer stored-token'],
    ['the caller’s own header', 'stored-token', 'Bearer own', 'Bearer own'],
  ])('with %s', async (_case, token, own, expected) => {
    useAuthStore.getState().setToken(token);
    // Whether the request succeeds does not matter here, so a failure is swallowed. The check
    // below takes entry 0, the first attempt, whatever a refresh may send after it.
    await residentClient()
      .get('/surveys/user', own ? { headers: { Authorization: own } } : undefined)
      .catch(() => undefined);
    expect(sentAuthorization('/surveys/user')[0]).toBe(expected);
  });
});

describe('refresh on 401', () => {
  it('shares one refresh among parallel 401s and replays each with the new token', async () => {
    const first = signIn();
    // Expiring after the sign-in leaves the store with a token the server no longer accepts, so
    // each of the five requests below meets a 401.
    server.expireAccessTokens();
    // An update adds one name for each field it changes. Two entries therefore mean that each
    // token was replaced once, and not once for each of the five waiting requests.
    const writes: string[] = [];
    const unsubscribe = useAuthStore.subscribe((state, previous) => {
      if (state.token !== previous.token) writes.push('token');
      if (state.refreshToken !== previous.refreshToken) writes.push('refreshToken');
    });

    const answers = await Promise.all(
      Array.from({ length: 5 }, () =>
        residentClient().get('/notification/unread/count?contentType=news'),
      ),
    );
    unsubscribe();

    expect(answers.map((answer) => answer.data.data)).toEqual(Array(5).fill({ count: 3 }));
    expect(server.requests.filter((request) => request.path === '/auth/refresh')).toHaveLength(1);
    const { token, refreshToken } = useAuthStore.getState();
    expect(token).not.toBe(first.accessToken);
    expect(refreshToken).not.toBe(first.refreshToken);
    const sent = sentAuthorization('/notification/unread/count');
    // Ten requests in all: five first attempts with the old token and five replays with the one
    // now in the store.
    expect(sent.filter((header) => header === `Bearer ${first.accessToken}`)).toHaveLength(5);
    expect(sent.filter((header) => header === `Bearer ${token}`)).toHaveLength(5);
    expect(writes).toEqual(['token', 'refreshToken']);
  });

  it('hands a 401 on the replay to the caller without a second refresh', async () => {
    signIn();
    // The first fault meets the first attempt and the second its replay. The path keeps the
    // refresh between them free of faults, so it succeeds.
    server.failNext(2, { kind: 'unauthorized' }, '/surveys/user');
    const error = await failureOf(residentClient().get('/surveys/user'));
    expect(error).toBeInstanceOf(ResidentApiError);
    expect(error.response?.status).toBe(401);
    expect(server.requests.map((request) => request.path)).toEqual([
      '/surveys/user',
      '/auth/refresh',
      '/surveys/user',
    ]);
    expect(useAuthStore.getState().token).not.toBeNull(); // the new pair stays
  });

  it.each([
    ['the refresh token is rejected', () => useAuthStore.getState().setRefreshToken('spent')],
    [
      'a 2xx answer is not "success"',
      () =>
        server.failNext(
          1,
          { kind: 'answer', body: { status: 'error', message: 'nope' } },
          '/auth/refresh',
        ),
    ],
    [
      'a 2xx answer lacks the tokens',
      () => server.failNext(1, { kind: 'malformed' }, '/auth/refresh'),
    ],
    [
      'a 2xx answer’s tokens are not text',
      () =>
        server.failNext(
          1,
          {
            kind: 'answer',
            body: { status: 'success', data: { accessToken: 123, refreshToken: {} } },
          },
          '/auth/refresh',
        ),
    ],
  ])('ends the session when %s', async (_case, arrange) => {
    // A smart home session is opened as well, because the forced sign-out has to clear that store
    // along with the resident's.
    useSmarthomeAuthStore.getState().loginResponse({ access_token: 'a', refresh_token: 'r' });
    signIn();
    server.expireAccessTokens();
    // Has to follow the sign-in, which would otherwise store a valid refresh token over the
    // 'spent' one of the first case.
    arrange();
    const error = await failureOf(residentClient().get('/surveys/user'));

    expect(error.response?.status).toBe(401);
    expect(error.config.url).toBe('/surveys/user'); // the first attempt's failure
    expect(useAuthStore.getState()).toMatchObject({ token: null, refreshToken: null, user: null });
    expect(useSmarthomeAuthStore.getState()).toMatchObject({
      access_token: null,
      isAuthenticated: false,
    });
    // An expired session lands on the Login screen inside Auth through `resetRoot`, whereas "User
    // not found" goes through `resetStack`.
    expect(resetRoot).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'Login' }] } }],
    });
    expect(banners).toEqual([
      expect.objectContaining({
        type: 'error',
        title: i18n.t('login.error'),
        message: i18n.t('notification.errors.sessionExpired'),
        displayTime: 1500,
      }),
    ]);
  });

  // Neither case is a verdict on the refresh token, so the session has to survive it. In the
  // second, the 400 ms delay outlasts the 200 ms time-out set below, and the refresh is given up
  // on the client's side.
  it.each([
    ['the refresh call meets a server fault', { kind: 'serverError' } as const],
    ['the refresh call times out', { kind: 'delay', ms: 400 } as const],
  ])('keeps the session when %s', async (_case, fault) => {
    const session = signIn();
    server.expireAccessTokens();
    server.failNext(1, fault, '/auth/refresh');
    const client = residentClient();
    const previousTimeout = client.defaults.timeout;
    client.defaults.timeout = 200;
    // The default belongs to the client that the whole suite shares, so it is put back even when
    // the request unexpectedly succeeds and `failureOf` throws.
    const error = await failureOf(client.get('/surveys/user')).finally(() => {
      client.defaults.timeout = previousTimeout;
    });
    expect(error.response?.status).toBe(401);
    expect(useAuthStore.getState()).toMatchObject({
      token: session.accessToken,
      refreshToken: session.refreshToken,
    });
    expect(resetRoot).not.toHaveBeenCalled();
    expect(banners).toHaveLength(0);
  });

  it('replays a request that was out during a refresh with the new token, without another', async () => {
    const first = signIn();
    server.expireAccessTokens();
    // Holds the answer for 300 ms, long enough for the other request to meet its own 401 and
    // refresh meanwhile. The late 401 then finds a newer token in the store than the one it was
    // sent with, which calls for a replay and no second refresh.
    server.failNext(1, { kind: 'delay', ms: 300 }, '/surveys/user');
    const slow = residentClient().get('/surveys/user');
    // Without this wait the slow request might leave after the refresh, already carrying the new
    // token, and the case would not arise.
    await waitFor(() => expect(sentAuthorization('/surveys/user')).toHaveLength(1));
    await residentClient().get('/notification/unread/count?contentType=news'); // refreshes

    expect((await slow).status).toBe(200);
    const { token } = useAuthStore.getState();
    expect(sentAuthorization('/surveys/user')).toEqual([
      `Bearer ${first.accessToken}`,
      `Bearer ${token}`,
    ]);
    expect(server.requests.filter((request) => request.path === '/auth/refresh')).toHaveLength(1);
  });

  it('never replays a request of an ended session with the next session’s token', async () => {
    signIn();
    server.failNext(1, { kind: 'delay', ms: 300 }, '/surveys/user');
    const leftover = failureOf(residentClient().get('/surveys/user'));
    await waitFor(() => expect(sentAuthorization('/surveys/user')).toHaveLength(1));
    // Signed out and in again while it was out: its token no longer works.
    useAuthStore.getState().logout();
    // Done before the new sign-in, since afterwards it would void the next session's token too.
    server.expireAccessTokens();
    const next = signIn();

    expect((await leftover).response?.status).toBe(401);
    expect(sentAuthorization('/surveys/user')).toHaveLength(1);
    // A 401 with a refresh token in the store would normally start a refresh. Here the token
    // belongs to another session than the request did, so none may start.
    expect(server.requests.some((request) => request.path === '/auth/refresh')).toBe(false);
    expect(useAuthStore.getState().token).toBe(next.accessToken);
  });

  it.each([
    ['a forced sign-out', () => null],
    ['a sign-out and a new sign-in', () => signIn()],
  ])('drops a refresh that ends after %s and fails its waiters', async (_case, meanwhile) => {
    signIn();
    server.expireAccessTokens();
    server.failNext(1, { kind: 'delay', ms: 300 }, '/auth/refresh');
    const waiters = [residentClient().get('/surveys/user'), residentClient().get('/surveys/user')];
    // The refresh has to be on its way before the sign-out. Signing out earlier would test a
    // request without a session instead of a refresh that outlives its session.
    await waitFor(() =>
      expect(server.requests.some((request) => request.path === '/auth/refresh')).toBe(true),
    );
    useAuthStore.getState().logout();
    // Gives null when nobody signs in again, and the token checks below then expect null in the
    // store.
    const next = meanwhile();
    const signedIn = useAuthStore.getState();

    const failures = await Promise.all(waiters.map(failureOf));
    expect(failures.map((error) => error.response?.status)).toEqual([401, 401]);
    expect(sentAuthorization('/surveys/user')).toHaveLength(2); // neither was replayed
    expect(useAuthStore.getState()).toMatchObject({
      token: next?.accessToken ?? null,
      refreshToken: next?.refreshToken ?? null,
    });
    // Compares identity, not content: a store update makes a new state object, so this also rules
    // out a late write that puts equal values back.
    expect(useAuthStore.getState()).toBe(signedIn);
    expect(resetRoot).not.toHaveBeenCalled();
    expect(banners).toHaveLength(0);
  });

  it('gives the next session a refresh of its own while the ended one’s is still out', async () => {
    signIn();
    server.expireAccessTokens();
    // Delays the first refresh and not the second. If the new session waited for the one already
    // out, it would get the ended session's outcome and the server would count one refresh where
    // the test expects two.
    server.failNext(1, { kind: 'delay', ms: 300 }, '/auth/refresh');
    const leftover = failureOf(residentClient().get('/surveys/user'));
    await waitFor(() =>
      expect(server.requests.some((request) => request.path === '/auth/refresh')).toBe(true),
    );
    useAuthStore.getState().logout();
    signIn();
    server.expireAccessTokens();

    const answer = await residentClient().get('/surveys/user');
    expect(answer.status).toBe(200);
    expect((await leftover).response?.status).toBe(401);
    expect(server.requests.filter((request) => request.path === '/auth/refresh')).toHaveLength(2);
    expect(sentAuthorization('/surveys/user').at(-1)).toBe(
      `Bearer ${useAuthStore.getState().token}`,
    );
  });

  it('sends an empty refresh token when none is stored and fails with the first 401', async () => {
    useAuthStore.getState().setToken('stale');
    const error = await failureOf(residentClient().get('/surveys/user'));
    expect(error.response?.status).toBe(401);
    expect(server.requests.find((request) => request.path === '/auth/refresh')?.body).toEqual({
      refreshToken: '',
    });
  });
});

describe('"User not found"', () => {
  it('signs out once per 3000 ms window and is never refreshed', async () => {
    signIn();
    // One fault for each of the two requests, as neither is replayed. With the first sign-out at 0
    // ms, the second failure comes at 1000 ms, inside the window, and the third at 1000 + 2001 =
    // 3001 ms, just outside it. So `resetStack` is called once, then twice.
    server.failNext(2, { kind: 'userNotFound', status: 401 }, '/surveys/user');
    const failures = [await failureOf(residentClient().get('/surveys/user'))];
    signIn(); // a second session answered the same way 1000 ms later
    clock += 1000;
    failures.push(await failureOf(residentClient().get('/surveys/user')));

    expect(failures.map((error) => error.response?.data?.message)).toEqual([
      'User not found',
      'User not found',
    ]);
    expect(server.requests.some((request) => request.path === '/auth/refresh')).toBe(false);
    expect(resetStack).toHaveBeenCalledTimes(1);
    expect(resetStack).toHaveBeenCalledWith('Auth');
    expect(banners).toEqual([
      expect.objectContaining({
        type: 'error',
        title: i18n.t('login.error'),
        message: i18n.t('login.userNotFound'),
        displayTime: 1500,
      }),
    ]);
    // The first sign-out cleared the store; the second session stays inside the window.
    expect(useAuthStore.getState().token).not.toBeNull();

    clock += 2001; // more than 3000 ms after the first
    server.failNext(1, { kind: 'userNotFound' }, '/surveys/user');
    await failureOf(residentClient().get('/surveys/user'));
    expect(resetStack).toHaveBeenCalledTimes(2);
    expect(banners).toHaveLength(2);
    expect(useAuthStore.getState().token).toBeNull();
  });

  it('signs out when the resident was deleted behind a live token', async () => {
    signIn();
    // No fault is queued: the server itself finds that the token's resident is gone, which checks
    // the sign-out against its own answer.
    server.removeResident('+84901234567');
    await failureOf(residentClient().get('/surveys/user'));
    expect(useAuthStore.getState().token).toBeNull();
    expect(resetStack).toHaveBeenCalledWith('Auth');
  });

  it('leaves a visitor where they are', async () => {
    // Nobody signs in here. The message is the same as above, but with no session to end it must
    // neither navigate nor show a banner.
    const error = await failureOf(
      residentClient().post('/auth/otp-request', {
        phone: '+84987654321',
        requestOtpType: 'forgot-password',
      }),
    );
    expect(error.response?.data?.message).toBe('User not found');
    expect(resetStack).not.toHaveBeenCalled();
    expect(banners).toHaveLength(0);
  });
});

describe('failures without an answer', () => {
  it('reports a time-out with code "ECONNABORTED"', async () => {
    // The 500 ms delay outlasts the request's own 100 ms time-out. Neither this failure nor the
    // refused connection below has a `response`, so `code` and `message` are what tells them
    // apart.
    server.failNext(1, { kind: 'delay', ms: 500 });
    const error = await failureOf(residentClient().get('/surveys/user', { timeout: 100 }));
    expect(error).toBeInstanceOf(ResidentApiError);
    expect(error.code).toBe('ECONNABORTED');
    expect(error.message).not.toBe('Network Error');
    expect(error.response).toBeUndefined();
  });

  it('reports a refused connection as "Network Error"', async () => {
    // Starting a server and closing it yields an address whose port was in use a moment ago and
    // now has no listener, so the connection is refused at once and does not hang.
    const closed = await startResidentServer({ log: () => undefined });
    await closed.close();
    const error = await failureOf(
      residentClient().get('/surveys/user', { baseURL: `${closed.url}/api/v1` }),
    );
    expect(error).toBeInstanceOf(ResidentApiError);
    expect(error.message).toBe('Network Error');
    expect(error.response).toBeUndefined();
    expect(error.config.url).toBe('/surveys/user');
  });
});
