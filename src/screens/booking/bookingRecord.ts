// What the booking screens read of a `Booking`: whether it is free, its labels and colours, its
// payment picture and transfer content, and the cancel refusals the back end sends.
import type { Booking, BookingStatus, ResidentRole, ServiceConfig, TimeSlot } from '@/api';
import type { TranslationKey } from '@/i18n/types';
import { formatDate } from '@/utils/formatDate';
import { amountOf, formatToVND } from '@/utils/money';
import { read } from '@/utils/read';

export type { Booking, BookingStatus, RefundStatus } from '@/api';

/** Colours of the tables; `brand` stands for the theme's brand text colour. */
export type LabelColour = 'brand' | `#${string}`;

const KNOWN_STATUSES: readonly string[] = ['waiting_payment', 'paid', 'cancelled', 'failed'];

type Priced = Pick<Booking, 'totalPrice'>;

const priceMissing = ({ totalPrice }: Priced) => totalPrice === undefined || totalPrice === null;

/** The amount to pay, sent as a number or as numeric text; null for anything else. */
export const priceOf = ({ totalPrice }: Priced) => amountOf(totalPrice);

/** A booking whose `totalPrice` is 0 or missing costs nothing; any other value is a price. */
export const isFreeBooking = (booking: Priced) => priceMissing(booking) || priceOf(booking) === 0;

/** The amount as shown: "0 VND" when missing, "-" for a value that is no price (never 0). */
export function priceText(booking: Priced): string {
  if (priceMissing(booking)) return formatToVND(0);
  const price = priceOf(booking);
  return price === null ? '-' : formatToVND(price);
}

/** A label key made from a value the back end sends; an unknown one shows as the key itself. */
const keyFor = (prefix: string, value: string | undefined) =>
  `${prefix}.${value}` as TranslationKey;

export interface DetailStatus {
  key: TranslationKey;
  colour: LabelColour;
  /** The stamp over the QR pictogram: its colour, or none for the default look. */
  stamp?: LabelColour;
  /** The stamp carries no text. */
  blankStamp?: true;
}

const DETAIL_STATUS: Record<BookingStatus, Omit<DetailStatus, 'key'>> = {
  waiting_payment: { colour: '#2196F3' },
  paid: { colour: 'brand', stamp: 'brand' },
  cancelled: { colour: '#9E9E9E', stamp: '#F44336' },
  failed: { colour: '#F44336', stamp: '#F44336' },
};

/** The detail's status label: a free "paid" booking is "Registered", an unknown status "Default". */
export function detailStatus(booking: Booking): DetailStatus {
  const { status } = booking;
  if (status === 'paid' && isFreeBooking(booking))
    return { key: 'utility.history.statusTypes.registered', colour: 'brand', stamp: 'brand' };
  if (status && KNOWN_STATUSES.includes(status))
    return {
      key: keyFor('utility.history.statusTypes', status),
      ...DETAIL_STATUS[status as BookingStatus],
    };
  return { key: 'utility.history.statusTypes.default', colour: '#9E9E9E', blankStamp: true };
}

const REFUND_COLOUR: Record<string, LabelColour> = { pending: '#F57C00', refunded: '#388E3C' };

/** The refund label of a cancelled paid booking that has a refund state; null otherwise. */
export function refundLabel(
  booking: Booking,
): { key: TranslationKey; colour?: LabelColour } | null {
  const { refundStatus, status } = booking;
  if (!refundStatus || status !== 'cancelled' || isFreeBooking(booking)) return null;
  return {
    key: keyFor('utility.history.refundStatus', refundStatus),
    colour: REFUND_COLOUR[refundStatus],
  };
}

export interface HistoryBadge {
  key: TranslationKey;
  colour: LabelColour;
  weight: 'bold' | '600';
}

const BADGE_COLOUR: Record<string, LabelColour> = {
  waiting_payment: '#F57C00',
  paid: 'brand',
  cancelled: '#757575',
  failed: '#D32F2F',
};

/** The history's status badge: every free booking not cancelled reads "Registered". */
export function historyBadge(booking: Booking): HistoryBadge {
  const { status } = booking;
  const registered = isFreeBooking(booking) && status !== 'cancelled';
  return {
    key: registered
      ? 'utility.history.statusTypes.registered'
      : keyFor('utility.history.statusTypes', status),
    colour: (status && BADGE_COLOUR[status]) || '#757575',
    weight: status === 'cancelled' ? '600' : 'bold',
  };
}

/** The payment picture's address: one leading "@" is not part of it. */
export const paymentPicture = (paymentUrl: string | undefined) =>
  paymentUrl?.startsWith('@') ? paymentUrl.slice(1) : (paymentUrl ?? '');

/** What the resident writes into the transfer: the content label, then the payment order. */
export const transferContent = (label: string, booking: Booking) =>
  `${label} ${booking.paymentInfo?.order_id ?? booking.orderId ?? ''}`;

/** A phone number in its local form: the first "+84" becomes "0"; "" for no text. */
export const formatPhoneNumber = (phone: unknown) => read.text(phone, '').replace('+84', '0');

/** The slot fee: an owner pays the resident price, anyone else the guest price. */
export const slotFee = (
  { priceResident = 0, priceGuest = 0 }: Pick<ServiceConfig, 'priceResident' | 'priceGuest'>,
  role: ResidentRole | undefined,
) => (role === 'owner' ? priceResident : priceGuest);

export const CancelRefusals = {
  ALREADY_CANCELLED: 'Booking is already cancelled',
  window: (maxCancelTime: number | undefined) =>
    `You can only cancel within ${maxCancelTime} hours after booking.`,
};

export interface BannerText {
  key: TranslationKey;
  values?: Record<string, unknown>;
}

/**
 * The banner of a failed cancellation, by the server's exact text; any other failure (another
 * text, no connection, a time-out) gets the generic one.
 */
export function cancelFailure(message: string | undefined, maxCancelTime?: number): BannerText {
  if (message === CancelRefusals.ALREADY_CANCELLED)
    return { key: 'refund.cancelBookingAlreadyCancelled' };
  if (maxCancelTime !== undefined && message === CancelRefusals.window(maxCancelTime))
    return { key: 'refund.cancelBookingFailedDesc', values: { maxCancelTime } };
  return { key: 'login.errors' };
}

/** The provider named on every booking. */
export const PROVIDER = 'NorvHomes';

/** The booked day as "DD/MM/YYYY": a bare day is that calendar day in every time zone. */
export const bookedDay = (date: string | undefined) => (date ? formatDate(date) : '-');

/** "08:00 - 10:00", or "-" for a booking whose offer lacks its slot. */
export const slotText = (slot: TimeSlot | undefined) =>
  slot ? `${slot.startTime} - ${slot.endTime}` : '-';
