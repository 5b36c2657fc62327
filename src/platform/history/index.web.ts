/*
 * Reports `popstate`, which `pushState` does not fire; the returned function removes the listener.
 */
import type { HistoryMoves } from './types';

export const historyMoves: HistoryMoves = {
  onMove: (listener) => {
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  },
};
