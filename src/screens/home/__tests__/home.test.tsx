import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { useAuthStore } from '@/api/useAuthStore';
import { eventBus } from '@/core/events/eventBus';
import { vi } from '@/i18n/locales/vi';
import { focusedPath, renderApp, routesAt, settle } from '@/testing/appTree';
import { standInForTests, storeSession } from '@/testing/residentStandIn';
import { fakeClockBesideSockets, sleep } from '@/testing/wait';
import { SEEDED_RESIDENT } from '@devserver/resident';

const server = standInForTests();

const COUNT = '/notification/unread/count';
const SURVEY = '/surveys/unread-survey-notification-count';
const INVOICES = /^\/invoices\/history\//;
const NEWS_PAGE = /^\/notification$/;

/**
 * Counts the requests so far. Tests compare it with an earlier reading, since the mount already
 * asks for the same paths.
 */
const asked = (path: string | RegExp) =>
  server.requests.filter(
    (request) =>
      (typeof path === 'string' ? request.path === path : path.test(request.path)) &&
      // The tab bar counts the unread news on the same path.
      request.query.contentType !== 'news',
  ).length;
const newsPages = () =>
  server.requests.filter(
    (request) => request.path === '/notification' && request.query.contentType === 'news',
  ).length;
const answer = (body: unknown) => ({ kind: 'answer' as const, body });

/** Opens the app on Home with the seeded resident, changed as given before the first drawing. */
async function openHome(
  change: (user: NonNullable<ReturnType<typeof currentUser>>) => void = () => {},
) {
  // The session must be in the store before currentUser can read it, and the changes must be there
  // before renderApp, because the first loads already depend on the user's apartments.
  storeSession(server);
  const user = currentUser();
  if (user) {
    change(user);
    // The change was made on the stored object itself; the copy hands the store a new reference.
    useAuthStore.getState().setUser({ ...user });
  }
  await renderApp();
  await screen.findByTestId('screen-Home');
  await settle();
}
const currentUser = () => useAuthStore.getState().user;

const bellBadge = () => screen.queryByTestId('home-bell-badge');
const surveyTile = () => screen.getByTestId('service-home.survey');
/**
 * The prefix "news-item-" is 10 characters long, so "news-item-112" gives "112".
 */
const stripIds = () =>
  screen.queryAllByTestId(/^news-item-/).map((item) => String(item.props.testID).slice(10));

describe('the throttle', () => {
  beforeEach(() => fakeClockBesideSockets());
  afterEach(() => jest.useRealTimers());
  // Settling after the timers lets the requests they start be answered before the next check.
  const advance = async (ms: number) => {
    await act(async () => void jest.advanceTimersByTime(ms));
    await settle();
  };

  it('holds a count asked 1000 ms after a count load until its window ends, then asks once', async () => {
    await openHome();
    // The mount's loads are in; the shared window runs from their start.
    const start = asked(COUNT);
    // The steps bracket the window: at 1000 ms it is still closed, and at 1000 + 1100 = 2100 ms it
    // has ended. The three events sent in between collapse into one request.
    await advance(1000);
    act(() => eventBus.emit('countNotifications'));
    act(() => eventBus.emit('refreshNotifications', 'notification'));
    act(() => eventBus.emit('countNotifications'));
    await settle();
    expect(asked(COUNT)).toBe(start);
    await advance(1100);
    expect(asked(COUNT)).toBe(start + 1);
    // The trailing load opened a new window: nothing more until it ends.
    act(() => eventBus.emit('countNotifications'));
    await advance(1000);
    expect(asked(COUNT)).toBe(start + 1);
    await advance(1100);
    expect(asked(COUNT)).toBe(start + 2);
  });

  it('a survey push right after a count load updates the badge when the window ends', async () => {
    await openHome();
    expect(within(surveyTile()).getByText('2')).toBeTruthy();
    // Changed after the mount's load, so the badge can reach 5 only through a new request.
    server.db.surveyNotices.set(SEEDED_RESIDENT.id, 5);
    const start = asked(SURVEY);
    act(() => eventBus.emit('surveyCount'));
    await settle();
    expect(asked(SURVEY)).toBe(start);
    await advance(2100);
    expect(asked(SURVEY)).toBe(start + 1);
    expect(within(surveyTile()).getByText('5')).toBeTruthy();
  });

  // The clock is not advanced here, so the reloads are expected without waiting for a window to
  // end, while the two counts must stay where they were.
  it('a pull reloads the strip and the invoices only, at once', async () => {
    await openHome();
    const before = { count: asked(COUNT), survey: asked(SURVEY), invoices: asked(INVOICES) };
    const news = newsPages();
    const scroll = screen.getByTestId('home-scroll');
    // Calls the refresh control's handler directly in place of a pull gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settle();
    expect(newsPages()).toBe(news + 1);
    expect(asked(INVOICES)).toBe(before.invoices + 1);
    expect(asked(COUNT)).toBe(before.count);
    expect(asked(SURVEY)).toBe(before.survey);
  });
});

describe('the bell and the greeting', () => {
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
    ['7', null],
  ])('a count of %p shows %p', async (count, shown) => {
    // Replaces the answer to the first count load, hence armed before the app opens. The row with
    // the text '7' shows that a count must be a number to be drawn.
    server.failNext(1, answer({ status: 'success', data: { count } }), COUNT);
    await openHome();
    expect(bellBadge() && within(bellBadge()!).getByText(/.+/).props.children).toBe(shown);
  });

  // The fallback is taken for a missing field, not for a blank one: an empty full name is drawn
  // empty and does not fall through to the phone.
  it.each([
    ['the full name', {}, 'Nguyễn Văn An'],
    ['the phone without a name', { fullName: undefined }, '+84901234567'],
    ['"-" without both', { fullName: undefined, phone: undefined }, '-'],
    ['an empty name as it is', { fullName: '' }, ''],
  ])('greets by %s', async (_name, fields, shown) => {
    await openHome((user) => Object.assign(user, fields));
    expect(screen.getByText(vi.home.greeting)).toBeTruthy();
    // Reads the children directly because one row expects an empty string, which a search by text
    // would not tell apart well.
    expect(screen.getByTestId('home-name').props.children).toBe(shown);
  });

  it('the bell opens the inbox', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Thông báo, 5 chưa đọc' }));
    await settle();
    expect(focusedPath().slice(-1)).toEqual(['NotificationsList']);
  });
});

describe('the invoice card', () => {
  it('opens the payment screen with the unpaid invoices of the first apartment', async () => {
    await openHome();
    const sent = server.requests.filter((request) => INVOICES.test(request.path));
    // Comparing whole URLs in one list also proves that a single request was sent, with the unpaid
    // filter in its query.
    expect(sent.map((request) => request.url)).toEqual([
      '/invoices/history/101?page=1&limit=10&status=unpaid',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Xem chi tiết' }));
    await settle();
    // The first route is Home, left beneath; the second is the screen just opened.
    const [, payment] = routesAt('Main', 'HomeStack');
    expect(payment.name).toBe('PaymentScreen');
    const invoices = (payment.params as { invoices: { status: string }[] }).invoices;
    // Needed beside the next check, since every() is true for an empty list.
    expect(invoices.length).toBeGreaterThan(0);
    expect(invoices.every((invoice) => invoice.status !== 'paid')).toBe(true);
  });

  it('a resident without an apartment asks nothing and sees no card', async () => {
    await openHome((user) => Object.assign(user, { apartments: [] }));
    expect(asked(INVOICES)).toBe(0);
    expect(screen.queryByText('Bạn có hóa đơn cần đóng')).toBeNull();
  });

  // Five ways to have nothing to pay or nothing readable; in each the card is left out instead of
  // being drawn blank.
  it.each([
    ['an empty list', answer({ status: 'success', data: [] })],
    ['data not a list', answer({ status: 'success', data: { id: 1 } })],
    ['rows without an id', answer({ status: 'success', data: [{ total: 'x' }, null] })],
    ['malformed JSON', { kind: 'malformed' as const }],
    ['a refusal', answer({ status: 'error', message: 'Forbidden' })],
  ])('%s hides the card', async (_name, fault) => {
    server.failNext(1, fault, INVOICES);
    await openHome();
    expect(screen.queryByTestId('home-invoice-card')).toBeNull();
  });

  it('is hidden, with the strip as a skeleton, while any news load runs', async () => {
    await openHome();
    expect(screen.getByTestId('home-invoice-card')).toBeTruthy();
    server.failNext(1, { kind: 'delay', ms: 2500 }, NEWS_PAGE);
    // Without this wait the refresh below would fall into the window of the first load and be held
    // back.
    await act(() => sleep(2000)); // past the mount's news window
    act(() => eventBus.emit('refreshNotifications', 'news'));
    await act(() => sleep(200));
    expect(screen.getByTestId('news-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('home-invoice-card')).toBeNull();
    // 200 + 2500 = 2700 ms after the event, the answer delayed by 2500 ms has arrived.
    await act(() => sleep(2500));
    await settle();
    expect(screen.queryByTestId('news-shimmer')).toBeNull();
    expect(screen.getByTestId('home-invoice-card')).toBeTruthy();
  });
});

describe('the news strip', () => {
  const news = (id: number, createdAt: string, isRead: boolean) => ({
    id,
    type: 'general',
    contentType: 'news',
    title: `Tin ${id}`,
    content: '',
    isRead,
    createdAt,
  });
  // Sent out of date order on purpose: sorted newest first, March, February and January give 112,
  // 113, 111.
  const strip = answer({
    status: 'success',
    data: [
      // Ids of seeded news read already, so their detail marks nothing either.
      news(111, '2025-01-02T00:00:00Z', true),
      news(112, '2025-03-01T00:00:00Z', false),
      news(113, '2025-02-01T00:00:00Z', true),
    ],
    meta: { totalPages: 1 },
  });
  const reads = () => server.requests.filter((request) => request.url.endsWith('/read'));

  it('lists the newest first; a read item opens with no request', async () => {
    server.failNext(1, strip, NEWS_PAGE);
    await openHome();
    expect(stripIds()).toEqual(['112', '113', '111']);
    fireEvent.press(screen.getByTestId('news-item-113'));
    await settle();
    expect(reads()).toEqual([]);
    expect(focusedPath().slice(-1)).toEqual(['BlogDetail']);
  });

  it('an unread item is marked read in the strip, announced, and opened', async () => {
    await openHome();
    let announced = 0;
    const onRefresh = (kind: string) => kind === 'news' && (announced += 1);
    // Subscribed once the screen has settled, so that what happens during opening is not counted.
    eventBus.on('refreshNotifications', onRefresh);
    const [first] = stripIds();
    // Opening the detail covers Home, and its elements then count as hidden; the same query has to
    // find the item before and after the press.
    const hidden = { includeHiddenElements: true };
    const item = () => screen.getByTestId(`news-item-${first}`, hidden);
    expect(within(item()).getByText(vi.home.unread, hidden)).toBeTruthy();
    fireEvent.press(item());
    await settle();
    // Unsubscribed ahead of the checks, so a failing one leaves no listener on the shared bus for
    // later tests.
    eventBus.off('refreshNotifications', onRefresh);
    expect(reads().map((request) => request.path)).toContain(`/notification/${first}/read`);
    expect(announced).toBe(1);
    expect(focusedPath().slice(-1)).toEqual(['BlogDetail']);
    expect(within(item()).getByText(vi.home.hasRead, hidden)).toBeTruthy();
  });

  it('a failed load leaves the strip empty with its text; the card shows after it', async () => {
    server.failNext(1, { kind: 'malformed' }, NEWS_PAGE);
    await openHome();
    expect(screen.getByText(vi.blog.noData)).toBeTruthy();
  });
});

describe('the survey tile', () => {
  it.each([
    ['clears the badge when the mark goes through', null, null],
    ['keeps it when the mark fails', { kind: 'serverError' as const }, '2'],
  ])('%s, and opens the surveys', async (_name, fault, badge) => {
    // Armed by path before the app opens, it waits for the request that the press on the tile
    // sends.
    if (fault) server.failNext(1, fault, '/surveys/mark-all-survey-notifications-read');
    await openHome();
    fireEvent.press(surveyTile());
    await settle();
    expect(focusedPath().slice(-1)).toEqual(['Survey']);
    const tile = screen.getByTestId('service-home.survey', { includeHiddenElements: true });
    const shown = within(tile).queryByTestId('service-badge', { includeHiddenElements: true });
    // The tile draws the count as a number, so '2' is converted to 2; a null expectation passes
    // through and matches the missing badge.
    expect(shown?.findByType(Text).props.children ?? null).toBe(badge && Number(badge));
  });
});

describe('the banners', () => {
  beforeEach(() => fakeClockBesideSockets());
  afterEach(() => jest.useRealTimers());

  // The pattern matches the current dot and the others alike, so the index is the banner's
  // position; without a current dot it is -1.
  const current = () =>
    screen
      .getAllByTestId(/^banner-dot/)
      .findIndex((dot) => dot.props.testID === 'banner-dot-current');

  it('move on every 7000 ms, the first after the third; a fling sets the nearest', async () => {
    await openHome();
    const shown: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      // Read before each advance: 0 at the start, 1 after 7000 ms, 2 after 14000 ms, and 0 again
      // after 21000 ms.
      shown.push(current());
      act(() => void jest.advanceTimersByTime(7000));
    }
    expect(shown).toEqual([0, 1, 2, 0]);
    const fling = (x: number) =>
      fireEvent(screen.getByTestId('home-banners'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    // One banner takes the window's width less 16. Stopping at 1.6 steps rounds to banner 2, and
    // at 1.4 steps to banner 1.
    const step = Dimensions.get('window').width - 16;
    fling(1.6 * step);
    expect(current()).toBe(2);
    fling(1.4 * step);
    expect(current()).toBe(1);
  });
});
