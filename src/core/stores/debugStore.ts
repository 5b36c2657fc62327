import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from '../storage/persist';

export const TEMPORARY_DEBUG_MS = 300000;

interface DebugState {
  /** When the temporary debug mode was switched on (epoch ms), or null. */
  debugTimestamp: number | null;
  setDebugTimestamp: (debugTimestamp: number | null) => void;
  enableTemporaryDebug: () => void;
  disableTemporaryDebug: () => void;
  /** Asking ends an expired mode. */
  isDebugActive: () => boolean;
  getRemainingTime: () => number;
}

export const useDebugStore = create<DebugState>()(
  persist(
    (set, get) => {
      const remaining = (): number => {
        const t = get().debugTimestamp;
        if (!t) return 0;
        const left = TEMPORARY_DEBUG_MS - (Date.now() - t);
        if (left > 0) return left;
        set({ debugTimestamp: null });
        return 0;
      };
      return {
        debugTimestamp: null,
        setDebugTimestamp: (debugTimestamp) => set({ debugTimestamp }),
        enableTemporaryDebug: () => set({ debugTimestamp: Date.now() }),
        disableTemporaryDebug: () => set({ debugTimestamp: null }),
        isDebugActive: () => remaining() > 0,
        getRemainingTime: remaining,
      };
    },
    persistOptions('debug-storage', (state) => ({ debugTimestamp: state.debugTimestamp })),
  ),
);
