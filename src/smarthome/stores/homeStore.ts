import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from '@/core/storage/persist';
import type { CloudId, HomeRecord } from '../types';
import { logger } from './logger';
import { persistedFields } from './persisted';
import { readBackHomes } from './readBack';

export interface HomeData {
  /** In the order the cloud gave. */
  homes: HomeRecord[];
  selectedHomeId: CloudId | null;
}

export interface HomeState extends HomeData {
  /** Replaces the list; the selection stays, also when the list lacks it. */
  setHomes: (homes: HomeRecord[]) => void;
  /** Stores the id whether or not a listed home has it. */
  selectHome: (homeId: CloudId) => void;
  /** Merges the fields, one level deep, over every listed home of that id. */
  updateHome: (homeId: CloudId, fields: Partial<HomeRecord>) => void;
  removeHome: (homeId: CloudId) => void;
  resetStore: () => void;
  /** Appends a home whose id is not listed yet; anything else changes nothing. */
  addHome: (home: HomeRecord) => void;
  /** The first listed home whose id is the selected one. */
  getCurrentHome: () => HomeRecord | undefined;
}

/** The smart-home account's homes and the selected home. */
export const useHomeStore = create<HomeState>()(
  persist(
    logger(
      (set, get) => ({
        homes: [],
        selectedHomeId: null,
        setHomes: (homes) => set({ homes }, false, 'SetHomes'),
        selectHome: (homeId) => set({ selectedHomeId: homeId }, false, 'SelectHome'),
        updateHome: (homeId, fields) =>
          set(
            {
              homes: get().homes.map((home) =>
                home.id === homeId ? { ...home, ...fields } : home,
              ),
            },
            false,
            'UpdateHome',
          ),
        removeHome: (homeId) =>
          set({ homes: get().homes.filter((home) => home.id !== homeId) }, false, 'RemoveHome'),
        resetStore: () => set({ homes: [], selectedHomeId: null }, false, 'ResetStore'),
        addHome: (home) => {
          const id = home.id as unknown;
          if (id === undefined || id === null || id === '') return;
          if (get().homes.some((listed) => listed.id === home.id)) return;
          set({ homes: [...get().homes, home] }, false, 'AddHome');
        },
        getCurrentHome: () => {
          const { homes, selectedHomeId } = get();
          return homes.find((home) => home.id === selectedHomeId);
        },
      }),
      { enabled: true, store: 'HOME-STORE' },
    ),
    {
      ...persistOptions(
        'homes-storage',
        persistedFields<HomeState, keyof HomeData>(['homes', 'selectedHomeId']),
      ),
      merge: readBackHomes,
    },
  ),
);
