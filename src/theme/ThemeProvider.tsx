/*
 * Resolves the stored mode and the system appearance to one of two shared theme objects and passes
 * it down through context. A change in either input re-renders the provider.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { useThemeMode } from './themeMode';
import { darkTheme, lightTheme, type Theme } from './themes';

export interface ThemeContextValue {
  theme: Theme;
}

export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

/**
 * Unmatched modes fall through to light: 'sepia' on a dark system gives `lightTheme`, as does
 * 'auto' with a null appearance.
 */
function selectTheme(mode: string, systemScheme: string | null | undefined): Theme {
  if (mode === 'dark') return darkTheme;
  if (mode === 'auto' && systemScheme === 'dark') return darkTheme;
  return lightTheme;
}

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const mode = useThemeMode();
  const systemScheme = useColorScheme();
  const theme = selectTheme(mode, systemScheme);
  // One value per theme, so consumers can cache styles on identity.
  const value = useMemo(() => ({ theme }), [theme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  // The context defaults to undefined, so a missing provider fails here by name.
  if (!value) throw new Error('useTheme must be used within a ThemeProvider');
  return value;
}
