import { StyleSheet } from 'react-native';

import { useTheme } from './ThemeProvider';
import type { Theme } from './themes';

/**
 * A component's own style sheet drawn from the theme. `build` runs once per theme; the hook it
 * returns gives the sheet of the theme in use.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(build: (theme: Theme) => T) {
  const sheets = new WeakMap<Theme, T>();
  return function useThemedStyles(): T {
    const { theme } = useTheme();
    let sheet = sheets.get(theme);
    if (!sheet) {
      sheet = StyleSheet.create(build(theme));
      sheets.set(theme, sheet);
    }
    return sheet;
  };
}
