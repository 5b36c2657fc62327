import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useAuthStore, type Invoice } from '@/api';
import { NavigationService } from '@/core/navigation';
import { lightTheme } from '@/theme';
import { renderApp, routesAt, settle } from '@/testing/appTree';
import { standInForTests, storeSession } from '@/testing/residentStandIn';
import { sleep } from '@/testing/wait';
import type { Fault } from '@devserver/resident/faults';

const server = standInForTests();

/**
 * Anchored at both ends, so a request for one invoice or another list neither uses up a queued
 * page nor counts as a history request. The 101 is the apartment whose history the app asks for.
 */
const HISTORY = /^\/invoices\/history\/101$/;
type Route = 'PaymentHistoryScreen' | 'PaymentInfoScreen';

/**
 * Restarted before each test; the literal ids in the expectations depend on it.
 */
let nextId = 1;
beforeEach(() => {
  nextId = 1;
});
/** Invoices of the statuses given, in order, each with a new id unless one is given. */
const invoices = (statuses: string[], fields: Partial<Invoice> = {}): Invoice[] =>
  statuses.map((status) => ({
    id: nextId++,
    period: 'Tháng 1/2027',
    periodType: 'month',
    status,
    total: 150000,
    dueDate: '2027-01-31',
    ...fields,
  }));
/**
 * Wraps the data in the success envelope, so a page built here passes through the same parsing as
 * a real answer.
 */
const answer = (data: unknown): Fault => ({ kind: 'answer', body: { status: 'success', data } });
type Page = Invoice[] | Fault;
// Given before the history opens, they wait until the home screen has had its own page.
let waiting: Page[] | null = [];
beforeEach(() => {
  waiting = [];
});
/**
 * Each call covers one matching request. Arming several pages in a row therefore answers the
 * following requests in that order, whatever page number they ask for.
 */
const arm = (page: Page) => server.failNext(1, Array.isArray(page) ? answer(page) : page, HISTORY);
/** The next history pages answer these, one each. */
const pagesAnswer = (...pages: Page[]) => (waiting ? waiting.push(...pages) : pages.forEach(arm));

const of = (count: number, status: string) => Array<string>(count).fill(status);

/**
 * The order matters: the session is stored before the app renders, the home screen's requests are
 * wiped, and the queued pages are armed just before navigating. Arming earlier would let the home
 * screen take the first page.
 */
async function openHistory(route: Route = 'PaymentHistoryScreen') {
  storeSession(server);
  await renderApp();
  // Emptied in place, so asked() starts with the history's own first request.
  server.requests.length = 0;
  waiting?.forEach(arm);
  // From here on pagesAnswer arms at once, which is how a test supplies the answers for a retry or
  // a refresh.
  waiting = null;
  act(() => NavigationService.navigate(route));
  await screen.findByTestId(`screen-${route}`);
  await settle();
}

/**
 * Page numbers in the order they were requested, repeats included: a reload after two pages reads
 * as [1, 2, 1].
 */
const asked = () =>
  server.requests.filter(({ path }) => HISTORY.test(path)).map(({ query }) => Number(query.page));
/**
 * The prefix "history-row-" has 12 characters, so slice(12) leaves the id as text.
 */
const rows = () =>
  screen.queryAllByTestId(/^history-row-/).map((row) => String(row.props.testID).slice(12));
const endReached = async () => {
  fireEvent(screen.getByTestId('history-list'), 'onEndReached');
  await settle();
};
/**
 * Calls the refresh handler directly on the list's refreshControl prop, and does not settle
 * afterwards, so a test can look at the loading state first.
 */
const pull = async () => {
  await act(async () => screen.getByTestId('history-list').props.refreshControl.props.onRefresh());
};
const chooseFilter = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Lọc' }));
  fireEvent.press(screen.getByRole('radio', { name: label }));
  await settle();
};

// Jest lays nothing out: the list's end is always in reach, so the list asks the next page
// whenever it can, as a resident scrolling to the end would.
describe('paging', () => {
  // Ids 1 to 4 are paid, 5 to 7 unpaid and 8 to 10 failed, so 7 of the 10 are kept. Page 2 is
  // still asked for because the end is judged by the 10 invoices received, not by the 7 shown. Its
  // two invoices, 11 and 12, make it a short page.
  it('a first page with 7 of the statuses shows 7 and still reaches page 2', async () => {
    pagesAnswer(
      [...invoices(of(4, 'paid')), ...invoices(of(3, 'unpaid')), ...invoices(of(3, 'failed'))],
      invoices(of(2, 'paid')),
    );
    await openHistory();
    await waitFor(() => expect(asked()).toEqual([1, 2]));
    await settle();
    expect(rows()).toEqual(['1', '2', '3', '4', '8', '9', '10', '11', '12']);
    // A short page is the end.
    await endReached();
    expect(asked()).toEqual([1, 2]);
  });

  // Ids 1 to 20 are paid and this history drops them, leaving nothing to scroll. Loading must go
  // on by itself until page 3 brings 21 and 22.
  it('pages with none of the statuses are followed by the next at once', async () => {
    pagesAnswer(
      invoices(of(10, 'paid')),
      invoices(of(10, 'paid')),
      invoices(['unpaid', 'overdue']),
    );
    await openHistory('PaymentInfoScreen');
    await waitFor(() => expect(asked()).toEqual([1, 2, 3]));
    await settle();
    expect(rows()).toEqual(['21', '22']);
  });

  it('an invoice on two pages shows twice', async () => {
    const first = invoices(of(10, 'paid'));
    // first[9] is the invoice with id 10, sent again beside the new ids 11 and 12: 10 + 3 gives 13
    // rows.
    pagesAnswer(first, [first[9], ...invoices(of(2, 'failed'))]);
    await openHistory();
    await waitFor(() => expect(rows()).toHaveLength(13));
    expect(rows().filter((id) => id === '10')).toHaveLength(2);
  });

  it('a failure on page 3 empties the list; the retry loads page 1, then page 2', async () => {
    pagesAnswer(invoices(of(10, 'unpaid')), invoices(of(10, 'unpaid')), { kind: 'serverError' });
    await openHistory('PaymentInfoScreen');
    await waitFor(() => expect(asked()).toEqual([1, 2, 3]));
    await settle();
    expect(rows()).toEqual([]);
    // The first two pages used ids 1 to 20, so the retry's pages hold 21 to 30 and 31. Seeing just
    // those proves that no row from before the failure survived.
    pagesAnswer(invoices(of(10, 'overdue')), invoices(of(1, 'overdue')));
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(asked()).toEqual([1, 2, 3, 1, 2]));
    await settle();
    expect(rows()).toEqual(Array.from({ length: 11 }, (_, i) => String(21 + i)));
  });

  it('a next page that arrives after a pull-to-refresh began is dropped', async () => {
    // Page 2 answers from the seeded history, late; the pull's page 1 has four failed invoices.
    pagesAnswer(invoices(of(10, 'paid')), { kind: 'delay', ms: 600 }, invoices(of(4, 'failed')));
    await openHistory();
    await waitFor(() => expect(asked()).toEqual([1, 2]));
    await pull();
    expect(screen.getByText('Đang tải...')).toBeTruthy();
    // Outlasts the 600 ms delay, so the stale page 2 has arrived by the time the rows are checked.
    await act(() => sleep(800));
    await settle();
    expect(asked()).toEqual([1, 2, 1]);
    // Ids 1 to 10 went to the first page, so the pull's failed invoices are 11 to 14. Four is a
    // short page, hence no further request for page 2.
    expect(rows()).toEqual(['11', '12', '13', '14']);
  });
});

describe('views', () => {
  it('the retry is locked for 2000 ms after the press, whatever the load gives', async () => {
    pagesAnswer({ kind: 'malformed' }, { kind: 'serverError' }, []);
    await openHistory();
    // Searched inside the error view, because the screen's loading state shows the same "Đang
    // tải..." text, and looked up anew each time since the view is replaced between loads.
    const button = (name: string) =>
      within(screen.getByTestId('error-view')).getByRole('button', { name });
    fireEvent.press(button('Thử lại'));
    await settle();
    // The second load failed too: the view is back, its button still locked.
    expect(button('Đang tải...')).toBeDisabled();
    fireEvent.press(button('Đang tải...'));
    await settle();
    // The press on the locked button sent nothing: one request from opening, one from the first
    // retry.
    expect(asked()).toEqual([1, 1]);
    await act(() => sleep(2000));
    fireEvent.press(button('Thử lại'));
    await settle();
    expect(asked()).toEqual([1, 1, 1]);
  });

  it('filters the rows by period type, with the empty text of the filter', async () => {
    const quarter = { periodType: 'quarter', period: 'Quý 1/2027' };
    // Ids run 1 paid, 2 failed, 3 the quarter and 4 the unknown type, so "Quý" leaves row 3 alone.
    pagesAnswer([
      ...invoices(['paid', 'failed']),
      ...invoices(['paid'], quarter),
      ...invoices(['paid'], { periodType: 'monthly-ish' }),
    ]);
    await openHistory();
    await chooseFilter('Quý');
    expect(rows()).toEqual(['3']);
    await chooseFilter('Năm');
    expect(screen.getByText('Không có dữ liệu cho năm')).toBeTruthy();
    await chooseFilter('Tất cả');
    expect(rows()).toHaveLength(4);
    // An unknown period type is shown as it came.
    expect(within(screen.getByTestId('history-row-4')).getByText(/monthly-ish/)).toBeTruthy();
  });

  it('"quarter" with no row shows the quarter text', async () => {
    pagesAnswer(invoices(of(3, 'paid')));
    await openHistory();
    await chooseFilter('Quý');
    expect(screen.getByText('Không có dữ liệu cho quý')).toBeTruthy();
  });

  it.each<[Route, string, string, string]>([
    ['PaymentHistoryScreen', 'paid', 'Thành công', lightTheme.colors.success],
    ['PaymentHistoryScreen', 'failed', 'Thất bại', '#DC2626'],
    ['PaymentInfoScreen', 'unpaid', 'Chưa thanh toán', lightTheme.colors.warning],
    ['PaymentInfoScreen', 'overdue', 'Quá hạn', lightTheme.colors.error],
  ])('%s badges "%s" as %s on its colour + "20"', async (route, status, label, colour) => {
    pagesAnswer(invoices([status], { total: '150000.00' }));
    await openHistory(route);
    const card = within(screen.getByTestId('history-row-1'));
    const badge = card.getByText(label);
    expect(StyleSheet.flatten(badge.props.style).color).toBe(colour);
    // The label's first parent is still its own Text, the second is the badge's View. For "failed"
    // the background is #DC262620, the text colour with a two-digit alpha added.
    expect(StyleSheet.flatten(badge.parent!.parent!.props.style).backgroundColor).toBe(
      `${colour}20`,
    );
    expect(card.getByText('150.000 VNĐ')).toBeTruthy();
    expect(card.getByText(/31\/1\/2027/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-row-1'));
    await settle();
    expect(routesAt('Main', 'HomeStack').at(-1)).toMatchObject({
      name: 'PaymentDetailScreen',
      params: { id: 1 },
    });
  });

  it('a resident without an apartment asks nothing and sees the empty text', async () => {
    storeSession(server);
    const user = useAuthStore.getState().user!;
    // Replaced after the session is stored and before the app renders, so the history never sees
    // an apartment to ask for.
    useAuthStore.getState().setUser({ ...user, apartments: [] });
    await renderApp();
    server.requests.length = 0;
    act(() => NavigationService.navigate('PaymentHistoryScreen'));
    await screen.findByTestId('screen-PaymentHistoryScreen');
    await settle();
    expect(asked()).toEqual([]);
    expect(screen.getByText('Chưa có lịch sử thanh toán thành công/thất bại')).toBeTruthy();
  });

  it('bad rows show "-", and a page that is no list reads as empty', async () => {
    // The null and the bare string are dropped, while the two objects stay even though fields are
    // absent or unusable.
    pagesAnswer([
      { id: 1, status: 'paid', total: 'abc' },
      { id: 2, status: 'paid', period: 'Tháng 2/2027', periodType: 'month', total: null },
      null,
      'row',
    ] as unknown as Invoice[]);
    await openHistory();
    expect(rows()).toEqual(['1', '2']);
    const first = within(screen.getByTestId('history-row-1'));
    expect(first.getByText('Kỳ: -')).toBeTruthy();
    expect(first.getByText('Loại kỳ: -')).toBeTruthy();
    expect(first.getByText('Hạn thanh toán: -')).toBeTruthy();
    // An exact match, so "Kỳ: -" and the other labelled lines do not count; this dash is the
    // amount made from "abc".
    expect(first.getByText('-')).toBeTruthy();
    pagesAnswer(answer({ not: 'a list' }) as never);
    await pull();
    await settle();
    expect(rows()).toEqual([]);
    expect(screen.getByText('Chưa có lịch sử thanh toán thành công/thất bại')).toBeTruthy();
  });
});
