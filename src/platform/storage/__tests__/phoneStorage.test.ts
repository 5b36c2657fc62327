/*
 * Runs the phone's `kvStore` through first start, migration and keychain failures. The maps
 * `mockKeychain` and `mockMmkvFiles` play the device's lasting state, and each `start()` loads the
 * module afresh over them, so calling it twice acts as a restart. `mockFailures` must be set
 * before `start()`, because the module reads its key and opens its store while loading.
 */
import { createMMKV } from 'react-native-mmkv';

import { expectConsoleError } from '@jest-support/consoleGuard';
import { mockMmkvFiles } from '@jest-support/mocks/mmkv';
import type { KeyValueStore } from '../types';

// The phone's store itself (other tests use a plain map in its place), over the MMKV mock that
// honours mode and key, and a keychain that can fail to read.
jest.unmock('@/platform/storage');

interface KeychainItem {
  value: string;
  accessible?: number;
}
/**
 * Jest hoists `jest.mock` above these declarations and lets its factories use outer variables only
 * when their names start with "mock".
 */
const mockKeychain = new Map<string, KeychainItem>();
const mockFailures = { read: false, write: false };
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  getItem: (name: string) => {
    // Throws instead of returning null: null means that no key was ever stored, and the module
    // would then make a new one.
    if (mockFailures.read) throw new Error('User interaction is not allowed.');
    return mockKeychain.get(name)?.value ?? null;
  },
  setItem: (name: string, value: string, options?: { keychainAccessible?: number }) => {
    if (mockFailures.write) throw new Error('The keychain refused the item');
    mockKeychain.set(name, { value, accessible: options?.keychainAccessible });
  },
  deleteItemAsync: (name: string) => Promise.resolve(void mockKeychain.delete(name)),
}));
jest.mock('expo-crypto', () => ({
  getRandomBytes: (size: number) =>
    new Uint8Array(jest.requireActual('node:crypto').randomBytes(size)),
}));

/**
 * Repeats the value in the mock above, whose factory cannot refer to this constant.
 */
const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
const OLD_KEY = '0123456789abcdef0123456789abcdef';
const SETTINGS = {
  'auth-storage':
    '{"state":{"token":"t","refreshToken":"r","user":null,"isAuthenticated":true},"version":0}',
  'theme-storage': '{"state":{"mode":"dark"},"version":0}',
};

/** One start of the app: the module loads afresh, as after a restart. */
function start(): KeyValueStore {
  let store!: KeyValueStore;
  jest.isolateModules(() => {
    store = (require('@/platform/storage') as { kvStore: KeyValueStore }).kvStore;
  });
  return store;
}

function fill(store: { set: (key: string, value: string) => void }) {
  for (const [key, value] of Object.entries(SETTINGS)) store.set(key, value);
}

/** A phone with the store an earlier version wrote: AES-128 with the key's first half. */
function installedEarlier() {
  // Stored without an `accessible` value, so the migration test can tell an item written anew
  // under the new name from this one.
  mockKeychain.set('norv.kv.encryption-key', { value: OLD_KEY });
  fill(createMMKV({ id: 'norv.default', encryptionKey: OLD_KEY }));
}

/** A phone with the store as this version writes it. */
function installedNow() {
  mockKeychain.set('norv.kv.key', {
    value: OLD_KEY,
    accessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  fill(createMMKV({ id: 'norv.store', encryptionKey: OLD_KEY, encryptionType: 'AES-256' }));
}

const settingsIn = (store: KeyValueStore) =>
  Object.fromEntries(Object.keys(SETTINGS).map((key) => [key, store.getString(key)]));

beforeEach(() => {
  mockKeychain.clear();
  mockMmkvFiles.clear();
  mockFailures.read = false;
  mockFailures.write = false;
});

it('makes a key on the first start and counts all of it', () => {
  start().set('theme-storage', SETTINGS['theme-storage']);

  const key = mockKeychain.get('norv.kv.key');
  // 16 random bytes at two hex digits each give 32 characters; a byte of 10 becomes "0a", so the
  // length never varies.
  expect(key?.value).toMatch(/^[0-9a-f]{32}$/);
  expect(key?.accessible).toBe(AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY);
  expect(mockMmkvFiles.get('norv.store')?.cipher).toBe(`AES-256:${key?.value}`);
  // A second start must find the saved key and open the same store with it, not make another.
  expect(start().getString('theme-storage')).toBe(SETTINGS['theme-storage']);
});

it('moves an earlier version’s store to the whole key without losing a setting', () => {
  installedEarlier();
  // Checks the starting point: the mock counts only 16 of the 32 characters for AES-128.
  expect(mockMmkvFiles.get('norv.default')?.cipher).toBe(`AES-128:${OLD_KEY.slice(0, 16)}`);

  expect(settingsIn(start())).toEqual(SETTINGS);
  expect(mockMmkvFiles.get('norv.store')?.cipher).toBe(`AES-256:${OLD_KEY}`);
  expect(mockKeychain.get('norv.kv.key')).toEqual({
    value: OLD_KEY,
    accessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  expect(mockMmkvFiles.has('norv.default')).toBe(false);
  expect(mockKeychain.has('norv.kv.encryption-key')).toBe(false);
  // The old store and key are gone by now, so this start reads the new store alone.
  expect(settingsIn(start())).toEqual(SETTINGS);
});

it('keeps the earlier store while the new key cannot be stored, and moves it next start', () => {
  installedEarlier();
  expectConsoleError('Encryption key could not be stored');
  mockFailures.write = true;
  // The copy is made, but `saveKey` fails, so `migrate` hands back the old store and leaves its
  // key in place.
  const during = start();
  expect(settingsIn(during)).toEqual(SETTINGS);
  // Written to the old store. The next start empties the unfinished copy and copies again, so this
  // entry must come along with the two settings.
  during.set('language-storage', '{"state":{"language":"en"},"version":0}');

  mockFailures.write = false;
  const after = start();
  expect(settingsIn(after)).toEqual(SETTINGS);
  expect(after.getString('language-storage')).toBe('{"state":{"language":"en"},"version":0}');
  expect(mockMmkvFiles.get('norv.store')?.cipher).toBe(`AES-256:${OLD_KEY}`);
});

it.each([
  ['the key', installedNow],
  ['an earlier version’s key', installedEarlier],
])('does not take an unreadable keychain for a first start (%s)', (_case, install) => {
  install();
  // A copy, since `mockKeychain` itself is changed in place and would always equal itself.
  const keychainBefore = new Map(mockKeychain);
  expectConsoleError('could not be read');
  mockFailures.read = true;

  const locked = start();
  // With the key unreadable the module falls back to an empty in-memory store, so even a saved
  // setting reads as undefined.
  expect(locked.getString('theme-storage')).toBeUndefined();
  locked.set('theme-storage', '{"state":{"mode":"light"},"version":0}'); // kept in memory only
  expect(locked.getString('theme-storage')).toBe('{"state":{"mode":"light"},"version":0}');
  // No new key was stored and no old one deleted; either would cut the saved settings off from
  // their key.
  expect(mockKeychain).toEqual(keychainBefore);

  mockFailures.read = false;
  // The theme is "dark" again: the "light" set during the locked run went with its memory.
  expect(settingsIn(start())).toEqual(SETTINGS);
});
