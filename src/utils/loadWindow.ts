/** Loads that share a stamp run at most once in this window. */
export const LOAD_WINDOW_MS = 2000;

/**
 * The throttle of the home screen's loads and the news tab's count. Loads of one window share its stamp: the start time of
 * the last load that completed and counted. A load asked for within the window after that start
 * is not dropped: it runs once, when the window ends (several asks of a kind make one run).
 */
export class LoadWindow {
  private stamp = 0;
  private readonly trailing = new Map<string, ReturnType<typeof setTimeout>>();

  /**
   * Runs `load` now (always when `forced`), or once when the window ends. `load` resolves to
   * whether its start is to be the new stamp.
   */
  run(kind: string, load: () => Promise<boolean>, forced = false): Promise<void> {
    const start = Date.now();
    const wait = this.stamp + LOAD_WINDOW_MS - start;
    if (!forced && wait > 0) {
      if (!this.trailing.has(kind)) {
        const timer = setTimeout(() => {
          this.trailing.delete(kind);
          void this.run(kind, load);
        }, wait);
        this.trailing.set(kind, timer);
      }
      return Promise.resolve();
    }
    return load().then((counts) => {
      if (counts) this.stamp = Math.max(this.stamp, start);
    });
  }

  /** Drops the runs still waiting for the window's end. */
  cancel() {
    for (const timer of this.trailing.values()) clearTimeout(timer);
    this.trailing.clear();
  }
}
