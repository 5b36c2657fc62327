import { useCallback, useEffect, useRef, useState } from 'react';

export const RETRY_LOCK_MS = 2000;

/**
 * A retry button's lock: `run` is ignored while locked; it locks, runs the task and unlocks
 * `ms` after the task settles (a task that is not awaited unlocks `ms` after the press).
 */
export function useRetryLock(ms = RETRY_LOCK_MS) {
  const held = useRef(false);
  const [locked, setLocked] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const run = useCallback(
    async (task: () => unknown) => {
      if (held.current) return;
      held.current = true;
      setLocked(true);
      try {
        await task();
      } finally {
        if (mounted.current) {
          timer.current = setTimeout(() => {
            held.current = false;
            setLocked(false);
          }, ms);
        }
      }
    },
    [ms],
  );

  return { locked, run };
}
