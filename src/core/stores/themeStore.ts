import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { setThemeModeSource, type ThemeMode } from '@/theme/themeMode';
import { persistOptions } from '../storage/persist';

export type { ThemeMode };

interface ThemeModeState {
  mode: ThemeMode;
  setMode: (mode: ThemeMode) => void;
}

export const useThemeStore = create<ThemeModeState>()(
  persist(
    (set) => ({
      mode: 'auto',
      setMode: (mode) => set({ mode }),
    }),
    persistOptions('theme-storage', (state) => ({ mode: state.mode })),
  ),
);

// The theme reads the choice from here.
setThemeModeSource(useThemeStore);
