import { useEffect, useRef } from 'react';

/** Reports a source the view will not show as a load failure, once per refusal. */
export function useRefusal(allowed: boolean, onError: (error: unknown) => void) {
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });
  useEffect(() => {
    if (!allowed) report.current(new Error('Not a web address'));
  }, [allowed]);
}
