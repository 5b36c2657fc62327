/*
 * Colours the system status bar from the current theme, with light text only for the `darkTheme`
 * object itself.
 */
import { StatusBar } from 'react-native';

import { darkTheme } from './themes';
import { useTheme } from './ThemeProvider';

export function StatusBarComponent() {
  const { theme } = useTheme();
  return (
    <StatusBar
      barStyle={theme === darkTheme ? 'light-content' : 'dark-content'}
      backgroundColor={theme.colors.background}
    />
  );
}
