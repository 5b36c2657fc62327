import { residentClient } from '../ApiFactory';
import { AuthMessages } from '../auth/AuthMessages';
import { API_ENDPOINTS } from '../endpoints';
import { messageOf } from '../serverMessage';
import type { Booking, ResidentId, ResidentResponse } from '../types';
import { read, type JsonRecord } from '@/utils/read';

export const BOOKING_PAGE_SIZE = 10;

/** The server answered a page without "success": nothing is added and nothing is shown. */
export class BookingPageRefused extends Error {
  override readonly name = 'BookingPageRefused';
}

type BookedOffer = NonNullable<Booking['serviceConfig']>;

/** The offer a booking carries, with the fields the booking screens draw read by their kind. */
function readOffer(value: unknown): BookedOffer | undefined {
  if (!read.isRecord(value)) return undefined;
  const { area, service } = value;
  const slot = read.isRecord(value.timeSlot) ? value.timeSlot : {};
  const startTime = read.text(slot.startTime);
  const endTime = read.text(slot.endTime);
  return {
    ...value,
    maxCancelTime: read.number(value.maxCancelTime),
    service: read.isRecord(service) ? { name: read.text(service.name, '-') } : undefined,
    area: read.isRecord(area)
      ? { ...area, id: area.id as ResidentId, name: read.text(area.name, '-') }
      : undefined,
    timeSlot:
      startTime !== undefined && endTime !== undefined
        ? { id: slot.id as ResidentId, startTime, endTime }
        : undefined,
  };
}

/**
 * A booking as its screens draw it: codes, names and the phone are texts or none, counts numbers,
 * days date texts, the payment picture an address; `totalPrice` stays as sent (the screens read
 * it themselves).
 */
function bookingOf(value: JsonRecord): Booking {
  const { paymentInfo, user } = value;
  return {
    ...value,
    id: value.id as ResidentId,
    orderId: read.text(value.orderId),
    transactionId: read.text(value.transactionId),
    status: read.text(value.status),
    refundStatus: read.text(value.refundStatus),
    quantityResident: read.number(value.quantityResident),
    quantityGuest: read.number(value.quantityGuest),
    date: read.date(value.date),
    createdAt: read.date(value.createdAt),
    paymentUrl: read.address(value.paymentUrl),
    paymentInfo: read.isRecord(paymentInfo)
      ? { order_id: read.text(paymentInfo.order_id) }
      : undefined,
    user: read.isRecord(user)
      ? { fullName: read.text(user.fullName), phone: read.text(user.phone) }
      : undefined,
    serviceConfig: readOffer(value.serviceConfig),
  };
}

/** A booking answer as its screens draw it; anything but a record is none. */
export const readBooking = (value: unknown): Booking | null =>
  read.isRecord(value) ? bookingOf(value) : null;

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
    rows: getUniqueBookings(read.identified(data.data).map(bookingOf)),
    totalPages: typeof data.meta?.totalPages === 'number' ? data.meta.totalPages : undefined,
  };
}
