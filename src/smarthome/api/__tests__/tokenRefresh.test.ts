/*
 * Follows a request that the cloud answers with error code 699, the sign of an expired access
 * token. The client should refresh the token pair once, store it and replay the request, or hand
 * the 699 answer to the caller if that is not possible. The tests watch three places: the requests
 * the cloud recorded, the auth store, and the handler called when the session is refused. Timing
 * matters in many of them, so they wait for a given number of requests before changing the
 * session.
 */
import { SEEDED_ACCOUNTS } from '@devserver/cloud';
import { useSmarthomeAuthStore } from '@/smarthome/stores';
import { signIn, startTestCloud, type TestCloud } from '@/testing/smarthomeCloud';
import { ApiPath, AuthApi, HomeApi, setSessionRefusedHandler, SmarthomeApi } from '..';

let env: TestCloud;
const refused = jest.fn();
/**
 * Reads the store at the moment of the call. A result kept in a variable is a snapshot and does
 * not follow later changes.
 */
const auth = () => useSmarthomeAuthStore.getState();
const paths = () => env.cloud.control.requests.map((request) => request.path);
const refreshes = () => env.cloud.control.requestsTo(ApiPath.RefreshToken).length;

beforeAll(async () => {
  env = await startTestCloud();
  setSessionRefusedHandler(refused);
});
afterAll(() => env.close());
beforeEach(() => {
  env.cloud.control.reset();
  // The handler is registered once for the whole file, so its call count has to be cleared between
  // tests.
  refused.mockReset();
});

it('renews an expired token once, stores the new pair, then replays with it', async () => {
  const old = signIn(env.cloud);
  env.cloud.control.expireAccessTokens();
  // Notes how many requests had arrived at each change of the store. A single entry of 2 means one
  // change, made after the original request and the refresh but before the replay.
  const seenAtChange: number[] = [];
  const unsubscribe = useSmarthomeAuthStore.subscribe(() =>
    seenAtChange.push(env.cloud.control.requests.length),
  );

  const answer = await HomeApi.getHomes();
  unsubscribe();

  expect(answer.success).toBe(true);
  expect(answer.data?.map((home) => home.id)).toEqual([1001, 1002]);
  expect(paths()).toEqual([ApiPath.GetHomes, ApiPath.RefreshToken, ApiPath.GetHomes]);
  const { access_token, refresh_token, isAuthenticated } = auth();
  expect(access_token).not.toBe(old.access_token);
  expect(refresh_token).not.toBe(old.refresh_token);
  expect(isAuthenticated).toBe(true);
  // the pair was stored in one change, after the refresh answered and before the replay left
  expect(seenAtChange).toEqual([2]);
  // Index 1 is the refresh, which must carry the old refresh token, and index 2 the replay, which
  // must carry the new access token.
  expect(env.cloud.control.requests[1].body).toEqual({ refresh_token: old.refresh_token });
  expect(env.cloud.control.requests[2].headers.authorization).toBe(`Bearer ${access_token}`);
});

it('shares one refresh among requests that meet 699 together', async () => {
  signIn(env.cloud);
  env.cloud.control.expireAccessTokens();

  // All five leave with the same expired token. If each started its own refresh, the later ones
  // would send a refresh token that the first had already replaced.
  const answers = await Promise.all([
    HomeApi.getHomes(),
    AuthApi.getAccountInfo(),
    SmarthomeApi.getStatusDevices(1001),
    SmarthomeApi.getStatusGroups(1001),
    SmarthomeApi.getStatusHcs(1001),
  ]);

  expect(answers.map((answer) => answer.success)).toEqual([true, true, true, true, true]);
  expect(refreshes()).toBe(1);
});

describe('when the token cannot be renewed, each caller gets its own 699 answer', () => {
  it('a refused refresh token leaves the store as it was and ends the session once', async () => {
    const tokens = signIn(env.cloud);
    env.cloud.control.expireAccessTokens();
    env.cloud.control.revokeRefreshTokens();

    const answers = await Promise.all([HomeApi.getHomes(), SmarthomeApi.getStatusHcs(1001)]);

    // The answers resolve with code 699 instead of rejecting, so callers must look at `success` or
    // `errorCode`.
    expect(answers.map((answer) => answer.errorCode)).toEqual([699, 699]);
    expect(refreshes()).toBe(1);
    expect(auth()).toMatchObject({ ...tokens, isAuthenticated: true });
    // Two callers shared the refused refresh, yet the handler runs once. The store keeps its
    // tokens, so ending the session is left to that handler.
    expect(refused).toHaveBeenCalledTimes(1);
  });

  // A refused refresh token ends the session, but these failures say nothing about whether it is
  // still valid. The last column is the number of refresh requests: one that failed, or none
  // because there was no token to send.
  it.each([
    [
      'the refresh fails in transport',
      () => env.cloud.control.respondNext(401, 'Unauthorized', ApiPath.RefreshToken),
      1,
    ],
    [
      'no refresh token is stored',
      () => useSmarthomeAuthStore.setState({ refresh_token: null }),
      0,
    ],
  ])('%s: the session stays', async (_case, arrange, refreshCount) => {
    const tokens = signIn(env.cloud);
    env.cloud.control.expireAccessTokens();
    // Has to follow the sign-in, which would otherwise store a refresh token again and undo the
    // second row.
    arrange();

    const answer = await HomeApi.getHomes();

    expect(answer.errorCode).toBe(699);
    expect(refreshes()).toBe(refreshCount);
    expect(auth().access_token).toBe(tokens.access_token);
    expect(refused).not.toHaveBeenCalled();
  });
});

it('replays a request that was out during a refresh with the new token, without another', async () => {
  signIn(env.cloud);
  // The hub query is held for 300 ms and then answered as expired, long enough for another request
  // to complete a refresh in between.
  env.cloud.control.inject({ delayMs: 300, tokenExpired: true, path: ApiPath.GetStatusHcs });
  const slow = SmarthomeApi.getStatusHcs(1001);
  // Makes sure the slow query has left with the old token before the tokens change.
  await env.cloud.control.waitForRequests(1);
  env.cloud.control.expireAccessTokens();
  expect((await HomeApi.getHomes()).success).toBe(true); // refreshes

  expect((await slow).success).toBe(true);
  // By the time the slow 699 arrives, the store holds a newer token than the one it was sent with.
  // Replaying with that token is enough; a second refresh would replace a pair that is still good.
  expect(refreshes()).toBe(1);
  expect(env.cloud.control.requestsTo(ApiPath.GetStatusHcs).at(-1)?.headers.authorization).toBe(
    `Bearer ${auth().access_token}`,
  );
});

describe('a session that ended while its request was out', () => {
  it('does not replay a request that meets 699 with the next session’s token', async () => {
    signIn(env.cloud);
    env.cloud.control.inject({ delayMs: 300, tokenExpired: true, path: ApiPath.GetHomes });
    const leftover = HomeApi.getHomes();
    await env.cloud.control.waitForRequests(1);
    // The token in the store changes here too, as after a refresh, but it now belongs to another
    // account. A changed token alone must not lead to a replay, or one account's request would run
    // as the other.
    auth().logout();
    const next = signIn(env.cloud, SEEDED_ACCOUNTS[1]);

    expect((await leftover).errorCode).toBe(699);
    expect(paths()).toEqual([ApiPath.GetHomes]);
    expect(auth().access_token).toBe(next.access_token);
  });

  it.each([
    ['a sign-out', () => null],
    ['a sign-out and a sign-in to another account', () => signIn(env.cloud, SEEDED_ACCOUNTS[1])],
  ])('drops a refresh that ends after %s', async (_case, meanwhile) => {
    signIn(env.cloud);
    env.cloud.control.expireAccessTokens();
    env.cloud.control.delayNext(300, 1, ApiPath.RefreshToken);
    const waiting = Promise.all([HomeApi.getHomes(), SmarthomeApi.getStatusHcs(1001)]);
    // Three requests are the two queries and the refresh they share. The refresh is now held by
    // its delay, so the session ends while it is under way.
    await env.cloud.control.waitForRequests(3);
    auth().logout();
    const next = meanwhile();
    // Keeps the state object itself. The store puts a new object in place on each change, so the
    // `toBe` check below proves that the late refresh wrote nothing.
    const signedIn = auth();

    expect((await waiting).map((answer) => answer.errorCode)).toEqual([699, 699]);
    expect(refreshes()).toBe(1);
    expect(env.cloud.control.requests).toHaveLength(3); // neither was replayed
    expect(auth()).toBe(signedIn);
    // After a plain sign-out `next` is null, so the token must be null as well; after the second
    // sign-in it must be the new account's.
    expect(auth()).toMatchObject({
      access_token: next?.access_token ?? null,
      isAuthenticated: next !== null,
    });
    expect(refused).not.toHaveBeenCalled();
  });
});

it('hands on a replay that meets 699 again, without a second refresh', async () => {
  signIn(env.cloud);
  // Both the original request and its replay are answered as expired. Without a limit of one
  // replay the client could circle between refresh and replay for ever.
  env.cloud.control.expireNext(2);

  const answer = await HomeApi.getHomes();

  expect(answer.errorCode).toBe(699);
  expect(paths()).toEqual([ApiPath.GetHomes, ApiPath.RefreshToken, ApiPath.GetHomes]);
});

// These calls obtain tokens themselves, so refreshing on their behalf makes no sense, and a
// refresh that waited for another refresh might never end.
it.each([
  [
    'sign-in',
    () => AuthApi.login({ email: SEEDED_ACCOUNTS[0].email, password: SEEDED_ACCOUNTS[0].password }),
  ],
  ['token refresh', () => AuthApi.refreshToken(auth().refresh_token ?? '')],
])('hands on 699 in the answer to the %s itself', async (_case, call) => {
  signIn(env.cloud);
  // The path filter makes the expired answer fall on the sign-in or refresh request itself.
  env.cloud.control.expireNext(1, '/site/');

  const outcome = await call();

  expect(outcome).toMatchObject({ success: false });
  expect(env.cloud.control.requests).toHaveLength(1);
});

// Code 699 counts in an answer that came back as a success in HTTP terms. Under a 401 the same
// body becomes an ordinary failure record and rejects.
it('does not refresh on 699 inside an HTTP error answer', async () => {
  signIn(env.cloud);
  env.cloud.control.respondNext(401, { errorCode: 699, message: 'Access token expired' });

  await expect(HomeApi.getHomes()).rejects.toMatchObject({
    statusCode: 'HTTP_401',
    message: 'Access token expired',
  });
  expect(refreshes()).toBe(0);
});

// Other error codes get no special handling in the client: the caller receives the whole body,
// equal field by field.
it('hands on errorCode 601 unchanged', async () => {
  signIn(env.cloud);
  const body = { success: false, statusCode: 400, errorCode: 601, message: 'Reset password' };
  env.cloud.control.respondNext(200, body);

  await expect(AuthApi.getAccountInfo()).resolves.toEqual(body);
});
