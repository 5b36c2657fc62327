export { darkTheme, lightTheme, type Theme } from './themes';
export { ThemeContext, ThemeProvider, useTheme, type ThemeContextValue } from './ThemeProvider';
export { StatusBarComponent } from './StatusBarComponent';
export { setThemeModeSource, type ThemeMode, type ThemeModeSource } from './themeMode';
export { themedStyles } from './themedStyles';
export { contrastRatio, readableOn, MIN_TEXT_CONTRAST } from './contrast';
export { noFocusRing } from './focusRing';
