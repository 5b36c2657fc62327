import { useCallback, useRef, useState } from 'react';

/**
 * Runs one task at a time: a call made while the last one is still running is ignored (so a
 * second press never sends a second request). `busy` follows it for the drawing.
 */
export function useExclusive() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { run, busy };
}
