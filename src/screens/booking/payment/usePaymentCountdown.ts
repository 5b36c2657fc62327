import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { ResidentId } from '@/api';
import { forgetWindow, openDeadline, secondsLeft, storeWindow } from './paymentWindow';

/**
 * The seconds left of an order's payment window, counted against its deadline so that time
 * away from the screen or in the background counts. `onExpired` runs once, when it reaches 0,
 * unless `stopped` says the wait has ended already; after that the count neither moves nor is
 * written again.
 */
export function usePaymentCountdown(
  orderId: ResidentId | undefined,
  stopped: () => boolean,
  onExpired: () => void,
) {
  const [deadline] = useState(() => openDeadline(orderId));
  // The moment last looked at; every look draws and stores anew.
  const [now, setNow] = useState(Date.now);
  const left = secondsLeft(deadline, now);
  const latest = useRef({ stopped, onExpired });
  latest.current = { stopped, onExpired };

  useEffect(() => {
    if (latest.current.stopped()) return;
    if (left > 0) {
      storeWindow(orderId, deadline, left);
      // Wakes at the next whole second of the deadline, so the display does not drift.
      const timer = setTimeout(() => setNow(Date.now()), (deadline - now) % 1000 || 1000);
      return () => clearTimeout(timer);
    }
    forgetWindow(orderId);
    latest.current.onExpired();
  }, [now, left, deadline, orderId]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setNow(Date.now());
    });
    return () => subscription.remove();
  }, []);

  return left;
}
