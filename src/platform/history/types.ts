export interface HistoryMoves {
  /** Calls `listener` on each move through the browser's history (Back, Forward). */
  onMove: (listener: () => void) => () => void;
}
