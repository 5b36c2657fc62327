import type { KeyValueStore } from './types';

// The browser build is for development and tests: plain localStorage, not encrypted.
export const kvStore: KeyValueStore = {
  getString: (key) => window.localStorage.getItem(key) ?? undefined,
  set: (key, value) => window.localStorage.setItem(key, value),
  remove: (key) => window.localStorage.removeItem(key),
};
