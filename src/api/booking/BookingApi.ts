import { residentClient } from '../ApiFactory';
import { AuthMessages } from '../auth/AuthMessages';
import { API_ENDPOINTS } from '../endpoints';
import { messageOf } from '../serverMessage';
import type { Booking, ResidentResponse } from '../types';

export const BOOKING_PAGE_SIZE = 10;

/** The server answered a page without "success": nothing is added and nothing is shown. */
export class BookingPageRefused extends Error {
  override readonly name = 'BookingPageRefused';
}

const isBooking = (item: unknown): item is Booking =>
  typeof item === 'object' && item !== null && (item as Booking).id !== undefined;

/** The first booking of each id, in order. */
export function getUniqueBookings(bookings: readonly Booking[]): Booking[] {
  const seen = new Set<string>();
  return bookings.filter(({ id }) => !seen.has(String(id)) && !!seen.add(String(id)));
}

/**
 * One page (from 1) of the resident's bookings, ten a page, each id once. An answer that is not
 * a body, or a success without a list, fails as unreadable; a refusal fails as `BookingPageRefused`.
 */
export async function fetchBookingHistory(page: number) {
  const { data } = await residentClient().get<ResidentResponse>(
    `${API_ENDPOINTS.BOOKING.HISTORY}?page=${page}&limit=${BOOKING_PAGE_SIZE}`,
  );
  if (typeof data !== 'object' || data === null) throw new Error('Unreadable bookings page');
  if (data.status !== AuthMessages.SUCCESS) throw new BookingPageRefused(messageOf(data) ?? '');
  if (!Array.isArray(data.data)) throw new Error('Bookings page without a list');
  return {
    rows: getUniqueBookings(data.data.filter(isBooking)),
    totalPages: typeof data.meta?.totalPages === 'number' ? data.meta.totalPages : undefined,
  };
}
