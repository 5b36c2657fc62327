/*
 * Wraps expo-screen-orientation for the phone behind one control object. Lock and unlock calls go
 * through `quietly`, so a rejected native call still resolves, while reading the orientation lets
 * a rejection reach the caller. Both the reading and the change events pass through `nameOf`, so
 * callers get names and not the library's numbers.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { InterfaceOrientation, OrientationControl } from './types';

const { Orientation, OrientationLock } = ScreenOrientation;

const NAMES: Record<ScreenOrientation.Orientation, InterfaceOrientation> = {
  [Orientation.UNKNOWN]: 'unknown',
  [Orientation.PORTRAIT_UP]: 'portrait-up',
  [Orientation.PORTRAIT_DOWN]: 'portrait-down',
  [Orientation.LANDSCAPE_LEFT]: 'landscape-left',
  [Orientation.LANDSCAPE_RIGHT]: 'landscape-right',
};

/**
 * A value with no entry in the table also becomes 'unknown', so listeners never receive undefined.
 */
const nameOf = (value: ScreenOrientation.Orientation) => NAMES[value] ?? 'unknown';

// A refused lock changes nothing the caller could act on.
const quietly = (work: () => Promise<void>) => work().catch(() => undefined);

export const orientation: OrientationControl = {
  canLock: true,
  lockPortrait: () =>
    quietly(async () => {
      // Both steps share one `quietly`: if the unlock rejects, the lock is not attempted.
      await ScreenOrientation.unlockAsync();
      await ScreenOrientation.lockAsync(OrientationLock.PORTRAIT_UP);
    }),
  lockLandscape: () => quietly(() => ScreenOrientation.lockAsync(OrientationLock.LANDSCAPE)),
  unlock: () => quietly(() => ScreenOrientation.unlockAsync()),
  getOrientation: async () => nameOf(await ScreenOrientation.getOrientationAsync()),
  addOrientationListener: (listener) => {
    // Stays undefined when subscribing throws, which turns `remove` into a no-op.
    let subscription: { remove?: () => void } | undefined;
    try {
      subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
        listener(nameOf(orientationInfo.orientation)),
      );
    } catch {
      // no orientation events: the layout stays as it is
    }
    return {
      remove: () => {
        try {
          subscription?.remove?.();
        } catch {
          // already gone
        }
      },
    };
  },
};
