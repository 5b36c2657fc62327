import { useCallback, useEffect, useRef, useState } from 'react';

export const RETRY_LOCK_MS = 2000;

/**
 * A retry that takes no second press while it runs and for `ms` after its reload has ended.
 * `locked` follows it for the drawing; a timer left when the screen goes changes nothing.
 */
export function useRetryLock(ms = RETRY_LOCK_MS) {
  const lockedNow = useRef(false);
  const [locked, setLocked] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const run = useCallback(
    async (reload: () => Promise<unknown>) => {
      if (lockedNow.current) return;
      lockedNow.current = true;
      setLocked(true);
      try {
        await reload();
      } finally {
        timer.current = setTimeout(() => {
          lockedNow.current = false;
          setLocked(false);
        }, ms);
      }
    },
    [ms],
  );

  return { locked, run };
}
