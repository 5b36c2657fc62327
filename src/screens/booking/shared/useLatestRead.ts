import { useCallback, useEffect, useRef, useState } from 'react';

import { describeFailure } from '@/api';
import { NConsole } from '@/debug/NConsole';

export type ReadOutcome = 'answered' | 'failed' | 'superseded';

export interface LatestRead<T> {
  /** The last answer of a read that was the newest when it came; null before any. */
  answer: T | null;
  /** The newest read has not ended yet. */
  loading: boolean;
  /** Sends a read; any read still out is superseded and its outcome dropped. */
  send: (load: (signal: AbortSignal) => Promise<T>) => Promise<ReadOutcome>;
}

/**
 * One kind of read whose answers may come back out of order: only the newest read's answer is
 * kept, and a failure leaves the earlier answer in place. Reads still out are aborted on unmount.
 */
export function useLatestRead<T>(initiallyLoading = false): LatestRead<T> {
  const [state, setState] = useState<{ answer: T | null; loading: boolean }>({
    answer: null,
    loading: initiallyLoading,
  });
  const newest = useRef<AbortController | null>(null);
  useEffect(() => () => newest.current?.abort(), []);

  const send = useCallback(async (load: (signal: AbortSignal) => Promise<T>) => {
    const mine = new AbortController();
    newest.current = mine;
    setState((current) => ({ ...current, loading: true }));
    try {
      const answer = await load(mine.signal);
      if (newest.current !== mine) return 'superseded';
      setState({ answer, loading: false });
      return 'answered';
    } catch (error) {
      if (newest.current !== mine || mine.signal.aborted) return 'superseded';
      NConsole.warn('Booking read failed:', describeFailure(error));
      setState((current) => ({ ...current, loading: false }));
      return 'failed';
    }
  }, []);

  return { ...state, send };
}
