import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from '../storage/persist';

export type ThemeMode = 'auto' | 'light' | 'dark';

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
