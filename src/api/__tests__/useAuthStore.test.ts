/*
 * Tests what the auth store writes to device storage and what a later start reads back. Each test
 * loads its own copy of the store module and waits for hydration before acting, so stored data
 * cannot overwrite the changes under test. Writes are given one turn of the event loop before the
 * entry is read. The last table checks the isAuthenticated flag in memory alone.
 */
import { whenHydrated } from '@/core/storage/persist';
import { kvStore } from '@/platform/storage';
import type { ResidentUser } from '../types';

// Each call loads the store afresh, as a cold start does.
function coldStart() {
  // The callback of isolateModules runs synchronously, so the variable is set before the return;
  // the '!' tells the type checker so.
  let store!: typeof import('../useAuthStore').useAuthStore;
  jest.isolateModules(() => {
    store = require('../useAuthStore').useAuthStore;
  });
  return store;
}

const user = {
  id: 7,
  phone: '+84901234567',
  role: 'owner',
  apartments: [],
} as unknown as ResidentUser;
const stored = () => kvStore.getString('auth-storage');
/**
 * setImmediate fires after pending promise callbacks, which gives a write queued by the store time
 * to finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// The entry outlives a single copy of the store, so it is removed to keep one test's session out
// of the next.
beforeEach(() => kvStore.remove('auth-storage'));

it('writes the sign-in as the stored form and reads it back at the next start', async () => {
  const first = coldStart();
  await whenHydrated(first);
  // Hydrating from empty storage must not write anything by itself.
  expect(stored()).toBeUndefined();
  const { setUser, setToken, setRefreshToken } = first.getState();
  setUser(user);
  setToken('access');
  setRefreshToken('refresh');
  await settle();
  // Comparing the whole entry also shows that the store's functions are not stored and that
  // isAuthenticated is.
  expect(JSON.parse(stored()!)).toEqual({
    state: { token: 'access', refreshToken: 'refresh', user, isAuthenticated: true },
    version: 0,
  });

  // A second copy shares no memory with the first, so its values can come from storage alone.
  const second = coldStart();
  await whenHydrated(second);
  expect(second.getState()).toMatchObject({ token: 'access', refreshToken: 'refresh', user });
});

it('writes the cleared state on logout rather than removing the entry', async () => {
  const store = coldStart();
  await whenHydrated(store);
  store.getState().setToken('access');
  store.getState().logout();
  await settle();
  // Compared as text, which fixes the order of the keys as well as the values. A changed order
  // would fail here though the parsed entry were equal.
  expect(stored()).toBe(
    '{"state":{"token":null,"refreshToken":null,"user":null,"isAuthenticated":false},"version":0}',
  );
});

// The flag follows the latest setter: a user raises it even without a token, and a null or empty
// token lowers it. In the first row setUser makes it true and setToken(null) then turns it false
// although the user is still stored.
it.each([
  [
    'setToken(null) with a user stored',
    (s: ReturnType<typeof coldStart>) => {
      s.getState().setUser(user);
      s.getState().setToken(null);
    },
    false,
  ],
  ['setToken("")', (s: ReturnType<typeof coldStart>) => s.getState().setToken(''), false],
  [
    'setUser without a token',
    (s: ReturnType<typeof coldStart>) => s.getState().setUser(user),
    true,
  ],
])('isAuthenticated after %s', async (_case, act, expected) => {
  const store = coldStart();
  await whenHydrated(store);
  act(store);
  expect(store.getState().isAuthenticated).toBe(expected);
});
