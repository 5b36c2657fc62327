export { useEnvironmentStore, toggledFlavor, type Flavor } from './environmentStore';
export { useDebugStore, TEMPORARY_DEBUG_MS } from './debugStore';
export { useThemeStore, type ThemeMode } from './themeStore';
export { useLanguageStore, type Language } from './languageStore';
export { useLoadingStore, type LoadingFlag } from './loadingStore';
