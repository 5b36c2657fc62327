import type { HistoryMoves } from './types';

// A phone has no browser history: its back button is the navigators' own step.
export const historyMoves: HistoryMoves = {
  onMove: () => () => undefined,
};
