import { useCallback, useRef, useState } from 'react';

/** A scroll step must be longer than this to hide or show… */
export const SCROLL_STEP = 20;
/** …and the box hides only below this offset. */
export const HIDE_BELOW = 50;

/**
 * Whether a box above a list (a search row) is shown: a fast scroll down past the top hides it,
 * a fast scroll up shows it; slow scrolling never toggles it. `onScrollOffset` takes each scroll
 * event's vertical offset.
 */
export function useScrollHide() {
  const [shown, setShown] = useState(true);
  const lastOffset = useRef(0);
  const onScrollOffset = useCallback((y: number) => {
    const last = lastOffset.current;
    if (Math.abs(y - last) > SCROLL_STEP) {
      if (y > last && y > HIDE_BELOW) setShown(false);
      else if (y < last) setShown(true);
    }
    lastOffset.current = y;
  }, []);
  return { shown, onScrollOffset };
}
