/*
 * Checks the rules that turn a booking and the server's answers into what residents read: totals
 * and cost rows, the texts for a refused booking or cancellation, and the labels, colours, dates
 * and phone numbers of a record. The functions are called directly with small records and compared
 * by translation key, so the wording can change without touching these tests. The last test alone
 * starts a separate process, because its result depends on the time zone.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { ResidentApiError, type Booking } from '@/api';
import type { BookingConfirmParams } from '@/routes/types';
import {
  cancelFailure,
  detailStatus,
  formatPhoneNumber,
  historyBadge,
  paymentPicture,
  refundLabel,
} from '../bookingRecord';
import { bookingFailure } from '../confirm/confirmation';
import { bookingTotal, costRows, costTermsOf } from '../shared/costs';

describe('the price of a booking', () => {
  const terms = (pricingType?: string) =>
    costTermsOf({
      pricingType,
      priceResident: 100_000,
      priceGuest: 150_000,
      additionalFeeResident: 20_000,
      additionalFeeGuest: 30_000,
    });

  // Per slot, the fee is charged once and the extras per head: an owner pays 100,000 + 2 × 20,000
  // + 30,000 = 170,000, and a tenant starts from 150,000, giving 220,000. Per person, each head
  // pays ticket and extra: 2 × 120,000 + 180,000 = 420,000. A missing pricing type is charged per
  // person.
  it.each([
    ['per slot, an owner', 'PER_SLOT', 'owner', 170_000],
    ['per slot, a tenant', 'PER_SLOT', 'tenant', 220_000],
    ['per slot, no role', 'PER_SLOT', undefined, 220_000],
    ['per person', 'PER_PERSON', 'owner', 420_000],
    ['without a pricing type', undefined, 'owner', 420_000],
  ] as const)('%s, 2 residents and a guest', (_, type, role, total) => {
    expect(bookingTotal(terms(type), role, 2, 1)).toBe(total);
  });

  it('lists the rows the confirmation shows, and those the detail leaves out', () => {
    // A tenant's slot fee is the guest price, 150,000. The amounts marked perUnit are for one head
    // and are not multiplied by the counts.
    expect(costRows(terms('PER_SLOT'), 'tenant', 2, 1, { perPersonFees: true })).toEqual([
      { label: 'utility.bookingFee', amount: 150_000 },
      { label: 'utility.residentCount', count: 2 },
      { label: 'utility.additionalFeeResident', amount: 20_000, perUnit: true },
      { label: 'utility.guestCount', count: 1 },
      { label: 'utility.guestFee', amount: 30_000, perUnit: true },
    ]);
    // With the guest's additional fee at 0, its row disappears from the per-person list, while the
    // resident's 20,000 stays.
    const perPerson = { ...terms('PER_PERSON'), additionalFeeGuest: 0 };
    expect(costRows(perPerson, 'owner', 2, 1, { perPersonFees: true })).toEqual([
      { label: 'utility.residentCount', count: 2 },
      { label: 'utility.ticketPrice', amount: 100_000 },
      { label: 'utility.additionalFeeResident', amount: 20_000, perUnit: true },
      { label: 'utility.guestCount', count: 1 },
      { label: 'utility.ticketPrice', amount: 150_000 },
    ]);
    // The detail shows only the tickets per person, and no group without heads.
    expect(costRows(perPerson, 'owner', 0, 2, { perPersonFees: false })).toEqual([
      { label: 'utility.guestCount', count: 2 },
      { label: 'utility.ticketPrice', amount: 150_000 },
    ]);
    // A fee of 0 per slot still shows; the slot fee even without heads.
    expect(
      costRows(costTermsOf({ pricingType: 'PER_SLOT' }), 'owner', 0, 0, { perPersonFees: true }),
    ).toEqual([{ label: 'utility.bookingFee', amount: 0 }]);
  });
});

describe('refusals of a booking', () => {
  // Holds just the limits that the server's texts quote, hence the cast.
  const params = { minBookingTime: 24, maxFreeBookings: 2, capacity: 8 } as BookingConfirmParams;
  // Wraps a message as the server's 400 answer would carry it. The type is unknown because the
  // message can also be a list of texts.
  const refused = (message: unknown) =>
    new ResidentApiError('Request failed with status code 400', {
      config: {},
      request: {},
      response: {
        status: 400,
        data: { status: 'error', message } as never,
        config: {} as never,
        headers: {},
      },
    });
  // A specific text is chosen when the server's sentence matches exactly, letter case included,
  // and its limit equals the one in params: 24 hours, 2 free bookings, a capacity of 8. The
  // requested total, 13 here, may be any number. A sentence quoting another limit gets the general
  // error, as does a failure without an answer.
  it.each([
    [
      'a time-out',
      new ResidentApiError('timeout', { config: {}, code: 'ECONNABORTED' }),
      'login.errors',
    ],
    ['no answer', new ResidentApiError('Network Error', { config: {} }), 'login.errors'],
    ['full', refused('Not enough slots available'), 'utility.notEnoughSlotsAvailable'],
    [
      'lead time of the offer',
      refused('Cannot book for less than 24 hours in advance'),
      'utility.cannotBookForLessThanHoursInAdvance',
    ],
    [
      'lead time of another offer',
      refused('Cannot book for less than 12 hours in advance'),
      'login.errors',
    ],
    [
      'the same slot',
      refused('Cannot book for the same facility'),
      'utility.cannotBookForSameFacility',
    ],
    ['the same slot, other case', refused('Cannot book for the Same facility'), 'login.errors'],
    [
      'free bookings',
      refused(
        'You have exceeded the maximum number of free bookings (2) for this service configuration in a day',
      ),
      'utility.notEnoughSlotsAvailableForFreeBooking',
    ],
    [
      'free bookings of another cap',
      refused(
        'You have exceeded the maximum number of free bookings (3) for this service configuration in a day',
      ),
      'login.errors',
    ],
    [
      'area capacity, any total',
      refused('Total quantity (13) exceeds area capacity (8)'),
      'utility.exceedAreaCapacity',
    ],
    [
      'capacity of another area',
      refused('Total quantity (13) exceeds area capacity (10)'),
      'login.errors',
    ],
    [
      'a list whose first text counts',
      refused(['Not enough slots available', 'x']),
      'utility.notEnoughSlotsAvailable',
    ],
    ['an unknown text', refused('Something else'), 'login.errors'],
  ])('%s', (_, failure, key) => {
    expect(bookingFailure(failure, params).key).toBe(key);
  });

  it('hands the lead time to its text', () => {
    // The hours are handed over as a value for the translated sentence to fill in; the table above
    // compares the keys alone.
    expect(
      bookingFailure(refused('Cannot book for less than 24 hours in advance'), params),
    ).toEqual({
      key: 'utility.cannotBookForLessThanHoursInAdvance',
      values: { minBookingTime: 24 },
    });
  });
});

describe('refusals of a cancellation', () => {
  // The whole sentence has to match: an added full stop or a small first letter leads to the
  // general error. With no limit known, a message that literally says "undefined hours" must not
  // pass as a match, which a plain comparison with a filled-in sentence would allow.
  it.each([
    ['Booking is already cancelled', 24, { key: 'refund.cancelBookingAlreadyCancelled' }],
    ['Booking is already cancelled.', 24, { key: 'login.errors' }],
    ['booking is already cancelled', 24, { key: 'login.errors' }],
    [
      'You can only cancel within 24 hours after booking.',
      24,
      { key: 'refund.cancelBookingFailedDesc', values: { maxCancelTime: 24 } },
    ],
    ['You can only cancel within 12 hours after booking.', 24, { key: 'login.errors' }],
    [
      'You can only cancel within undefined hours after booking.',
      undefined,
      { key: 'login.errors' },
    ],
    [undefined, 24, { key: 'login.errors' }],
  ])('%j with %s hours', (message, hours, banner) => {
    expect(cancelFailure(message, hours)).toEqual(banner);
  });
});

describe('labels of a booking', () => {
  const paid = { id: 1, totalPrice: 50_000 } satisfies Booking;
  const free = { id: 2, totalPrice: 0 } satisfies Booking;
  // A booking without a price counts as free, so "paid" reads as registered. A waiting or unknown
  // status has no stamp, and an unknown one falls back to the "default" label.
  it.each([
    ['free, paid', { ...free, status: 'paid' }, 'registered', 'brand', 'brand'],
    ['free without a price, paid', { id: 3, status: 'paid' }, 'registered', 'brand', 'brand'],
    ['waiting', { ...paid, status: 'waiting_payment' }, 'waiting_payment', '#2196F3', undefined],
    ['paid', { ...paid, status: 'paid' }, 'paid', 'brand', 'brand'],
    ['cancelled', { ...paid, status: 'cancelled' }, 'cancelled', '#9E9E9E', '#F44336'],
    ['failed', { ...paid, status: 'failed' }, 'failed', '#F44336', '#F44336'],
    ['unknown', { ...paid, status: 'on_hold' }, 'default', '#9E9E9E', undefined],
  ])('detail of a %s booking', (_, booking, label, colour, stamp) => {
    const shown = detailStatus(booking);
    // Picks out three fields, so anything else detailStatus returns does not matter here. toEqual
    // treats an undefined stamp like a missing one.
    expect({ key: shown.key, colour: shown.colour, stamp: shown.stamp }).toEqual({
      key: `utility.history.statusTypes.${label}`,
      colour,
      stamp,
    });
  });

  // The history differs from the detail: an unknown status keeps its own name in the key,
  // "on_hold" instead of "default", and its greys and reds are other shades. A free booking that
  // is waiting already reads as registered.
  it.each([
    ['free, waiting', { ...free, status: 'waiting_payment' }, 'registered', '#F57C00', 'bold'],
    ['free, paid', { ...free, status: 'paid' }, 'registered', 'brand', 'bold'],
    ['free, cancelled', { ...free, status: 'cancelled' }, 'cancelled', '#757575', '600'],
    ['paid, failed', { ...paid, status: 'failed' }, 'failed', '#D32F2F', 'bold'],
    ['paid, unknown', { ...paid, status: 'on_hold' }, 'on_hold', '#757575', 'bold'],
  ])('history badge of a %s booking', (_, booking, label, colour, weight) => {
    expect(historyBadge(booking)).toEqual({
      key: `utility.history.statusTypes.${label}`,
      colour,
      weight,
    });
  });

  // A refund label needs three things together: a price above 0, the cancelled status and a refund
  // state. Lacking one of them gives null. A state without a known colour still gets its key.
  it.each([
    [
      'pending on a cancelled paid one',
      { ...paid, status: 'cancelled', refundStatus: 'pending' },
      { key: 'utility.history.refundStatus.pending', colour: '#F57C00' },
    ],
    [
      'refunded',
      { ...paid, status: 'cancelled', refundStatus: 'refunded' },
      { key: 'utility.history.refundStatus.refunded', colour: '#388E3C' },
    ],
    [
      'another state, without a colour',
      { ...paid, status: 'cancelled', refundStatus: 'partial' },
      { key: 'utility.history.refundStatus.partial' },
    ],
    ['none on a free one', { ...free, status: 'cancelled', refundStatus: 'pending' }, null],
    ['none without a state', { ...paid, status: 'cancelled' }, null],
    ['none while not cancelled', { ...paid, status: 'paid', refundStatus: 'pending' }, null],
  ])('refund label: %s', (_, booking, label) => {
    expect(refundLabel(booking)).toEqual(label);
  });

  it('drops only the first "@" of a picture address; turns "+84" into "0" once', () => {
    // Just the first "@" is cut and the rest is left as it is, even when the result is no loadable
    // address.
    expect(paymentPicture('@@http://x/qr.png')).toBe('@http://x/qr.png');
    expect(paymentPicture('http://x/qr.png')).toBe('http://x/qr.png');
    expect(paymentPicture(undefined)).toBe('');
    // The country prefix is replaced by the leading 0 of a local number; a number already in local
    // form passes unchanged.
    expect(formatPhoneNumber('+84901234567')).toBe('0901234567');
    expect(formatPhoneNumber('0901234567')).toBe('0901234567');
    expect(formatPhoneNumber(undefined)).toBe('');
  });
});

// A booked day is a plain calendar date, whereas a creation time is an instant to be shown in the
// device's zone. A child process gets a zone of its own without changing the one of this test run.
it('writes a booked day as that calendar day west of UTC too; a creation time in the zone', () => {
  const module = join(__dirname, '..', 'bookingRecord.ts');
  // JSON.stringify turns each path into a quoted literal, so backslashes or quotes in it cannot
  // break the script.
  const script = `const { bookedDay } = require(${JSON.stringify(module)});
    const { formatDate } = require(${JSON.stringify(join(__dirname, '../../../utils/formatDate.ts'))});
    process.stdout.write(JSON.stringify([bookedDay('2026-01-05'), formatDate('2026-01-05T02:30:00Z', 'HH:mm DD/MM/YYYY')]));`;
  // The tsx hook lets the child require TypeScript files directly. execFileSync throws if the
  // child exits with an error, so a broken script fails the test.
  const output = execFileSync(process.execPath, ['--require', 'tsx/cjs', '-e', script], {
    env: { ...process.env, TZ: 'America/New_York' },
    encoding: 'utf8',
  });
  // New York is five hours behind UTC in January, so 02:30 on the 5th becomes 21:30 on the 4th.
  // Read as midnight UTC, the booked day would slip to the 4th as well; it has to stay the 5th.
  expect(JSON.parse(output)).toEqual(['05/01/2026', '21:30 04/01/2026']);
});
