import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import WebSocket from 'ws';

import { photoLibrary } from '@jest-support/mocks/cameraRoll';
import { open } from '@jest-support/mocks/share';

import { OTHER_ORDER_SUCCESS_ID } from '@devserver/resident/bookingPayments';
import type { App as AppTree } from '@/app/App';
import { NavigationService } from '@/core/navigation';
import type { BookingPaymentParams } from '@/routes/types';
import { kvStore } from '@/platform/storage';
import { renderApp, routesAt, settle } from '@/testing/appTree';
import { listenForBanners, recordBanners } from '@/testing/banners';
import { standInForTests, storeSession } from '@/testing/residentStandIn';
import { startPictureServer, type PictureServer } from '@/testing/pictureServer';
import { fakeClockBesideSockets, sleep } from '@/testing/wait';
import { DEADLINE_STORE_KEY, TIME_STORE_KEY } from '../payment/paymentWindow';

const server = standInForTests();
const banners = recordBanners();
let App: typeof AppTree;

// The browser build's push client connects when the tree loads: the stand-in runs by then.
beforeAll(async () => {
  // The global has to be replaced before the app module is loaded. That is why App is required
  // here and imported above as a type only: an ordinary import would run the module before this
  // line.
  (globalThis as { WebSocket: unknown }).WebSocket = WebSocket;
  ({ App } = require('@/app/App') as typeof import('@/app/App'));
  await server.push.waitForDevice();
});

/** The seeded booking that waits for its payment. */
const BOOKING = 5001;
const ORDER = 'PAY-NB5001';
/**
 * The address carries a leading "@", which the screen must remove. Overrides are spread last, so
 * passing undefined for a field really blanks it instead of leaving the default.
 */
const params = (more: Partial<BookingPaymentParams> = {}): BookingPaymentParams => ({
  totalPrice: '150.000 VND',
  paymentUrl: `@${server.url}/qr/${ORDER}.png`,
  order_id: ORDER,
  id: BOOKING,
  ...more,
});

/**
 * Both values come back as text, or as undefined once the key is gone, so one toEqual can check
 * the pair.
 */
const stored = (orderId = ORDER) => ({
  left: kvStore.getString(TIME_STORE_KEY(orderId)),
  deadline: kvStore.getString(DEADLINE_STORE_KEY(orderId)),
});
/**
 * Removes both keys, because a deadline left behind by one test would shorten the window of the
 * next.
 */
const forget = (orderId = ORDER) => {
  kvStore.remove(TIME_STORE_KEY(orderId));
  kvStore.remove(DEADLINE_STORE_KEY(orderId));
};

/**
 * The session is stored before the render, so the tree can find it as it starts; banners are
 * recorded once the tree is up.
 */
async function start() {
  storeSession(server);
  const view = await renderApp(App);
  listenForBanners(banners);
  return view;
}

/**
 * Waits for the screen and then for outstanding work, so a test reads a settled screen and not its
 * first frame.
 */
async function openQr(more?: Partial<BookingPaymentParams>) {
  act(() =>
    NavigationService.navigate('UtilityList', { screen: 'UtilityPaymentQr', params: params(more) }),
  );
  await screen.findByTestId('screen-UtilityPaymentQr');
  await settle();
}

/**
 * Reads the raw children, so it depends on the time being drawn as one string, such as "09:59".
 */
const timeLeft = () => screen.getByTestId('payment-time-left').props.children as string;
/** Each second its own step, as the screen schedules one tick after another. */
const pass = (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) act(() => void jest.advanceTimersByTime(1000));
};
const bookingStack = () => routesAt('Main', 'HomeStack', 'UtilityList');
/**
 * The exact list makes the detail the sole route of the stack: the payment screens are gone, and
 * going back cannot reopen them.
 */
const onDetail = () =>
  expect(bookingStack()).toEqual([
    { name: 'UtilityBookingDetail', params: { bookingId: BOOKING }, focused: true },
  ]);
/** Reads of one notification, as sent (still encoded). */
const notificationReads = () =>
  server.requests
    .filter(({ method, path }) => method === 'GET' && /^\/notification\/[^/]+$/.test(path))
    .map(({ url }) => url);

beforeEach(() => forget());

describe('the payment window', () => {
  beforeEach(() => fakeClockBesideSockets());
  // The confirmation tests wait with sleep for real answers, so the faked clock must not outlive
  // this group.
  afterEach(() => jest.useRealTimers());

  it('starts at 10:00 and stores the seconds and the deadline on every tick', async () => {
    await start();
    await openQr();
    expect(timeLeft()).toBe('10:00');
    expect(stored().left).toBe('600');
    const deadline = Number(stored().deadline);
    // The deadline is a clock time in milliseconds. A new window ends 600,000 ms after opening,
    // and the bound leaves up to two seconds for the opening itself.
    expect(deadline - Date.now()).toBeGreaterThan(598_000);
    pass(1);
    expect(timeLeft()).toBe('09:59');
    // A tick lowers the seconds from 600 to 599, but the deadline keeps the value it got at
    // opening.
    expect(stored()).toEqual({ left: '599', deadline: String(deadline) });
  });

  // 245 seconds are 4 × 60 + 5, hence 04:05. Text that holds no number falls back to the full ten
  // minutes.
  it.each([
    ['245', '04:05'],
    ['abc', '10:00'],
    ['', '10:00'],
  ])('a stored "%s" opens at %s', async (left, shown) => {
    // Just the seconds are stored, without a deadline, so the opening time has to come from them.
    kvStore.set(TIME_STORE_KEY(ORDER), left);
    await start();
    await openQr();
    expect(timeLeft()).toBe(shown);
  });

  it('counts time away from the screen and across a restart', async () => {
    const view = await start();
    await openQr();
    pass(60);
    expect(timeLeft()).toBe('09:00');
    act(() => NavigationService.goBack());
    await settle();

    // setSystemTime moves the date without firing timers, so no tick counts these five minutes.
    // The screen has to work them out from the clock: 540 − 300 = 240 seconds, shown as 04:00.
    jest.setSystemTime(Date.now() + 5 * 60_000);
    await openQr();
    expect(timeLeft()).toBe('04:00');

    view.unmount();
    // The tree is gone but the store is not: a further minute off 240 seconds leaves 180 for the
    // newly rendered app.
    jest.setSystemTime(Date.now() + 60_000);
    await start();
    await openQr();
    expect(timeLeft()).toBe('03:00');
  });

  it('at 0 forgets the order and opens the booking detail without a banner', async () => {
    kvStore.set(TIME_STORE_KEY(ORDER), '2');
    await start();
    await openQr();
    pass(2);
    await settle();
    onDetail();
    // Both keys must be removed, not left at 0, so that nothing of the finished window remains for
    // this order.
    expect(stored()).toEqual({ left: undefined, deadline: undefined });
    expect(banners).toEqual([]);
  });

  it('without an order id stores nothing', async () => {
    await start();
    await openQr({ order_id: undefined });
    pass(1);
    expect(timeLeft()).toBe('09:59');
    // A bare undefined would select the default order, so the text is passed: it covers keys made
    // by writing a missing id into a string.
    expect(stored('undefined')).toEqual({ left: undefined, deadline: undefined });
  });

  it('a confirmation and the end of the window close together: one reset, no banner', async () => {
    kvStore.set(TIME_STORE_KEY(ORDER), '1');
    await start();
    await openQr();
    // The spy still calls the real resetStack, so the navigation happens while its calls are
    // counted.
    const resets = jest.spyOn(NavigationService, 'resetStack');
    // Holds the notification's answer for 1.5 seconds, so the single second left in the window
    // runs out while the read is under way.
    server.failNext(1, { kind: 'delay', ms: 1500 }, /^\/notification\/\d+$/);
    act(() => void server.payBooking(ORDER, 'success'));
    // The notification's read is out when the window ends.
    await waitFor(() => expect(notificationReads()).toHaveLength(1));
    pass(1);
    // Outlasts the 1,500 ms delay. Checking sooner would miss a second reset set off by the late
    // answer.
    await act(() => sleep(1700));
    await settle();
    expect(notificationReads()).toHaveLength(1);
    expect(resets).toHaveBeenCalledTimes(1);
    expect(banners).toEqual([]);
    onDetail();
  });
});

describe('the payment confirmation', () => {
  // Pushes a billing notice with an id of the test's choosing. Unlike server.payBooking, it names
  // no order to pay.
  const deliver = (notificationId: number | string) =>
    server.push.deliver({ title: 'Thanh toán', data: { type: 'billing', notificationId } });

  it('a paid booking: the success banner, the detail, the order forgotten', async () => {
    await start();
    await openQr();
    act(() => void server.payBooking(ORDER, 'success'));
    await waitFor(() => onDetail());
    expect(banners).toEqual([
      expect.objectContaining({
        type: 'success',
        title: 'Thanh toán',
        message: 'Thanh toán thành công',
        displayTime: 2000,
      }),
    ]);
    expect(stored()).toEqual({ left: undefined, deadline: undefined });
  });

  it("keeps waiting on a failed payment, another order's success and a repeated id", async () => {
    await start();
    await openQr();
    act(() => void server.payBooking(ORDER, 'failed'));
    await act(() => sleep(300));
    // Paid elsewhere: its notice says so, this booking does not.
    server.db.bookings.find(({ id }) => id === BOOKING)!.status = 'waiting_payment';
    deliver(OTHER_ORDER_SUCCESS_ID);
    deliver(OTHER_ORDER_SUCCESS_ID);
    await act(() => sleep(300));
    await settle();
    expect(notificationReads()).toEqual([
      expect.stringMatching(/^\/notification\/\d+$/),
      `/notification/${OTHER_ORDER_SUCCESS_ID}`,
    ]);
    // Opening the screen does not read the booking, as the next test shows with an empty list, so
    // this one read was caused by a notice.
    expect(server.requests.filter(({ path }) => path === `/bookings/${BOOKING}`)).toHaveLength(1);
    expect(banners).toEqual([]);
    expect(screen.getByTestId('screen-UtilityPaymentQr')).toBeTruthy();
    expect(timeLeft()).not.toBe('00:00');
  });

  it('a failed read is not asked again; another id still is; hostile ids stay inside', async () => {
    await start();
    await openQr();
    server.failNext(1, { kind: 'serverError' }, /^\/notification\//);
    deliver(7);
    await act(() => sleep(200));
    deliver(7);
    deliver('bookings/5001');
    deliver('../bookings/5001'); // would leave its endpoint: not asked at all
    await act(() => sleep(300));
    await settle();
    // Id 7 arrives twice but is read once, even though that read failed. The slash in the next id
    // goes out as %2F, which keeps it a single segment under /notification, and the id with ".."
    // leads to no request.
    expect(notificationReads()).toEqual(['/notification/7', '/notification/bookings%2F5001']);
    expect(server.requests.filter(({ path }) => path === '/bookings/5001')).toEqual([]);
    expect(banners).toEqual([]);
  });
});

describe('the QR picture', () => {
  it.each([
    ['absent', undefined],
    ['not a web address', 'javascript:alert(1)'],
  ])('%s: the loading text, the countdown runs', async (_, paymentUrl) => {
    await start();
    // The cast lets undefined through the parameter's type, as a route could be opened without an
    // address.
    await openQr({ paymentUrl: paymentUrl as string });
    expect(screen.getByText('Đang tải mã QR...')).toBeTruthy();
    expect(screen.queryByTestId('payment-qr-picture')).toBeNull();
    expect(timeLeft()).toBe('10:00');
  });

  it('loads from the address without its "@"; shows the amount and the transfer content', async () => {
    await start();
    await openQr();
    const source = screen.getByTestId('payment-qr-picture').props.source as object;
    // An image source may be one object or a list of them; wrapping and flattening gives a list in
    // both cases.
    expect([source].flat()).toEqual([{ uri: `${server.url}/qr/${ORDER}.png` }]);
    expect(screen.getByText('Tổng tiền: 150.000 VND')).toBeTruthy();
    expect(screen.getByText(`Nội dung chuyển khoản: ${ORDER}`)).toBeTruthy();
  });
});

describe('the payment method list', () => {
  it('the QR method opens the QR screen with exactly its four parameters; the other does nothing', async () => {
    await start();
    act(() =>
      NavigationService.navigate('UtilityList', {
        screen: 'UtilityPaymentMethod',
        params: params(),
      }),
    );
    await screen.findByTestId('screen-UtilityPaymentMethod');
    // The other method is drawn as text without the button role, so there is nothing to press.
    expect(screen.queryByRole('button', { name: 'Phương thức thanh toán khác' })).toBeNull();
    expect(screen.getByText('Phương thức thanh toán khác')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Thanh toán qua QR Code' }));
    await screen.findByTestId('screen-UtilityPaymentQr');
    // Both routes carry the same parameters, and the method list stays beneath the QR screen, so
    // going back returns to it.
    expect(bookingStack().map(({ name, params: given }) => [name, given])).toEqual([
      ['UtilityPaymentMethod', params()],
      ['UtilityPaymentQr', params()],
    ]);
  });
});

describe('saving and sharing the QR', () => {
  let pictures: PictureServer;
  let askStorage: jest.SpyInstance;
  beforeAll(async () => {
    pictures = await startPictureServer();
  });
  afterAll(() => pictures.close());
  beforeEach(async () => {
    pictures.forget();
    // Emptied in place, because the mock and this test share the one array; a new array would not
    // be seen by the mock.
    photoLibrary.length = 0;
    // mockReset also drops the prepared answer, so a successful one has to be set again for each
    // test.
    open.mockReset().mockResolvedValue({ success: true });
    askStorage = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    await start();
  });
  // Also undoes the replaced platform and version, which would otherwise make later tests run as
  // Android.
  afterEach(() => jest.restoreAllMocks());

  // Once the screen is open: the navigators are drawn as on iOS, the picture is kept as on Android.
  const onAndroid = (api: number) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
  };
  const press = async (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }));
    await act(() => sleep(200));
  };
  const banner = (type: string, message: string) => [
    expect.objectContaining({ type, title: type === 'success' ? 'Thành công' : 'Lỗi', message }),
  ];

  it('Android 13 saves without asking for storage; one save however often pressed', async () => {
    await openQr({ paymentUrl: `@${pictures.origin}/qr/a%20b c.png` });
    onAndroid(33);
    fireEvent.press(screen.getByRole('button', { name: 'Lưu QR' }));
    // The first press is not awaited, so this one lands while the first save is still running and
    // must start nothing.
    await press('Lưu QR');
    expect(askStorage).not.toHaveBeenCalled();
    // The escape that was there stays; the space is encoded once.
    expect(pictures.requests).toEqual(['/qr/a%20b%20c.png']);
    expect(photoLibrary).toHaveLength(1);
    expect(banners).toEqual(banner('success', 'Đã lưu QR code thành công'));
  });

  it('Android 9 with storage refused: the permission banner, nothing downloaded', async () => {
    await openQr({ paymentUrl: `${pictures.origin}/qr/1.png` });
    onAndroid(28);
    const { READ_EXTERNAL_STORAGE: read, WRITE_EXTERNAL_STORAGE: write } =
      PermissionsAndroid.PERMISSIONS;
    // One refusal is enough: reading is granted, but without writing the save stops before any
    // download.
    askStorage.mockResolvedValue({ [read]: 'granted', [write]: 'denied' });
    await press('Lưu QR');
    expect(pictures.requests).toEqual([]);
    expect(banners).toEqual(banner('error', 'Cần quyền truy cập bộ nhớ để lưu QR code'));
  });

  it.each([
    ['Lưu QR', '404', 'Không thể lưu QR code'],
    ['Chia sẻ', '500', 'Không thể chia sẻ QR code'],
  ])('%s answered %s: "%s", nothing saved or shared', async (button, status, message) => {
    // The picture server answers with the status named in the path. An error answer must count as
    // a failure, not be kept as if its body were a picture.
    await openQr({ paymentUrl: `${pictures.origin}/status/${status}/qr.png` });
    await press(button);
    expect(photoLibrary).toEqual([]);
    expect(open).not.toHaveBeenCalled();
    expect(banners).toEqual(banner('error', message));
  });

  it('shares the downloaded picture with the message', async () => {
    await openQr({ paymentUrl: `${pictures.origin}/qr/1.png` });
    await press('Chia sẻ');
    expect(open.mock.calls).toEqual([
      [expect.objectContaining({ message: 'QR code thanh toán tiện ích', type: 'image/png' })],
    ]);
    // A successful share raises no banner of its own, unlike a successful save.
    expect(banners).toEqual([]);
  });
});
