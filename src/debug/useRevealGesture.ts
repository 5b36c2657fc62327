import { useCallback, useEffect, useRef } from 'react';

/** How long after the second press the long press may come. */
const REVEAL_WINDOW_MS = 1000;

/**
 * Two presses, then a long press within the window that the second press opens. A third press
 * inside the window disarms; so does the window running out.
 */
export function useRevealGesture(onReveal: () => void) {
  const count = useRef(0);
  const armed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const reset = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    count.current = 0;
    armed.current = false;
  }, []);

  useEffect(() => reset, [reset]);

  const onPress = useCallback(() => {
    count.current += 1;
    if (count.current > 2) {
      reset();
      return;
    }
    if (count.current === 2) {
      armed.current = true;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(reset, REVEAL_WINDOW_MS);
    }
  }, [reset]);

  const onLongPress = useCallback(() => {
    if (!armed.current) return;
    reset();
    onReveal();
  }, [onReveal, reset]);

  return { onPress, onLongPress };
}
