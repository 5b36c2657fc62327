import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationControl } from './types';

export const orientation: OrientationControl = {
  lockPortrait: async () => {
    try {
      await ScreenOrientation.unlockAsync();
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch {
      // Browsers refuse a lock outside full screen.
    }
  },
};
