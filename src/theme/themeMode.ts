import { useSyncExternalStore } from 'react';

export type ThemeMode = 'auto' | 'light' | 'dark';

/** Where the resident's theme choice is kept: a store with the zustand shape. */
export interface ThemeModeSource {
  getState(): { mode: ThemeMode };
  subscribe(listener: () => void): () => void;
}

// Until a source is set the choice is the default, "auto".
const fallback: ThemeModeSource = { getState: () => ({ mode: 'auto' }), subscribe: () => () => {} };
let source = fallback;

/** The persisted choice sets itself here, as soon as its store exists. */
export function setThemeModeSource(next: ThemeModeSource) {
  source = next;
}

export function useThemeMode(): ThemeMode {
  const mode = () => source.getState().mode;
  return useSyncExternalStore(source.subscribe, mode, mode);
}
