import { useSyncExternalStore } from 'react';
import type { PersistOptions, PersistStorage, StorageValue } from 'zustand/middleware';

import { keyValueStorage } from './keyValueStorage';

/** What every persisted key holds: {"state":{…},"version":0}. */
export interface PersistedStoreValue<T> {
  state: T;
  version: 0;
}

const isPersistedValue = (value: unknown): value is PersistedStoreValue<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (value as { version?: unknown }).version === 0 &&
  typeof (value as { state?: unknown }).state === 'object' &&
  (value as { state?: unknown }).state !== null;

function storageFor<P>(): PersistStorage<P> {
  return {
    // A stored version other than 0 is not applied: the defaults stay.
    getItem: async (name) => {
      const value = await keyValueStorage.getItem(name);
      return isPersistedValue(value) ? (value as StorageValue<P>) : null;
    },
    setItem: (name, value) =>
      keyValueStorage.setItem(name, {
        state: value.state,
        version: 0,
      } satisfies PersistedStoreValue<P>),
    removeItem: (name) => keyValueStorage.removeItem(name),
  };
}

/** Options for zustand's `persist` writing the shared stored form through `keyValueStorage`. */
export function persistOptions<S, P = S>(
  name: string,
  partialize?: (state: S) => P,
  onRehydrate?: (state: S | undefined) => void,
): PersistOptions<S, P> {
  return {
    name,
    version: 0,
    storage: storageFor<P>(),
    ...(partialize ? { partialize } : {}),
    ...(onRehydrate ? { onRehydrateStorage: () => onRehydrate } : {}),
  };
}

interface PersistedStore {
  persist: {
    hasHydrated: () => boolean;
    onFinishHydration: (listener: () => void) => () => void;
  };
}

/** Resolves once the store's stored value has been read back. */
export function whenHydrated(store: PersistedStore): Promise<void> {
  if (store.persist.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = store.persist.onFinishHydration(() => {
      unsubscribe();
      resolve();
    });
  });
}

/** True once every given store has been read back; redraws when that happens. */
export function useHydrated(...stores: PersistedStore[]): boolean {
  const subscribe = (listener: () => void) => {
    const unsubscribers = stores.map((store) => store.persist.onFinishHydration(listener));
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  };
  const snapshot = () => stores.every((store) => store.persist.hasHydrated());
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
