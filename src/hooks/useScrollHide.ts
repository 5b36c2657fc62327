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
  // Read by the scroll events: a state update only when the box really toggles.
  const shownNow = useRef(true);
  const onScrollOffset = useCallback((y: number) => {
    const last = lastOffset.current;
    lastOffset.current = y;
    if (Math.abs(y - last) <= SCROLL_STEP) return;
    const next = y > last && y > HIDE_BELOW ? false : y < last ? true : shownNow.current;
    if (next === shownNow.current) return;
    shownNow.current = next;
    setShown(next);
  }, []);
  return { shown, onScrollOffset };
}
