import type { ResidentId } from '@/api';
import { kvStore } from '@/platform/storage';

/** How long a booking waits for its payment. */
export const PAYMENT_WINDOW_S = 600;

/** The seconds left, as decimal text, under the order's key. */
export const TIME_STORE_KEY = (orderId: ResidentId) => `utility_payment_time_left_${orderId}`;
/** The window's end (epoch ms) beside it: the seconds alone would stop while the app is away. */
export const DEADLINE_STORE_KEY = (orderId: ResidentId) => `utility_payment_deadline_${orderId}`;

const hasOrder = (orderId: ResidentId | undefined): orderId is ResidentId =>
  orderId !== undefined && orderId !== null && String(orderId) !== '';

/** A stored whole number, or null when the entry is absent or not a number. */
function storedNumber(key: string): number | null {
  const text = kvStore.getString(key)?.trim();
  if (!text || !/^-?\d+$/.test(text)) return null;
  return Number.parseInt(text, 10);
}

/**
 * When the order's window ends: a stored deadline wins, else the stored seconds counted from
 * now, else a whole window from now. Without an order nothing is read.
 */
export function openDeadline(orderId: ResidentId | undefined, now = Date.now()): number {
  if (!hasOrder(orderId)) return now + PAYMENT_WINDOW_S * 1000;
  const deadline = storedNumber(DEADLINE_STORE_KEY(orderId));
  if (deadline !== null) return deadline;
  const left = storedNumber(TIME_STORE_KEY(orderId));
  return now + (left ?? PAYMENT_WINDOW_S) * 1000;
}

/** Whole seconds left before the deadline, never below 0. */
export const secondsLeft = (deadline: number, now = Date.now()) =>
  Math.max(0, Math.ceil((deadline - now) / 1000));

export function storeWindow(orderId: ResidentId | undefined, deadline: number, left: number) {
  if (!hasOrder(orderId)) return;
  kvStore.set(TIME_STORE_KEY(orderId), String(left));
  kvStore.set(DEADLINE_STORE_KEY(orderId), String(deadline));
}

export function forgetWindow(orderId: ResidentId | undefined) {
  if (!hasOrder(orderId)) return;
  kvStore.remove(TIME_STORE_KEY(orderId));
  kvStore.remove(DEADLINE_STORE_KEY(orderId));
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "MM:SS": 600 reads 10:00, 59 reads 00:59. */
export const formatCountdown = (seconds: number) =>
  `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
