/*
 * Exercises the paged booking history: loading further pages, failures, reloads and the look of
 * each card. Every test starts from a rendered app with a stored session and an empty request log,
 * and most of the checks compare `pagesAsked`, what the server was asked, with `listed`, what is
 * on screen. Faults are queued on the server per path and used up in order, so a test queues them
 * before the action that triggers the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Booking } from '@/api';
import { vi } from '@/i18n/locales/vi';
import { renderApp, settle } from '@/testing/appTree';
import { listenForBanners, recordBanners } from '@/testing/banners';
import { bookingStack, openBooking } from '@/testing/bookingStack';
import { standInForTests, storeSession } from '@/testing/residentStandIn';
import { sleep } from '@/testing/wait';
import { lightTheme } from '@/theme';

const server = standInForTests();
const banners = recordBanners();
/**
 * Card queries pass this so that they also match elements hidden from accessibility.
 */
const HIDDEN = { includeHiddenElements: true };
const { statusTypes } = vi.utility.history;

beforeEach(async () => {
  storeSession(server);
  await renderApp();
  listenForBanners(banners);
  server.requests.length = 0;
});

/** From the service list's clock to the history, its first page in. */
async function openHistory() {
  await openBooking('UtilityListScreen');
  fireEvent.press(screen.getByRole('button', { name: vi.utility.history.title }));
  await screen.findByTestId('screen-UtilityHistory');
  await settle();
}
const pagesAsked = () =>
  server.requests
    .filter(({ path }) => path === '/bookings/my-bookings')
    .map(({ query }) => `${query.page}/${query.limit}`);
/**
 * The pattern accepts digits only, which keeps ids such as `history-list` and `history-status`
 * out. `history-5003` becomes 5003, in the order drawn.
 */
const listed = () =>
  screen
    .queryAllByTestId(/^history-\d+$/, HIDDEN)
    .map((card) => Number(String(card.props.testID).slice('history-'.length)));
/**
 * Calls the refresh handler through the list's prop and does not wait for the answer, so a caller
 * can look at the list while the reload is under way.
 */
const pull = () => {
  const { refreshControl } = screen.getByTestId('history-list').props;
  act(() => refreshControl.props.onRefresh());
};
const scrollToEnd = async () => {
  fireEvent(screen.getByTestId('history-list'), 'onEndReached');
  await settle();
};
// Jest lays nothing out: the list's end is always in reach, and the list may ask for further
// pages by itself whenever its rows change. Scrolling on until nothing more is asked is the same.
const scrollUntil = async (done: () => boolean) => {
  // `done` is asked before each scroll, so there may be none at all. Ten is the upper limit;
  // reaching it raises no error here and leaves the verdict to the caller's assertions.
  for (let scroll = 0; scroll < 10 && !done(); scroll += 1) await scrollToEnd();
  // A page the list asked for by itself may still be on its way.
  await settle();
};
const scrollToLast = async () => {
  // No request count equals -1, so at least one scroll happens. With counts of 1, 2, 3 and 3 the
  // loop stops at the fourth check, after three scrolls.
  let asked = -1;
  await scrollUntil(() => {
    const now = pagesAsked().length;
    const quiet = now === asked;
    asked = now;
    return quiet;
  });
};
const page = (data: unknown, totalPages: number) => ({
  kind: 'answer' as const,
  body: { status: 'success', data, meta: { totalPages } },
});
const bookingsOf = (...ids: number[]) => ids.map((id): Booking => ({ id, orderId: `NB${id}` }));
const errorBanner = expect.objectContaining({
  type: 'error',
  title: vi.login.error,
  message: vi.login.errors,
  displayTime: 1500,
});

const HISTORY = '/bookings/my-bookings';
/** Page 1 answers as usual; the page after it meets `fault`. */
const failSecondPage = (fault: Parameters<typeof server.failNext>[1]) => {
  // A delay of zero uses up the first request and leaves its answer normal, so the fault queued
  // next meets the second one. Swapping the two lines would make page 1 fail.
  server.failNext(1, { kind: 'delay', ms: 0 }, HISTORY);
  server.failNext(1, fault, HISTORY);
};

it('pages ten at a time, newest first, and stops at the last page', async () => {
  await openHistory();
  expect(pagesAsked()[0]).toBe('1/10');
  await scrollToLast();
  // The 25 bookings fill pages of 10, 10 and 5, and no fourth page is asked.
  expect(pagesAsked()).toEqual(['1/10', '2/10', '3/10']);
  expect(listed()).toEqual(server.db.bookings.slice(0, 25).map(({ id }) => id));
});

it('asks for nothing more when the only page is in; lists a repeated id once', async () => {
  server.failNext(1, page(bookingsOf(1, 2), 1), HISTORY);
  await openHistory();
  await scrollToLast();
  expect(pagesAsked()).toEqual(['1/10']);

  server.requests.length = 0;
  // Id 1 repeats within the first page and id 2 across the two, so both kinds of duplicate are
  // covered.
  server.failNext(1, page(bookingsOf(1, 2, 1), 2), HISTORY);
  server.failNext(1, page(bookingsOf(2, 3), 2), HISTORY);
  pull();
  await scrollToLast();
  expect(listed()).toEqual([1, 2, 3]);
  expect(pagesAsked()).toEqual(['1/10', '2/10']);
});

it('a failed further page: the banner, the list kept, and the same page asked again', async () => {
  failSecondPage({ kind: 'serverError' });
  await openHistory();
  await scrollUntil(() => pagesAsked().includes('2/10'));
  expect(banners).toEqual([errorBanner]);
  expect(listed()).toHaveLength(10);
  await scrollToLast();
  // A failure must not advance the page: 2/10 is asked twice before 3/10, otherwise ten bookings
  // would be missing.
  expect(pagesAsked()).toEqual(['1/10', '2/10', '2/10', '3/10']);
  expect(listed()).toHaveLength(25);
});

// A refused page differs from the other two: it shows no banner, yet the list is kept all the
// same.
it.each([
  ['a list that is no list', page({ id: 1 }, 3), [errorBanner]],
  ['malformed JSON', { kind: 'malformed' as const }, [errorBanner]],
  ['a refused page', { kind: 'answer' as const, body: { status: 'error', message: 'no' } }, []],
])('%s as a further page keeps the list', async (_, fault, shown) => {
  failSecondPage(fault);
  await openHistory();
  await scrollUntil(() => pagesAsked().includes('2/10'));
  expect(banners).toEqual(shown);
  expect(listed()).toHaveLength(10);
});

it('draws each card’s status, refund and missing fields', async () => {
  await openHistory();
  await scrollToLast();
  const card = (id: number) => within(screen.getByTestId(`history-${id}`, HIDDEN));
  const badge = (id: number, testID = 'history-status') => {
    const text = card(id).getByTestId(testID, HIDDEN);
    // Merges the style, which may be nested arrays, into one object so that the effective colour
    // and weight can be read.
    const style = StyleSheet.flatten(text.props.style);
    return [text.props.children, style.color, style.fontWeight];
  };
  const brand = lightTheme.textFont.color.fontColorBrandPrimary;
  // Seeded: waiting, free and paid, cancelled with a refund pending, unknown status.
  expect(badge(5001)).toEqual([statusTypes.waiting_payment, '#F57C00', 'bold']);
  expect(badge(5003)).toEqual([statusTypes.registered, brand, 'bold']);
  expect(badge(5005)).toEqual([statusTypes.cancelled, '#757575', '600']);
  expect(badge(5005, 'history-refund')).toEqual([
    vi.utility.history.refundStatus.pending,
    '#F57C00',
    'bold',
  ]);
  // A status without a translation shows its translation key.
  expect(badge(5009)).toEqual(['utility.history.statusTypes.on_hold', '#757575', 'bold']);
  // A free cancelled booking never shows a refund; an offer without its service shows "-".
  expect(card(5011).queryByTestId('history-refund', HIDDEN)).toBeNull();
  expect(card(5010).getByText('-', HIDDEN)).toBeTruthy();
});

/** Starts a reload with `trigger`: the list empties at once, then fills again from page 1. */
async function expectReloadFromPageOne(trigger: () => void) {
  // Lets earlier requests finish first, so that none of them lands in the log after it is emptied.
  await settle();
  server.requests.length = 0;
  server.failNext(1, { kind: 'delay', ms: 200 }, HISTORY);
  trigger();
  // After 50 ms the delayed first page, held for 200 ms, is still on its way. A list that kept its
  // old rows until the answer came would fail the next check.
  await act(() => sleep(50));
  expect(listed()).toEqual([]);
  await scrollToLast();
  expect(pagesAsked()).toEqual(['1/10', '2/10', '3/10']);
  expect(listed()).toHaveLength(25);
}

it('a card opens its detail; coming back empties the list and loads page 1 again', async () => {
  await openHistory();
  await scrollToLast();
  fireEvent.press(screen.getByTestId('history-5003', HIDDEN));
  await screen.findByTestId('screen-UtilityBookingDetail');
  expect(bookingStack().at(-1)).toEqual({
    name: 'UtilityBookingDetail',
    focused: true,
    params: { bookingId: 5003, itemData: expect.objectContaining({ id: 5003 }) },
  });
  await expectReloadFromPageOne(() => fireEvent.press(screen.getByTestId('header-back')));
});

it('a pull empties the list and loads page 1 again', async () => {
  await openHistory();
  await scrollToLast();
  await expectReloadFromPageOne(pull);
});

it('after a reload whose first page failed, scrolling shows the newest page again', async () => {
  await openHistory();
  await scrollToLast();
  server.requests.length = 0;
  server.failNext(1, { kind: 'serverError' }, HISTORY);
  pull();
  await settle();
  expect(banners).toEqual([errorBanner]);
  expect(listed()).toEqual([]);

  // With the list empty after the failure, scrolling must ask for page 1 again and not carry on
  // with page 2.
  await scrollToEnd();
  // The list may go on to page 2 by itself (see `scrollUntil`): it follows page 1.
  expect(pagesAsked().slice(0, 2)).toEqual(['1/10', '1/10']);
  expect(listed().slice(0, 10)).toEqual(server.db.bookings.slice(0, 10).map(({ id }) => id));
});
