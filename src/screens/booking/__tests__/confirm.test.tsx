import { fireEvent, screen } from '@testing-library/react-native';

import { vi } from '@/i18n/locales/vi';
import type { BookingConfirmParams } from '@/routes/types';
import { focusedPath, renderApp, routesAt, settle } from '@/testing/appTree';
import { listenForBanners, recordBanners } from '@/testing/banners';
import { bookingStack, openBooking } from '@/testing/bookingStack';
import { standInForTests, storeSession } from '@/testing/residentStandIn';
import { isEnabled } from '@/testing/screenActions';
import { SEEDED_TENANT } from '@devserver/resident';
import { localDay } from '@devserver/resident/services';

const server = standInForTests();
const banners = recordBanners();

/** The gym's 08:00 slot in area B, priced here otherwise than the server prices it. */
const GYM: BookingConfirmParams = {
  facilityName: 'Phòng gym',
  timeSlot: '08:00 - 10:00',
  selectedZone: 'Khu B',
  residentCount: 2,
  guestCount: 1,
  serviceConfigId: 201,
  priceResident: 100_000,
  priceGuest: 150_000,
  additionalFeeResident: 20_000,
  additionalFeeGuest: 30_000,
  selectedDate: localDay(4),
  pricingType: 'PER_SLOT',
  maxFreeBookings: 0,
  minBookingTime: 2,
  capacity: 8,
};

/**
 * The session is stored before rendering so that the app finds it when it starts. `phone` picks
 * whose session that is, which matters for the price: the tenant test passes another number and
 * expects another total.
 */
async function openConfirm(params: BookingConfirmParams = GYM, phone?: string) {
  storeSession(server, phone);
  await renderApp();
  listenForBanners(banners);
  // Drops what the app asked while starting, so that the log holds requests made from here on.
  server.requests.length = 0;
  await openBooking('UtilityConfirm', params);
}
/**
 * Filters the log afresh on each call, so the same helper serves before and after a press.
 */
const bookingPosts = () =>
  server.requests.filter(({ method, path }) => method === 'POST' && path === '/bookings');
const agree = () => fireEvent.press(screen.getByRole('checkbox'));
const press = async () => {
  fireEvent.press(screen.getByTestId('confirm-booking'));
  await settle();
};
/**
 * Returns the raw `children` prop, so comparing it with a string holds only while the amount is
 * rendered as one string child.
 */
const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;

it('shows the phone’s price and sends the booking; the QR route gets the server’s amount', async () => {
  await openConfirm();
  // The slot is charged once and the fees per head: 100 000 + 2 × 20 000 + 1 × 30 000 = 170 000.
  expect(valueOf('confirm-total')).toBe('170.000 VND');
  expect(screen.getByTestId('confirm-bar-total').props.children).toBe('170.000 VND');
  expect(screen.getByText('20.000 VND / Người')).toBeTruthy();
  expect(screen.getByText('0901234567')).toBeTruthy();
  expect(screen.getByText('NorvHomes')).toBeTruthy();
  expect(screen.getByText(vi.utility.payment.title)).toBeTruthy();

  // Nothing is sent before the terms are accepted.
  await press();
  expect(bookingPosts()).toHaveLength(0);
  expect(isEnabled('confirm-booking')).toBe(false);

  agree();
  // A second press while the first is on its way sends nothing more.
  fireEvent.press(screen.getByTestId('confirm-booking'));
  // The press before this one was not awaited, so its request is still open here. The exact
  // one-element list below fails if this press sends a second body.
  await press();
  // `quantityAreaSlot` is 1 because the offer is priced per slot, and `totalGuests` adds both
  // counts: 2 + 1 = 3. No price is sent.
  expect(bookingPosts().map(({ body }) => body)).toEqual([
    {
      serviceConfigId: 201,
      date: localDay(4),
      quantityResident: 2,
      quantityGuest: 1,
      quantityAreaSlot: 1,
      totalGuests: 3,
    },
  ]);
  const [created] = server.db.bookings;
  expect(bookingStack()).toEqual([
    {
      name: 'UtilityPaymentQr',
      focused: true,
      params: {
        // The server's own price: 150 000 per slot and the fees.
        totalPrice: '200.000 VND',
        paymentUrl: `${server.url}${created.paymentUrl}`,
        order_id: created.paymentInfo!.order_id,
        id: created.id,
      },
    },
  ]);
});

it('prices per slot for a tenant at the guest price; per person sends no slot', async () => {
  await openConfirm(GYM, SEEDED_TENANT.phone);
  // The slot now costs the guest price while the fees stay as they were: 150 000 + 2 × 20 000 + 1
  // × 30 000 = 220 000.
  expect(valueOf('confirm-total')).toBe('220.000 VND');
  await openBooking('UtilityConfirm', { ...GYM, pricingType: 'PER_PERSON', serviceConfigId: 101 });
  // Per person, the two residents count at the resident price even for the tenant: 2 × 100 000 + 1
  // × 150 000 + 70 000 in fees = 420 000.
  expect(valueOf('confirm-total')).toBe('420.000 VND');
  agree();
  await press();
  expect(bookingPosts().at(-1)?.body).toMatchObject({ quantityAreaSlot: 0, serviceConfigId: 101 });
});

it('a booking the server makes free takes the free path to its detail; back lands home', async () => {
  // Priced here, free on the server (the reading room).
  await openConfirm({ ...GYM, facilityName: 'Phòng đọc sách', serviceConfigId: 401 });
  agree();
  await press();
  expect(banners).toEqual([
    expect.objectContaining({
      type: 'success',
      title: vi.login.success,
      message: vi.utility.bookingSuccess,
      displayTime: 1500,
    }),
  ]);
  const [created] = server.db.bookings;
  expect(bookingStack()).toEqual([
    {
      name: 'UtilityBookingDetail',
      focused: true,
      params: { bookingId: created.id, itemData: expect.objectContaining({ id: created.id }) },
    },
  ]);
  await screen.findByTestId('booking-detail');
  expect(valueOf('booking-status')).toBe(vi.utility.history.statusTypes.registered);
  // The detail is the only route left in the booking stack, so going back leaves the flow for the
  // home screen instead of returning to the confirm screen.
  fireEvent.press(screen.getByTestId('header-back'));
  await settle();
  expect(focusedPath()).toEqual(['Main', 'HomeStack', 'Home']);
});

// Each row gives the `totalPrice` the server answers with, the route it must lead to and the
// amount shown there. The free row has no amount, so its params are not compared.
it.each([
  ['numeric text is read as its number', '175000.00', 'UtilityPaymentQr', '175.000 VND'],
  [
    'text that is no number falls back to the phone’s total',
    'n/a',
    'UtilityPaymentQr',
    '170.000 VND',
  ],
  ['zero as text is free', '0', 'UtilityBookingDetail', undefined],
])('the server’s price: %s', async (_, totalPrice, route, shown) => {
  await openConfirm();
  const created = {
    id: 9001,
    totalPrice,
    paymentUrl: '/qr/PAY-9001.png',
    paymentInfo: { order_id: 'PAY-9001' },
  };
  // Replaces the answer to the next `/bookings` request with this hand-made booking, which allows
  // prices as text that the test controls exactly.
  server.failNext(1, { kind: 'answer', body: { status: 'success', data: created } }, '/bookings');
  agree();
  await press();
  const [top] = bookingStack();
  expect(top.name).toBe(route);
  if (shown)
    expect(top.params).toMatchObject({ totalPrice: shown, order_id: 'PAY-9001', id: 9001 });
});

it('a free offer: "0 VND", one Confirm button, no total block', async () => {
  const free = {
    ...GYM,
    priceResident: 0,
    priceGuest: 0,
    additionalFeeResident: 0,
    additionalFeeGuest: 0,
  };
  await openConfirm({ ...free, serviceConfigId: 401 });
  expect(valueOf('confirm-total')).toBe('0 VND');
  // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
  // assertion.
  expect(screen.queryByTestId('confirm-bar-total')).toBeNull();
  expect(screen.getByText(vi.utility.confirm)).toBeTruthy();
});

describe('refusals', () => {
  const errorBanner = (message: string) =>
    expect.objectContaining({ type: 'error', title: vi.login.error, message, displayTime: 1500 });

  // Each row overrides one field of the gym booking and names the message expected for that
  // refusal. The last one has no message of its own and gets the generic error.
  it.each([
    // 9 heads in an area of 8: the server counts the places taken too.
    ['an area over capacity', { residentCount: 9 }, vi.utility.exceedAreaCapacity],
    ['a slot already booked', { serviceConfigId: 111 }, vi.utility.cannotBookForSameFacility],
    ['an unknown offer', { serviceConfigId: 999 }, vi.login.errors],
  ])('%s: its banner, the screen stays for another try', async (_, change, message) => {
    // The seeded resident already holds the pool's 06:00 slot in area B that day.
    await openConfirm({ ...GYM, ...change });
    agree();
    await press();
    expect(banners).toEqual([errorBanner(message)]);
    expect(bookingStack().map(({ name }) => name)).toEqual(['UtilityConfirm']);
    // The button must be enabled again once the refusal is in, otherwise the resident could not
    // retry without leaving the screen.
    expect(isEnabled('confirm-booking')).toBe(true);
  });

  // Both answers lack a usable booking, one because it cannot be parsed and one because `data` is
  // absent. The second shows that a success status alone must not move the resident on.
  it.each([
    ['malformed JSON', { kind: 'malformed' as const }],
    ['a success without a booking', { kind: 'answer' as const, body: { status: 'success' } }],
  ])('%s: the generic banner, no move', async (_, fault) => {
    await openConfirm();
    server.failNext(1, fault, '/bookings');
    agree();
    await press();
    expect(banners).toEqual([errorBanner(vi.login.errors)]);
    expect(bookingStack().map(({ name }) => name)).toEqual(['UtilityConfirm']);
  });
});

it('abandoning asks first, then restarts the booking stack without sending anything', async () => {
  await openConfirm();
  // The first round declines the question and must leave the confirm screen in place; the second
  // accepts it.
  fireEvent.press(screen.getByRole('button', { name: vi.utility.cancelBooking }));
  await settle();
  fireEvent.press(screen.getByText(vi.users.cancel));
  await settle();
  expect(bookingStack().map(({ name }) => name)).toEqual(['UtilityConfirm']);

  fireEvent.press(screen.getByRole('button', { name: vi.utility.cancelBooking }));
  await settle();
  fireEvent.press(screen.getByText(vi.users.confirm));
  await settle();
  expect(bookingStack().map(({ name }) => name)).toEqual(['UtilityListScreen']);
  expect(bookingPosts()).toHaveLength(0);
  // Only the nested booking stack was restarted: the home stack around it still has the home
  // screen below the booking flow.
  expect(routesAt('Main', 'HomeStack').map(({ name }) => name)).toEqual(['Home', 'UtilityList']);
});
