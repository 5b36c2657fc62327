import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Booking } from '@/api';
import { NavigationService } from '@/core/navigation';
import { vi } from '@/i18n/locales/vi';
import { focusedPath, renderApp, settle } from '@/testing/appTree';
import { listenForBanners, recordBanners } from '@/testing/banners';
import { answerNext, bookingStack, openBooking } from '@/testing/bookingStack';
import { standInForTests, storeSession } from '@/testing/residentStandIn';
import { sleep } from '@/testing/wait';
import { SEEDED_TENANT } from '@devserver/resident';
import { lightTheme } from '@/theme';

const server = standInForTests();
const banners = recordBanners();
const BRAND = lightTheme.textFont.color.fontColorBrandPrimary;
const { statusTypes } = vi.utility.history;

/**
 * True once the current test has drawn the app. A later `openDetail` in the same test reuses that
 * tree and its session, so its `phone` argument has no effect.
 */
let drawn = false;
beforeEach(() => {
  drawn = false;
});
/** Opens a booking's detail afresh: signed in as `phone` the first time, from home after. */
async function openDetail(bookingId: number, phone?: string) {
  if (!drawn) {
    storeSession(server, phone);
    await renderApp();
    listenForBanners(banners);
    drawn = true;
  } else {
    // Leaves the booking first, so the next one is opened from home and not on top of the old
    // detail.
    act(() => NavigationService.navigate('Home'));
    await settle();
  }
  // Clears what sign-in, home and any earlier booking requested, so `cancels()` counts only from
  // this opening on.
  server.requests.length = 0;
  await openBooking('UtilityBookingDetail', { bookingId });
}
/** Opens a booking the server answers with `booking` in place of its own. */
async function openAnswered(booking: Booking, phone?: string) {
  // Must be queued before the screen opens, because opening is what triggers the request.
  answerNext(server, `/bookings/${booking.id}`, booking);
  await openDetail(Number(booking.id), phone);
}
/**
 * Returns the raw children, so comparing with `toBe` needs the element to hold a single string,
 * not several pieces.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Flattening merges a style array, and the colour set last is the one returned.
 */
const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
const cancels = () => server.requests.filter(({ path }) => path.endsWith('/cancel'));
const errorBanner = (message: string) =>
  expect.objectContaining({ type: 'error', title: vi.login.error, message, displayTime: 1500 });

/** A gym booking per slot, 1 resident, as the back end sends it. */
const GYM: Booking = {
  id: 7001,
  orderId: 'NB7001',
  status: 'paid',
  totalPrice: 160_000,
  quantityResident: 1,
  quantityGuest: 0,
  date: '2026-01-05',
  user: { fullName: 'Nguyễn Văn An', phone: '+84901234567' },
  paymentInfo: { order_id: 'PAY-NB7001' },
  serviceConfig: {
    pricingType: 'PER_SLOT',
    priceResident: 150_000,
    priceGuest: 200_000,
    additionalFeeResident: 10_000,
    additionalFeeGuest: 30_000,
    maxCancelTime: 24,
    service: { name: 'Phòng gym' },
    timeSlot: { id: 2, startTime: '08:00', endTime: '10:00' },
    area: { id: 21, name: 'Khu A' },
  },
};

describe('a loaded booking', () => {
  it('waiting for payment: its QR without the "@", the server’s amount and its own content', async () => {
    // Seeded: the gym per slot, an owner with no guest, the address beginning with "@".
    await openDetail(5001);
    const picture = screen.getByTestId('booking-qr-picture').props.source;
    // The image source may be one object or a list, so both shapes are read.
    expect(picture.uri ?? picture[0]?.uri).toBe(`${server.url}/qr/PAY-NB5001.png`);
    expect(text('booking-qr-amount')).toBe('160.000 VND');
    expect(text('booking-transfer-content')).toBe('Nội dung chuyển khoản: PAY-NB5001');
    expect(text('booking-status-value')).toBe(statusTypes.waiting_payment);
    expect(colour('booking-status-value')).toBe('#2196F3');
    expect(screen.queryByTestId('booking-stamp')).toBeNull();
    expect(text('booking-phone-value')).toBe('0901234567');
    // The owner's slot fee.
    expect(screen.getByText('150.000 VND')).toBeTruthy();
  });

  it('for anyone but an owner, the booking fee is the guest price', async () => {
    // `GYM` carries a resident price of 150,000 and a guest price of 200,000. The tenant gets the
    // second even though the booking counts one resident and no guest.
    await openAnswered(GYM, SEEDED_TENANT.phone);
    expect(screen.getByText('200.000 VND')).toBeTruthy();
    expect(screen.queryByText('150.000 VND')).toBeNull();
  });

  // Columns after the changed fields: label, colour in the status row, colour of the stamp, and
  // whether the stamp has text. A paid booking with a total of 0 reads as registered, and a
  // cancelled one is grey in the row but red on the stamp.
  it.each([
    ['a free paid one', { totalPrice: 0 }, statusTypes.registered, BRAND, BRAND, true],
    ['a cancelled one', { status: 'cancelled' }, statusTypes.cancelled, '#9E9E9E', '#F44336', true],
    ['a failed one', { status: 'failed' }, statusTypes.failed, '#F44336', '#F44336', true],
    ['an unknown status', { status: 'on_hold' }, statusTypes.default, '#9E9E9E', '#000000', false],
  ])(
    '%s: its label, colour and stamp',
    async (_, change, label, rowColour, stampColour, stamped) => {
      await openAnswered({ ...GYM, ...change });
      expect(text('booking-status-value')).toBe(label);
      expect(colour('booking-status-value')).toBe(rowColour);
      // For an unknown status the stamp element is still there, but its text is empty.
      expect(text('booking-stamp-text')).toBe(stamped ? label : '');
      expect(colour('booking-stamp-text')).toBe(stampColour);
    },
  );

  it('shows a refund only on a cancelled paid booking that has one', async () => {
    await openAnswered({ ...GYM, status: 'cancelled', refundStatus: 'pending' });
    expect(text('booking-refund-value')).toBe(vi.utility.history.refundStatus.pending);
    expect(colour('booking-refund-value')).toBe('#F57C00');
    // Same status and refund as before, with the total changed from 160,000 to 0: nothing was
    // paid, so the refund row disappears.
    await openAnswered({
      ...GYM,
      id: 7002,
      status: 'cancelled',
      refundStatus: 'pending',
      totalPrice: 0,
    });
    expect(screen.queryByTestId('booking-refund')).toBeNull();
  });

  it('reads a missing price as "0 VND"; a transaction code only when there is one', async () => {
    // Destructuring takes the key out altogether, so the answer has no price at all, unlike a
    // price of 0.
    const { totalPrice: _price, ...unpriced } = GYM;
    // An empty transaction code counts as none, so its row is left out.
    await openAnswered({ ...unpriced, status: 'waiting_payment', transactionId: '' });
    expect(text('booking-qr-amount')).toBe('0 VND');
    expect(text('booking-total-value')).toBe('0 VND');
    expect(text('booking-service-total-value')).toBe('0 VND');
    expect(screen.queryByTestId('booking-transaction')).toBeNull();
    await openAnswered({ ...GYM, id: 7003, transactionId: 'FT1' });
    expect(text('booking-transaction-value')).toBe('FT1');
  });

  it('loads the payment picture only from an http(s) address', async () => {
    const picture = () => {
      const { source } = screen.getByTestId('booking-qr-picture').props;
      return (source?.uri ?? source?.[0]?.uri) as string | undefined;
    };
    const waiting = { ...GYM, status: 'waiting_payment' };
    // None of these is an http(s) address. The second shows that dropping the leading "@" does not
    // get another scheme through.
    for (const paymentUrl of ['javascript:alert(1)', '@file:///data/qr.png', 'data:image/png,x']) {
      await openAnswered({ ...waiting, paymentUrl });
      expect(picture()).toBeUndefined();
    }
    await openAnswered({ ...waiting, paymentUrl: `@${server.url}/qr/PAY 1.png` });
    // The "@" is dropped and the blank in "PAY 1" is encoded as %20.
    expect(picture()).toBe(`${server.url}/qr/PAY%201.png`);
  });

  it('a booking without its offer, service, slot or area shows "-" there', async () => {
    // Removes the offer, and with it the service, slot and area, and also the user, whose phone
    // then reads as an empty text and not as "-".
    const { serviceConfig: _config, user: _user, ...bare } = GYM;
    await openAnswered(bare);
    expect(screen.getByTestId('booking-detail')).toBeTruthy();
    expect(text('booking-slot-value')).toBe('-');
    expect(text('booking-area-value')).toBe('-');
    expect(text('booking-phone-value')).toBe('');
    // Seeded: an offer without its service.
    await openDetail(5010);
    // `getByText` fails on more than one match, so this also proves that the missing service is
    // the only dash on the screen.
    expect(screen.getByText('-')).toBeTruthy();
    expect(text('booking-slot-value')).toBe('16:00 - 18:00');
  });
});

describe('a booking that does not load', () => {
  it.each([
    ['a server error', { kind: 'serverError' as const }],
    ['another resident’s booking', null],
    ['malformed JSON', { kind: 'malformed' as const }],
    ['a list for a booking', { kind: 'answer' as const, body: { status: 'success', data: [] } }],
  ])('%s: the banner, the skeleton stays, the trash does nothing', async (_, fault) => {
    // The row without a fault relies on the server itself refusing the booking, because the tenant
    // is signed in.
    if (fault) server.failNext(1, fault, '/bookings/5001');
    // The tenant's own booking is 5100; 5001 is the owner's.
    await openDetail(5001, fault ? undefined : SEEDED_TENANT.phone);
    expect(banners).toEqual([errorBanner(vi.login.errors)]);
    expect(screen.getByTestId('booking-detail-shimmer')).toBeTruthy();
    // With no booking loaded there is nothing to cancel, so the press must not even open the
    // confirmation.
    fireEvent.press(screen.getByRole('button', { name: vi.utility.cancelBooking }));
    await settle();
    expect(screen.queryByText(vi.utility.cancelBookingConfirm)).toBeNull();
    fireEvent.press(screen.getByText(vi.utility.bookAnother));
    await settle();
    // The list takes the place of the failed detail, which is no longer in the stack.
    expect(bookingStack().map(({ name }) => name)).toEqual(['UtilityListScreen']);
  });
});

describe('cancelling', () => {
  // Cancelling takes two presses. The app has to settle after the first, since the confirm button
  // exists only once the dialog is drawn.
  const confirmCancel = async () => {
    fireEvent.press(screen.getByRole('button', { name: vi.utility.cancelBooking }));
    await settle();
    fireEvent.press(screen.getByText(vi.users.confirm));
    await settle();
  };

  it('a free booking: one request without a body, the banner, then back', async () => {
    await openDetail(5003);
    await confirmCancel();
    // The request is recorded with {} as its body, so any field sent along would fail this
    // comparison.
    expect(cancels().map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', '/bookings/5003/cancel', {}],
    ]);
    expect(banners).toEqual([
      expect.objectContaining({
        type: 'success',
        title: vi.login.success,
        message: vi.refund.cancelBookingSuccess,
        displayTime: 1500,
      }),
    ]);
    expect(focusedPath()).toEqual(['Main', 'HomeStack', 'Home']);
    // Looks at the server's own data, so a banner shown without a real cancellation would not
    // pass.
    expect(server.db.bookings.find(({ id }) => id === 5003)?.status).toBe('cancelled');
  });

  it('a booking waiting for payment is cancelled outright; a paid one opens the refund form', async () => {
    await openDetail(5001);
    await confirmCancel();
    expect(cancels()).toHaveLength(1);
    await openDetail(5002);
    await confirmCancel();
    // `openDetail` emptied the request list, so the cancellation of 5001 is not counted and 0
    // speaks for 5002 alone.
    expect(cancels()).toHaveLength(0);
    expect(bookingStack().at(-1)).toEqual({
      name: 'CancelPayment',
      focused: true,
      params: { bookingId: 5002, maxCancelTime: 24 },
    });
  });

  // Prices may arrive as text. '160000.00' counts as money paid and leads to the refund form,
  // while '0' counts as free and is cancelled at once. 'free?' cannot be shown as an amount and
  // gives "-", yet it is still handled as paid, not as free.
  it.each([
    ['numeric text', '160000.00', '160.000 VND', statusTypes.paid, 'refund'],
    ['zero as text', '0', '0 VND', statusTypes.registered, 'cancel'],
    ['text that is no number', 'free?', '-', statusTypes.paid, 'refund'],
  ])('a price sent as %s', async (_, totalPrice, shown, label, path) => {
    await openAnswered({ ...GYM, totalPrice });
    expect(text('booking-service-total-value')).toBe(shown);
    expect(text('booking-total-value')).toBe(shown);
    expect(text('booking-status-value')).toBe(label);
    await confirmCancel();
    expect(cancels()).toHaveLength(path === 'cancel' ? 1 : 0);
    if (path === 'refund') expect(bookingStack().at(-1)?.name).toBe('CancelPayment');
  });

  // The third column picks the answer: undefined leaves it to the server, null injects a server
  // error, and a text becomes the message of a 400 answer. The message must match exactly, so one
  // extra full stop leads to the general error banner.
  it.each([
    // Seeded: cancelled already; failed and booked two days ago.
    ['already cancelled', 5005, undefined, vi.refund.cancelBookingAlreadyCancelled],
    ['too late', 5008, undefined, 'Bạn chỉ có thể huỷ đặt chỗ trong vòng 24 giờ sau khi đặt chỗ.'],
    ['already cancelled, with a full stop', 5003, 'Booking is already cancelled.', vi.login.errors],
    ['the server failing', 5003, null, vi.login.errors],
  ])('%s: its banner, the screen stays', async (_, id, message, banner) => {
    await openDetail(id);
    if (message !== undefined)
      server.failNext(
        1,
        message === null
          ? { kind: 'serverError' }
          : { kind: 'answer', status: 400, body: { status: 'error', message } },
        `/bookings/${id}/cancel`,
      );
    await confirmCancel();
    expect(banners).toEqual([errorBanner(banner)]);
    // The detail is still the only screen in the stack, so a refused cancellation does not go
    // back.
    expect(bookingStack().map(({ name }) => name)).toEqual(['UtilityBookingDetail']);
  });

  it('a second confirmation while the first is on its way sends nothing', async () => {
    await openDetail(5003);
    // Each round of the loop sleeps 20 + 20 ms, so both confirmations fall within about 80 ms,
    // well before the 300 ms answer.
    server.failNext(1, { kind: 'delay', ms: 300 }, '/bookings/5003/cancel');
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByRole('button', { name: vi.utility.cancelBooking }));
      await act(() => sleep(20));
      fireEvent.press(screen.getByText(vi.users.confirm));
      await act(() => sleep(20));
    }
    // Waits past the delayed answer, so a second request held back until the first had ended would
    // be counted too.
    await act(() => sleep(400));
    await settle();
    expect(cancels()).toHaveLength(1);
  });
});
