import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { ServiceConfig } from '@/api';
import { persistOptions } from '@/core/storage/persist';

interface UtilityState {
  /** The offers of the day last shown on the date screen; the counts screen prices from it. */
  serviceConfig: ServiceConfig[] | null;
  setServiceConfig: (list: ServiceConfig[]) => void;
  removeServiceConfig: () => void;
}

export const useUtilityStore = create<UtilityState>()(
  persist(
    (set) => ({
      serviceConfig: null,
      setServiceConfig: (serviceConfig) => set({ serviceConfig }),
      removeServiceConfig: () => set({ serviceConfig: null }),
    }),
    persistOptions('utility-storage', ({ serviceConfig }) => ({ serviceConfig })),
  ),
);
