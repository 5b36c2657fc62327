// A stand-in for the phone's orientation control: records the locks, holds the first query's
// answer until the test gives it, and turns the phone on demand.
import { act } from '@testing-library/react-native';

import type { InterfaceOrientation, OrientationControl } from '@/platform/orientation/types';

type Listener = (orientation: InterfaceOrientation) => void;

function createOrientationFake() {
  let calls: string[] = [];
  let listeners = new Set<Listener>();
  let pending: { resolve: Listener; reject: (failure: Error) => void }[] = [];

  const control: OrientationControl = {
    canLock: true,
    lockPortrait: async () => void calls.push('lockPortrait'),
    lockLandscape: async () => void calls.push('lockLandscape'),
    unlock: async () => void calls.push('unlock'),
    getOrientation: () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
    addOrientationListener: (listener) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };

  const settleQueries = async (settle: (query: (typeof pending)[number]) => void) => {
    const queries = pending;
    pending = [];
    await act(async () => queries.forEach(settle));
  };

  return {
    control,
    /** The locks and unlocks asked for, in order. */
    calls: () => calls,
    listenerCount: () => listeners.size,
    answerQuery: (orientation: InterfaceOrientation) =>
      settleQueries(({ resolve }) => resolve(orientation)),
    failQuery: (failure: Error) => settleQueries(({ reject }) => reject(failure)),
    /** The phone turns: every subscriber hears of it. */
    turn: (orientation: InterfaceOrientation) =>
      act(async () => listeners.forEach((listener) => listener(orientation))),
    reset: () => {
      calls = [];
      listeners = new Set();
      pending = [];
    },
  };
}

/** Install with `jest.mock('@/platform/orientation', () => ({ orientation: ...control }))`. */
export const orientationFake = createOrientationFake();
