/*
 * Wraps expo-splash-screen as `splash`; a failed `preventAutoHide` is swallowed, and `hide` sets
 * the fade first.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashControl } from './types';

export const splash: SplashControl = {
  preventAutoHide: () => {
    void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: async () => {
    SplashScreen.setOptions({ fade: true });
    await SplashScreen.hideAsync();
  },
};
