import { useHydrated } from '../core/storage/persist';
import {
  useDebugStore,
  useEnvironmentStore,
  useLanguageStore,
  useThemeStore,
} from '../core/stores';

/** The root navigator is drawn only once the stores it depends on have been read back. */
export const useAppHydrated = () =>
  useHydrated(useEnvironmentStore, useDebugStore, useThemeStore, useLanguageStore);
