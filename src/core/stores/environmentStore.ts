import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from '../storage/persist';

/** "product" selects the product back end; any other value counts as staging. */
export type Flavor = 'product' | 'staging';

interface EnvironmentState {
  flavor: Flavor;
  setFlavor: (flavor: Flavor) => void;
}

export const useEnvironmentStore = create<EnvironmentState>()(
  persist(
    (set) => ({
      flavor: 'product',
      setFlavor: (flavor) => set({ flavor }),
    }),
    persistOptions('environment-storage', (state) => ({ flavor: state.flavor })),
  ),
);

/** The value the debug menu's environment switch writes. */
export const toggledFlavor = (flavor: string): Flavor =>
  flavor !== 'product' ? 'product' : 'staging';
