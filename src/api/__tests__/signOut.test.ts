/*
 * Follows a sign-out through its outside effects: the unregistration request, the push logout, the
 * navigation and the clearing of both the resident and the smart home stores. Spies append to one
 * shared list, so the order of the steps can be compared as a whole. The first group calls signOut
 * directly and waits for the unregistration; the second lets a failing request of the resident
 * client force it. Time is a hand-moved clock, because forced sign-outs are limited by a time
 * window that must not reach from one test into the next.
 */
import { waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation';
import { kvStore } from '@/platform/storage';
import { push } from '@/platform/push';
import { useHomeStore, useSmarthomeAuthStore } from '@/smarthome/stores';
import { residentClient } from '../ApiFactory';
import { signOut } from '../signOut';
import { loadSignOutSteps, standInForTests, storeSession } from '@/testing/residentStandIn';
import { useAuthStore } from '../useAuthStore';
import { expectConsoleError } from '@jest-support/consoleGuard';

const server = standInForTests();
loadSignOutSteps();
const UNREGISTER = '/notification/unregister';

/** What happened, in order: the steps are watched where they meet the outside. */
let steps: string[];
/**
 * Kept across tests and moved forwards, not reset, so each test starts later than the one before.
 */
let clock = Date.now();

beforeEach(() => {
  steps = [];
  clock += 60_000; // outside the previous test's forced sign-out window
  // Replaces Date.now alone; setTimeout and the server's delays still run in real time.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  // Unregistrations refused by design here are logged; the test that cares watches the log.
  expectConsoleError('Error removing notification token');
  jest.spyOn(console, 'error');
  jest.spyOn(push, 'logout').mockImplementation(() => void steps.push('push logout'));
  // Both navigation calls record the same word, so the list shows when the landing happened but
  // not which call made it. Tests that care check the spy itself.
  jest.spyOn(NavigationService, 'resetStack').mockImplementation(() => void steps.push('land'));
  jest.spyOn(NavigationService, 'resetRoot').mockImplementation(() => void steps.push('land'));
  // Both smart home stores are filled beforehand, otherwise finding them empty afterwards would
  // prove nothing.
  useSmarthomeAuthStore.getState().loginResponse({ access_token: 'a', refresh_token: 'r' });
  useHomeStore.setState({ homes: [{ id: 7, name: 'Flat', hcs: [] }], selectedHomeId: 7 });
});
afterEach(() => jest.restoreAllMocks());

const unregistrations = () => server.requests.filter((request) => request.path === UNREGISTER);
/**
 * A missing entry gives null, which fails the comparison with the cleared state.
 */
const storedAuth = () => JSON.parse(kvStore.getString('auth-storage') ?? 'null');
const signedOut = { token: null, refreshToken: null, user: null, isAuthenticated: false };

/**
 * Looks at memory and storage separately: a store cleared in memory but not on disk would bring
 * the session back at the next start. The stored entry is expected to remain, holding nulls.
 */
function expectBothSignedOut() {
  expect(useAuthStore.getState()).toMatchObject(signedOut);
  expect(storedAuth()).toEqual({ state: signedOut, version: 0 });
  expect(useSmarthomeAuthStore.getState()).toMatchObject({
    access_token: null,
    refresh_token: null,
    account: null,
    isAuthenticated: false,
  });
  expect(useHomeStore.getState()).toMatchObject({ homes: [] });
  // Accepts undefined as well as null for "no home selected".
  expect(useHomeStore.getState().selectedHomeId ?? null).toBeNull();
}

describe('waiting for the unregistration', () => {
  it('tells the back end first, with the resident id alone, then lands and clears', async () => {
    const { accessToken, user } = storeSession(server);
    // The delay holds the answer back for 200 ms, which gives the check after the call a moment
    // when the request is still open.
    server.failNext(1, { kind: 'delay', ms: 200 }, UNREGISTER);
    const done = signOut({ awaitUnregistration: true, land: () => steps.push('land') });
    expect(steps).toEqual([]); // nothing moves before the answer
    await done;

    expect(unregistrations()).toHaveLength(1);
    // toEqual on the whole body makes any extra field fail.
    expect(unregistrations()[0].body).toEqual({ oneSignalId: user.id });
    // The request must carry the session's token, so it has to be prepared before the store is
    // cleared.
    expect(unregistrations()[0].headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(steps).toEqual(['push logout', 'land']);
    expectBothSignedOut();
  });

  it('logs a failed unregistration and signs out all the same', async () => {
    storeSession(server);
    server.failNext(1, { kind: 'serverError' }, UNREGISTER);
    await signOut({ awaitUnregistration: true, land: () => steps.push('land') });
    expect(console.error).toHaveBeenCalledWith(
      'Error removing notification token',
      expect.anything(),
    );
    expect(steps).toEqual(['push logout', 'land']);
    expectBothSignedOut();
  });

  it('lets the forced sign-out run first when the back end no longer knows the resident', async () => {
    storeSession(server);
    server.failNext(1, { kind: 'userNotFound' }, UNREGISTER);
    await signOut({ awaitUnregistration: true, land: () => steps.push('land at Login') });
    // The first pair belongs to the forced sign-out, set off by the answer to the unregistration.
    // The waiting call then resumes and adds its own pair, so the landing passed by the caller
    // comes last and decides the final screen.
    expect(steps).toEqual(['push logout', 'land', 'push logout', 'land at Login']);
    expectBothSignedOut();
    // The forced one sent its own, unawaited.
    await waitFor(() => expect(unregistrations()).toHaveLength(2));
  });

  it('sends nothing for a stored user without an id', async () => {
    const { user } = storeSession(server);
    // An empty id takes the place of the real one while the token stays, so the missing id is the
    // reason nothing is sent.
    useAuthStore.getState().setUser({ ...user, id: '' });
    await signOut({ awaitUnregistration: true, land: () => steps.push('land') });
    expect(unregistrations()).toHaveLength(0);
    expect(steps).toEqual(['push logout', 'land']);
    expectBothSignedOut();
  });
});

describe('forced sign-out of the resident client', () => {
  it('on "User not found" lands at once; the unregistration still goes out with the token', async () => {
    const { accessToken, user } = storeSession(server);
    server.failNext(1, { kind: 'userNotFound' }, '/surveys/user');
    // Slower than the checks that follow, so landing and clearing are seen to happen without the
    // answer.
    server.failNext(1, { kind: 'delay', ms: 300 }, UNREGISTER);
    await residentClient()
      .get('/surveys/user')
      .catch(() => undefined);

    expect(steps).toEqual(['push logout', 'land']);
    expect(NavigationService.resetStack).toHaveBeenCalledWith('Auth');
    expectBothSignedOut();
    // The request is not awaited by the sign-out and may reach the server a little later, hence
    // the polling.
    await waitFor(() => expect(unregistrations()).toHaveLength(1));
    expect(unregistrations()[0].body).toEqual({ oneSignalId: user.id });
    // The store is already empty at this point, yet the request carries the old token: it must
    // have been captured before the clearing.
    expect(unregistrations()[0].headers.authorization).toBe(`Bearer ${accessToken}`);
  });

  it('is not started again by its own unregistration, nor refreshed', async () => {
    storeSession(server);
    // Removes the resident for good, where failNext would fail one request. The unregistration is
    // therefore refused as well, which is what could start a second round.
    server.removeResident('+84901234567');
    await residentClient()
      .get('/surveys/user')
      .catch(() => undefined);
    clock += 10_000; // past the guard: only the session check keeps it from running again
    // Real time for late answers to come in; without it, the counts below could be taken before a
    // second round had begun.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(unregistrations()).toHaveLength(1);
    expect(steps).toEqual(['push logout', 'land']);
    expect(server.requests.some((request) => request.path === '/auth/refresh')).toBe(false);
  });

  it('after a refused refresh lands at "Login" and leaves no refresh loop behind', async () => {
    storeSession(server);
    server.expireAccessTokens();
    // The expired token makes the client try a refresh, and refusing that refresh leads to the
    // forced sign-out.
    server.failNext(1, { kind: 'unauthorized' }, '/auth/refresh');
    await residentClient()
      .get('/surveys/user')
      .catch(() => undefined);
    // Moves beyond the time window, so a repeated sign-out would show up in the counts and not be
    // held back by the guard.
    clock += 10_000;
    await new Promise((resolve) => setTimeout(resolve, 200));

    expect(NavigationService.resetRoot).toHaveBeenCalledTimes(1);
    expectBothSignedOut();
    expect(unregistrations()).toHaveLength(1);
    // The unregistration carries the expired token too; a second refresh here would mean that it
    // had set off another attempt.
    expect(server.requests.filter((request) => request.path === '/auth/refresh')).toHaveLength(1);
  });
});
