import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, deleteMMKV, existsMMKV, type MMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

// The key is readable once the phone has been unlocked after a restart (a push may start the app
// in the background) and never leaves the device in a backup.
const KEY_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** The store, under AES-256 with the whole 32-character key. */
const STORE = { id: 'norv.store', keyName: 'norv.kv.key' };
/** Where earlier versions kept it: AES-128, which used only the key's first 16 characters. */
const LEGACY = { id: 'norv.default', keyName: 'norv.kv.encryption-key' };

const UNREADABLE = Symbol('unreadable');

/** The stored key, null when none was ever stored, or UNREADABLE when the read failed. */
function readKey(name: string): string | null | typeof UNREADABLE {
  try {
    return SecureStore.getItem(name, KEY_OPTIONS) || null;
  } catch (error) {
    console.error(`Encryption key ${name} could not be read`, error);
    return UNREADABLE;
  }
}

/** Stores the key and reads it back; false when it is not safely kept. */
function saveKey(key: string): boolean {
  try {
    SecureStore.setItem(STORE.keyName, key, KEY_OPTIONS);
    return SecureStore.getItem(STORE.keyName, KEY_OPTIONS) === key;
  } catch (error) {
    console.error('Encryption key could not be stored', error);
    return false;
  }
}

const openStore = (key: string) =>
  createMMKV({ id: STORE.id, encryptionKey: key, encryptionType: 'AES-256' });

function forgetLegacy() {
  if (existsMMKV(LEGACY.id)) deleteMMKV(LEGACY.id);
  SecureStore.deleteItemAsync(LEGACY.keyName).catch(() => undefined);
}

/**
 * Copies the old store into the new one under the same key, now counted whole. Until the key is
 * stored under its new name the old store stays as it is, so a start cut short begins again.
 */
function migrate(key: string): MMKV {
  const legacy = createMMKV({ id: LEGACY.id, encryptionKey: key });
  const store = openStore(key);
  store.clearAll(); // what an earlier, interrupted copy left
  for (const name of legacy.getAllKeys()) {
    const value = legacy.getString(name);
    if (value !== undefined) store.set(name, value);
  }
  if (!saveKey(key)) return legacy;
  legacy.clearAll();
  forgetLegacy();
  return store;
}

function newKey(): string {
  return Array.from(Crypto.getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The encrypted store, or null while its key cannot be read (the keychain locked, the keystore
 * reset): a failed read is not "no key yet", so nothing is overwritten and the next start tries
 * again.
 */
function open(): MMKV | null {
  const key = readKey(STORE.keyName);
  if (key === UNREADABLE) return null;
  if (key) {
    forgetLegacy();
    return openStore(key);
  }
  const legacyKey = readKey(LEGACY.keyName);
  if (legacyKey === UNREADABLE) return null;
  if (legacyKey) return migrate(legacyKey);
  const fresh = newKey();
  // A key that is not kept would lock this run's data away at the next start.
  return saveKey(fresh) ? openStore(fresh) : null;
}

/** For a run without its key: works in memory, writes nothing to the device. */
function memoryStore(): Pick<MMKV, 'getString' | 'set' | 'remove'> {
  const entries = new Map<string, string>();
  return {
    getString: (key) => entries.get(key),
    set: (key, value) => void entries.set(key, String(value)),
    remove: (key) => entries.delete(key),
  };
}

const mmkv = open() ?? memoryStore();

export const kvStore: KeyValueStore = {
  getString: (key) => mmkv.getString(key),
  set: (key, value) => mmkv.set(key, value),
  remove: (key) => {
    mmkv.remove(key);
  },
};
