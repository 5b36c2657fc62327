// "/bookings": the resident's amenity bookings. The server prices a booking itself from the offer
// and the resident's role, refuses what the offer does not allow, and issues a transfer QR for a
// priced one; a free booking is "paid" at once.
import type { Booking, ResidentId } from '../../src/api/types';
import type { ResidentDb, StoredBooking, StoredServiceConfig, StoredUser } from './db';
import { page } from './paging';
import { issueQrPicture } from './qrPictures';
import { fail, ok, type Router } from './router';
import { DAY_PATTERN, HOUR_MS, insideLeadTime } from './services';

/** The company a booking's transfer goes to. */
export const BOOKING_PAYEE = 'CÔNG TY CỔ PHẦN NORV HOME';

/**
 * Refusal texts, each sent with status 400. The entries that are functions put the limit that was
 * hit into the text; NOT_ENOUGH_SLOTS answers both a day that is not offered and a day that is
 * full.
 */
export const BookingRefusals = {
  NOT_ENOUGH_SLOTS: 'Not enough slots available',
  SAME_FACILITY: 'Cannot book for the same facility',
  ALREADY_CANCELLED: 'Booking is already cancelled',
  leadTime: (hours: number) => `Cannot book for less than ${hours} hours in advance`,
  freeBookings: (most: number) =>
    `You have exceeded the maximum number of free bookings (${most}) for this service configuration in a day`,
  areaCapacity: (total: number, capacity: number) =>
    `Total quantity (${total}) exceeds area capacity (${capacity})`,
  cancelWindow: (hours: number) => `You can only cancel within ${hours} hours after booking.`,
};

/** What the booking costs: a slot is paid once by the role's price; every head adds its fee. */
export function bookingPrice(
  config: StoredServiceConfig,
  role: StoredUser['role'] | undefined,
  residents: number,
  guests: number,
): number {
  // A price or fee missing from the offer counts as 0, so an offer with none of them is free.
  const {
    priceResident = 0,
    priceGuest = 0,
    additionalFeeResident = 0,
    additionalFeeGuest = 0,
  } = config;
  // Any role but "owner", a missing one included, pays the guest price for the slot. With an owner
  // price of 100 and fees of 10 and 20, two residents and one guest cost 100 + 20 + 20 = 140.
  if (config.pricingType === 'PER_SLOT') {
    const slot = role === 'owner' ? priceResident : priceGuest;
    return slot + additionalFeeResident * residents + additionalFeeGuest * guests;
  }
  // Otherwise each head pays price plus fee: at prices 100 and 150 with the same fees, that party
  // costs 110 * 2 + 170 * 1 = 390, whatever the role.
  return (
    (priceResident + additionalFeeResident) * residents + (priceGuest + additionalFeeGuest) * guests
  );
}

/** A resident's booking by id; another resident's is as unknown as a missing one. */
export function bookingOf(db: ResidentDb, user: StoredUser, id: string): StoredBooking {
  // The id comes from the path as text while stored ids may be numbers, so both are compared as
  // text.
  const booking = db.bookings.find(
    (candidate) => String(candidate.id) === id && candidate.userId === user.id,
  );
  if (!booking) throw fail(404, 'Booking not found');
  return booking;
}

/** A resident's booking by its payment order id, if any. */
export const bookingByOrderId = (db: ResidentDb, user: StoredUser, orderId: string) =>
  db.bookings.find(
    (candidate) => candidate.userId === user.id && candidate.paymentInfo?.order_id === orderId,
  );

/** The booking as the app receives it: the picture's full address, the resident's name and phone. */
export function bookingView(db: ResidentDb, booking: StoredBooking, origin: string): Booking {
  // The owner's id, the offer's id and the held places stay on the server. The picture address is
  // taken out too, to be rebuilt below.
  const { userId, serviceConfigId: _config, places: _places, paymentUrl, ...fields } = booking;
  const user = db.users.get(userId);
  // The "@" has to come off before the leading slash can be seen, and goes back in front of the
  // finished address: "@/a.png" becomes "@", then the origin, then "/a.png". An address without a
  // leading slash gets no origin.
  const at = paymentUrl?.startsWith('@') ? '@' : '';
  const below = at ? paymentUrl!.slice(1) : paymentUrl;
  return {
    ...fields,
    ...(below ? { paymentUrl: `${at}${below.startsWith('/') ? origin : ''}${below}` } : {}),
    ...(user ? { user: { fullName: user.fullName, phone: user.phone } } : {}),
  };
}

/** The offer as a booking carries it, with its service's name. */
export function configSnapshot(db: ResidentDb, config: StoredServiceConfig) {
  // A new object is made, so deleting or setting a top-level field on the booking's snapshot
  // leaves the offer alone; nested objects such as the area are still shared with it.
  const { taken: _taken, serviceId, ...fields } = config;
  const service = db.services.find((candidate) => candidate.id === serviceId);
  return { ...fields, ...(service ? { service: { name: service.name } } : {}) };
}

/**
 * Unpaid and unknown states such as "on_hold" still count as active, so they block a second
 * booking of the same offer that day. A cancelled or failed one does not.
 */
const isActive = (booking: StoredBooking) =>
  booking.status !== 'cancelled' && booking.status !== 'failed';

/**
 * Zero passes, since a party may have no guests; a missing value, numeric text such as "2", a
 * fraction or a negative number is refused with 400.
 */
const count = (value: unknown, field: string) => {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
    throw fail(400, `${field} must be a whole number`);
  return value;
};

/** Releases the places and marks the booking cancelled; refuses as the back end does. */
export function cancelBooking(db: ResidentDb, booking: StoredBooking, now = Date.now()) {
  // Both refusals come before the first write, so a refused cancel changes nothing. The refund
  // route relies on this: it sets its refund state only after this function returns.
  if (booking.status === 'cancelled') throw fail(400, BookingRefusals.ALREADY_CANCELLED);
  // The window is read from the snapshot taken at booking time, not from the current offer. With
  // 24 hours, a booking exactly 24 hours old can still be cancelled and one a millisecond older
  // cannot.
  const hours = booking.serviceConfig?.maxCancelTime ?? 0;
  if (now - Date.parse(booking.createdAt ?? '') > hours * HOUR_MS)
    throw fail(400, BookingRefusals.cancelWindow(hours));
  const config = db.serviceConfigs.find((candidate) => candidate.id === booking.serviceConfigId);
  // Seeded bookings hold 0 places and so release none here. Otherwise a day with 5 taken drops to
  // 2 when a booking of 3 is cancelled, and the count is kept from going below 0.
  if (config && booking.date && booking.places > 0) {
    config.taken.set(
      booking.date,
      Math.max(0, (config.taken.get(booking.date) ?? 0) - booking.places),
    );
  }
  booking.status = 'cancelled';
  booking.places = 0;
}

/**
 * The booking handler makes all its checks before it takes an id or changes the store, and it
 * never awaits, so no other request can take places between reading the count and raising it.
 */
export function registerBookingRoutes(router: Router, db: ResidentDb) {
  router.post('/bookings', ({ body, user, origin }) => {
    const config = db.serviceConfigs.find(
      (candidate) => String(candidate.id) === String(body.serviceConfigId),
    );
    if (!config) throw fail(404, 'Service config not found');
    const day = typeof body.date === 'string' && DAY_PATTERN.test(body.date) ? body.date : null;
    if (!day) throw fail(400, 'date must be a day "YYYY-MM-DD"');
    const residents = count(body.quantityResident, 'quantityResident');
    const guests = count(body.quantityGuest, 'quantityGuest');
    const asked = residents + guests;
    if (asked < 1) throw fail(400, 'At least one participant is required');

    const service = db.services.find((candidate) => candidate.id === config.serviceId);
    // Days are compared as text, which follows the calendar as long as the offer's dates are also
    // "YYYY-MM-DD". Both ends are included, and a missing date leaves that side open.
    const offered =
      (!config.startDate || config.startDate <= day) &&
      (!config.endDate || day <= config.endDate) &&
      !service?.closedDays.has(day);
    if (!offered) throw fail(400, BookingRefusals.NOT_ENOUGH_SLOTS);
    if (insideLeadTime(config, day))
      throw fail(400, BookingRefusals.leadTime(config.minBookingTime ?? 0));

    // An offer without a capacity counts as 0 places, so the first check below refuses every
    // booking of it.
    const capacity = config.area.capacity ?? 0;
    const taken = config.taken.get(day) ?? 0;
    if (taken >= capacity) throw fail(400, BookingRefusals.NOT_ENOUGH_SLOTS);
    // The day still has room, but not for this party: with 8 of 10 taken, asking for 3 is refused
    // with the total 11 against 10. At 10 taken the check above answers instead.
    if (taken + asked > capacity)
      throw fail(400, BookingRefusals.areaCapacity(taken + asked, capacity));

    const totalPrice = bookingPrice(config, user.role, residents, guests);
    // The resident's active bookings of that day across all offers; the two limits below each
    // narrow this list.
    const mine = db.bookings.filter(
      (booking) => booking.userId === user.id && booking.date === day && isActive(booking),
    );
    // A missing or zero maximum means no limit on free bookings.
    const most = config.maxFreeBookings ?? 0;
    if (totalPrice === 0 && most > 0) {
      // The free limit is shared by all offers of one service, so a free booking of one offer uses
      // up the allowance of its siblings.
      const sameService = new Set(
        db.serviceConfigs
          .filter((candidate) => candidate.serviceId === config.serviceId)
          .map((candidate) => candidate.id),
      );
      const free = mine.filter(
        (booking) => !booking.totalPrice && sameService.has(booking.serviceConfigId),
      );
      if (free.length >= most) throw fail(400, BookingRefusals.freeBookings(most));
    }
    // This runs after the free limit, so with a maximum of 1, repeating a free booking is refused
    // for the limit and not for the same facility.
    if (mine.some((booking) => booking.serviceConfigId === config.id))
      throw fail(400, BookingRefusals.SAME_FACILITY);

    // The ids build on each other: id 10007 gives order "NB10007" and payment order "PAY-NB10007".
    const id = db.newId();
    const orderId = `NB${id}`;
    const booking: StoredBooking = {
      id,
      userId: user.id,
      serviceConfigId: config.id,
      orderId,
      status: totalPrice > 0 ? 'waiting_payment' : 'paid',
      totalPrice,
      quantityResident: residents,
      quantityGuest: guests,
      date: day,
      createdAt: new Date().toISOString(),
      serviceConfig: configSnapshot(db, config),
      places: asked,
    };
    // Only a priced booking gets a payment order. That order id is what bookingByOrderId and the
    // payment control search by, so neither finds a free booking.
    if (totalPrice > 0) {
      const paymentOrder = `PAY-${orderId}`;
      booking.paymentInfo = { order_id: paymentOrder };
      // Kept below the origin, as the seeded ones are.
      booking.paymentUrl = issueQrPicture(db, '', {
        orderId: paymentOrder,
        payee: BOOKING_PAYEE,
        amount: totalPrice,
        content: paymentOrder,
      });
    }
    // Places are held from the moment of booking, before any payment. The booking goes to the
    // front because the list is kept newest first.
    config.taken.set(day, taken + asked);
    db.bookings.unshift(booking);
    return ok(bookingView(db, booking, origin));
  });

  // Newest first, as booked.
  router.get('/bookings/my-bookings', ({ user, query, origin }) =>
    page(
      db.bookings
        .filter((booking) => booking.userId === user.id)
        .map((booking) => bookingView(db, booking, origin)),
      query,
    ),
  );

  router.get('/bookings/:id', ({ user, params, origin }) =>
    ok(bookingView(db, bookingOf(db, user, params.id), origin)),
  );

  // This serves the plain cancel, which sets no refund state; the wrapper in bookingPayments.ts
  // answers multipart requests itself.
  router.post('/bookings/:id/cancel', ({ user, params, origin }) => {
    const booking = bookingOf(db, user, params.id);
    cancelBooking(db, booking);
    return ok(bookingView(db, booking, origin));
  });
}

type SeedRow = Partial<
  Pick<StoredBooking, 'status' | 'refundStatus' | 'transactionId' | 'totalPrice'>
> & {
  /**
   * Must be the id of a seeded offer; a row that names an unknown one is dropped.
   */
  config: ResidentId;
  residents: number;
  guests: number;
  /** Days from today of the booked day. */
  day: number;
  /** The answer lacks `totalPrice`, `serviceConfig.service`; the address starts with "@". */
  noPrice?: boolean;
  noService?: boolean;
  at?: boolean;
};

// The first four were booked within the last day, so they can still be cancelled; the others
// are older. Every status and refund state, and the records a careless back end might send.
const SEED_ROWS: SeedRow[] = [
  { config: 201, residents: 1, guests: 0, day: 2, status: 'waiting_payment', at: true },
  { config: 111, residents: 2, guests: 1, day: 4, status: 'paid', transactionId: 'FT2401' },
  { config: 401, residents: 1, guests: 0, day: 1, status: 'paid' },
  { config: 301, residents: 2, guests: 0, day: 5, status: 'waiting_payment' },
  { config: 221, residents: 1, guests: 1, day: -1, status: 'cancelled', refundStatus: 'pending' },
  { config: 121, residents: 1, guests: 0, day: -2, status: 'cancelled', refundStatus: 'refunded' },
  { config: 321, residents: 2, guests: 2, day: -3, status: 'cancelled' },
  { config: 200, residents: 1, guests: 0, day: -4, status: 'failed', transactionId: 'FT2399' },
  { config: 100, residents: 1, guests: 0, day: -5, status: 'on_hold' },
  { config: 220, residents: 1, guests: 0, day: -6, status: 'paid', noService: true },
  { config: 421, residents: 1, guests: 0, day: -7, status: 'cancelled', refundStatus: 'pending' },
  { config: 410, residents: 2, guests: 0, day: 6, status: 'waiting_payment', noPrice: true },
  {
    config: 120,
    residents: 3,
    guests: 1,
    day: -8,
    status: 'paid',
    transactionId: 'FT2390',
    at: true,
  },
];

/** 25 bookings of the seeded resident (three pages), newest first, and one of the tenant. */
export function seedBookings(
  db: ResidentDb,
  owner: StoredUser,
  tenant: StoredUser,
  now: number,
  dayOf: (offset: number) => string,
) {
  // A copy, so the filler rows are not added to the shared constant and a second seeding starts
  // from the same rows.
  const rows = [...SEED_ROWS];
  for (let i = rows.length; i < 25; i += 1) {
    // Fillers vary by index: row 13 takes offer 301 with one guest, 13 days ago, paid, as
    // "FT2313"; row 15 is cancelled because 15 divides by 3.
    const config = [201, 301, 121, 401][i % 4];
    rows.push({
      config,
      residents: 1,
      guests: i % 2,
      day: -i,
      status: i % 3 === 0 ? 'cancelled' : 'paid',
      transactionId: `FT${2300 + i}`,
    });
  }
  // The index sets both id and age, 7 hours per step: index 3 is 21 hours old, index 4 already 28.
  const make = (user: StoredUser, row: SeedRow, index: number): StoredBooking | null => {
    const config = db.serviceConfigs.find((candidate) => candidate.id === row.config);
    if (!config) return null;
    // Seeded ids stay below 10000, where newId starts counting, so later bookings cannot clash
    // with them.
    const id = 5001 + index;
    const price = bookingPrice(config, user.role, row.residents, row.guests);
    const serviceConfig: StoredBooking['serviceConfig'] = configSnapshot(db, config);
    if (row.noService) delete serviceConfig.service;
    const booking: StoredBooking = {
      id,
      userId: user.id,
      serviceConfigId: config.id,
      orderId: `NB${id}`,
      status: row.status,
      ...(row.refundStatus ? { refundStatus: row.refundStatus } : {}),
      ...(row.transactionId ? { transactionId: row.transactionId } : {}),
      ...(row.noPrice ? {} : { totalPrice: price }),
      quantityResident: row.residents,
      quantityGuest: row.guests,
      date: dayOf(row.day),
      createdAt: new Date(now - index * 7 * HOUR_MS).toISOString(),
      serviceConfig,
      // The seeded days' places are counted by the offers' own seed.
      places: 0,
    };
    // The payment order depends on the price and not the status, so paid and cancelled rows have
    // one too.
    if (price > 0 && !row.noPrice) {
      const paymentOrder = `PAY-NB${id}`;
      booking.paymentInfo = { order_id: paymentOrder };
      const address = issueQrPicture(db, '', {
        orderId: paymentOrder,
        payee: BOOKING_PAYEE,
        amount: price,
        content: paymentOrder,
      });
      booking.paymentUrl = row.at ? `@${address}` : address;
    }
    return booking;
  };
  // The list is replaced, not extended. Rows are numbered before the dropped ones are filtered
  // out, so a missing offer leaves a gap and shifts no other id.
  db.bookings = rows
    .map((row, index) => make(owner, row, index))
    .filter((booking): booking is StoredBooking => booking !== null);
  // Index 99 gives id 5100 and an age of 693 hours, older than the owner's last row at 168, so
  // adding it at the end keeps the order.
  const theirs = make(tenant, { config: 201, residents: 1, guests: 0, day: 2, status: 'paid' }, 99);
  if (theirs) db.bookings.push(theirs);
}
