import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { eventBus } from '@/core/events/eventBus';
import { NavigationService } from '@/core/navigation';
import '@/i18n';
import { vi } from '@/i18n/locales/vi';
import { focusedPath, renderApp, settle } from '@/testing/appTree';
import { standInForTests, storeSession } from '@/testing/residentStandIn';
import { countEmits } from '@/testing/events';
import { dragSheetDown } from '@/testing/sheet';
import { sleep } from '@/testing/wait';
import { ThemeProvider } from '@/theme';
import { NotificationFilterModal } from '../inbox/NotificationFilterModal';

const server = standInForTests();
/**
 * Anchored at both ends, so a fault for the list does not land on '/notification/3/read' or
 * '/notification/mark-reads'.
 */
const PAGE = /^\/notification$/;

const emitted = countEmits('countNotifications');

/** The inbox's page requests (the home strip asks for news on the same path), as sent. */
const pages = () =>
  server.requests
    .filter(
      (request) =>
        request.method === 'GET' &&
        request.path === '/notification' &&
        request.query.contentType === 'notification',
    )
    .map((request) => request.query);

/**
 * Ids of the drawn cards in screen order, taken from their testIDs: 'notification-item-12' gives
 * 12. Order and duplicates are kept, so comparing with a list checks both.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^notification-item-/)
    .map((item) => Number(String(item.props.testID).replace('notification-item-', '')));

/** `arrange` runs once the home screen beneath has loaded, so its requests take no fault. */
async function openInbox(arrange: () => void = () => {}) {
  storeSession(server);
  await renderApp();
  arrange();
  act(() => NavigationService.navigate('NotificationsList'));
  await screen.findByTestId('screen-NotificationsList');
  await settle();
}

const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByTestId('header-search-field'), text);
/**
 * Typed text takes effect after a pause, not at each key. The 650 ms let that pause run out, and
 * settle then waits for the requests it caused.
 */
const settleSearch = async () => {
  await act(() => sleep(650));
  await settle();
};
const chooseFilter = async (title: string) => {
  fireEvent.press(screen.getByRole('button', { name: vi.common.filter }));
  fireEvent.press(screen.getByRole('radio', { name: title }));
  await settle();
};

/**
 * Records count as read unless told otherwise, so the paging tests do not involve unread marks.
 */
const record = (id: number, isRead = true) => ({
  id,
  type: 'general',
  contentType: 'notification',
  title: `N${id}`,
  content: '',
  isRead,
  createdAt: '2025-01-01T00:00:00Z',
});
/**
 * The totalPages in meta tells the list how far to page; it is given separately from the ids, so
 * an answer can announce more pages than its own records suggest.
 */
const pageOf = (ids: number[], totalPages: number) => ({
  kind: 'answer' as const,
  body: { status: 'success', data: ids.map((id) => record(id)), meta: { totalPages } },
});
/**
 * Both ends are included: range(5, 14) gives ten ids, from 5 to 14.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('search and filter', () => {
  it('a filter asks its type and clears the search; a search then is not narrowed by it', async () => {
    await openInbox();
    typeSearch('thông báo 1');
    await settleSearch();
    server.requests.length = 0;

    await chooseFilter('Khẩn cấp');
    expect(screen.getByTestId('header-search-field').props.value).toBe('');
    // The settled text still searches, then the cleared box brings the filter.
    const firsts = () => pages().filter((query) => query.page === '1');
    // Further pages follow by themselves, so firsts keeps the requests for page 1, one for each
    // new list. The type is not sent yet, because the old search text is still in force.
    expect(firsts()).toEqual([
      { search: 'thông báo 1', contentType: 'notification', page: '1', limit: '10' },
    ]);
    await settleSearch();
    // The first entry is the search checked above; after the pause the emptied box leaves the
    // filter alone to shape the query.
    expect(firsts().slice(1)).toEqual([
      { type: 'emergency', contentType: 'notification', page: '1', limit: '10' },
    ]);
    expect(shownIds()).toEqual([6, 12, 18]);

    server.requests.length = 0;
    // The trailing blank is part of the test: it has to arrive encoded in the address, so the
    // search text must not be trimmed. The missing type parameter shows that the emergency filter
    // chosen before does not apply.
    typeSearch('thông báo 3: ');
    await settleSearch();
    const sent = server.requests.filter((request) => request.path === '/notification');
    expect(sent.map((request) => request.url)).toEqual([
      `/notification?search=${encodeURIComponent('thông báo 3: ')}&contentType=notification&page=1&limit=10`,
    ]);
    // Only the title "Thông báo 3: reminder" holds the text with its blank; no emergency one.
    expect(shownIds()).toEqual([3]);
  });

  it('blanks count as no search; further pages of a search come from the search', async () => {
    await openInbox();
    typeSearch('   ');
    await settleSearch();
    // Checks that the parameter is absent altogether, not sent as an empty string.
    expect(pages().some((query) => 'search' in query)).toBe(false);

    // The filter is set first so that a page fetched from the filtered list could be noticed: in
    // the mapping below, a query without a search would show its type in place of 'N'.
    await chooseFilter('Nhắc nhở');
    server.requests.length = 0;
    typeSearch('N');
    await settleSearch();
    // Jest lays nothing out: the list's end is always in reach, so the pages follow by themselves.
    expect(pages().map(({ page, search, type }) => [page, search ?? type])).toEqual([
      ['1', 'N'],
      ['2', 'N'],
      ['3', 'N'],
    ]);
  });
});

describe('paging', () => {
  it('follows the pages the answer counts, also past pages whose ids were listed already', async () => {
    await openInbox(() => {
      server.failNext(1, pageOf(range(1, 10), 3), PAGE);
      server.failNext(1, pageOf(range(5, 14), 3), PAGE);
      server.failNext(1, pageOf([15, 16], 3), PAGE);
    });
    // Page 2 repeats ids 5 to 10 and adds 11 to 14, and page 3 adds 15 and 16. The list therefore
    // has to hold 16 different ids, and reaching the end again must not ask for a page 4.
    for (let i = 0; i < 3; i += 1) {
      fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
      await settle();
    }
    expect(pages().map((query) => query.page)).toEqual(['1', '2', '3']);
    expect(shownIds()).toEqual(range(1, 16));
  });

  it('drops a further page that comes after the search changed', async () => {
    await openInbox();
    // "thông báo 1" finds 11 records: page 2, slow, is asked as soon as page 1 is in.
    server.failNext(1, { kind: 'delay', ms: 100 }, PAGE);
    // Faults are taken in order: page 1 waits 100 ms and page 2 waits 1500 ms.
    server.failNext(1, { kind: 'delay', ms: 1500 }, PAGE);
    typeSearch('thông báo 1');
    await act(() => sleep(950));
    expect(pages().map((query) => query.page)).toContain('2');
    // Page 2 has been asked but cannot be in yet, since its 1500 ms began after page 1's 100 ms
    // and about 950 ms have passed. It arrives during the sleep below and must add nothing to the
    // new result.
    typeSearch('emergency');
    await act(() => sleep(1500));
    await settle();
    expect(shownIds()).toEqual([6, 12, 18]);
    // The dropped page must also end its loading sign, or the list would seem to load forever.
    expect(screen.queryByTestId('notifications-loading-more')).toBeNull();
  });

  it('"refreshNotifications" with "news" changes nothing here', async () => {
    await openInbox();
    server.requests.length = 0;
    act(() => eventBus.emit('refreshNotifications', 'news'));
    await settle();
    expect(pages()).toEqual([]);
  });
});

describe('read marks', () => {
  const reads = () => server.requests.filter((request) => request.url.endsWith('/read'));

  // Columns: case name, record id, fault for the read request, expected read paths and expected
  // number of recount events.
  it.each([
    ['an unread one is marked', 3, null, ['/notification/3/read'], 1],
    [
      'a failed mark still recounts',
      3,
      { kind: 'serverError' as const },
      ['/notification/3/read'],
      1,
    ],
    ['a read one sends nothing', 10, null, [], 0],
  ])('%s; the detail opens', async (_name, id, fault, sent, events) => {
    await openInbox();
    // The detail marks a record it finds unread: after a failure it fails too, emitting nothing.
    if (fault) server.failNext(2, fault, /\/read$/);
    fireEvent.press(screen.getByTestId(`notification-item-${id}`));
    await settle();
    // After a failed mark the detail sends a second read for the same record, so the comparison is
    // cut to the number of reads expected from the list.
    expect(
      reads()
        .slice(0, sent.length)
        .map((request) => request.path),
    ).toEqual(sent);
    expect(emitted.count).toBe(events);
    expect(focusedPath().slice(-1)).toEqual(['NotificationsDetail']);
  });

  it('mark-all on an empty list still asks the server and recounts; no answer shows retry', async () => {
    await openInbox();
    typeSearch('không có');
    await settleSearch();
    expect(screen.getByText(vi.notification.noData)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: vi.common.markAllRead }));
    await settle();
    const marks = server.requests.filter((request) => request.path === '/notification/mark-reads');
    expect(marks.map((request) => request.body)).toEqual([{ contentType: 'notification' }]);
    expect(emitted.count).toBe(1);

    // The answer is held for 11 s and the check comes after 10.5 s, so the retry view has to come
    // from the app giving up, not from a reply. The event count stays at 1 because no recount
    // follows.
    server.failNext(1, { kind: 'delay', ms: 11_000 }, '/notification/mark-reads');
    fireEvent.press(screen.getByRole('button', { name: vi.common.markAllRead }));
    await act(() => sleep(10_500));
    await settle();
    expect(emitted.count).toBe(1);
    // The search text is still in the box, so the retry asks for the same list and ends in the
    // empty view again.
    fireEvent.press(screen.getByRole('button', { name: vi.notification.retry }));
    await settle();
    expect(screen.getByText(vi.notification.noData)).toBeTruthy();
  });
});

describe('bad input', () => {
  const answer = (body: unknown) => ({ kind: 'answer' as const, body });
  it.each([
    ['data not a list', answer({ status: 'success', data: { id: 1 } })],
    ['malformed JSON', { kind: 'malformed' as const }],
  ])('%s gives the retry view', async (_name, fault) => {
    await openInbox(() => server.failNext(1, fault, PAGE));
    expect(screen.getByRole('button', { name: vi.notification.retry })).toBeTruthy();
  });

  it('a record without type, title or time still draws its card', async () => {
    const bare = { id: 7, contentType: 'notification', isRead: false };
    await openInbox(() =>
      server.failNext(
        1,
        answer({ status: 'success', data: [bare], meta: { totalPages: 1 } }),
        PAGE,
      ),
    );
    expect(await screen.findByTestId('notification-item-7')).toBeTruthy();
  });
});

describe('the filter sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  // Pending timers are run while the fake clock is still in place, so no callback of the sheet is
  // left over when real timers return.
  afterEach(() => {
    act(() => void jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  const drawSheet = () => {
    const props = { onClose: jest.fn(), onFilterSelect: jest.fn() };
    render(
      <ThemeProvider>
        <NotificationFilterModal visible {...props} />
      </ThemeProvider>,
    );
    return props;
  };

  it('checks the chosen row only, hands its key on and closes 300 ms later', () => {
    const { onClose, onFilterSelect } = drawSheet();
    const checked = () =>
      screen
        .getAllByRole('radio')
        .filter((row) => row.props.accessibilityState.checked)
        .map((row) => row.props.accessibilityLabel);
    expect(checked()).toEqual(['Tất cả']);
    // The row already chosen is disabled, so pressing it cannot hand on the same filter again.
    expect(screen.getByRole('radio', { name: 'Tất cả' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Thanh toán' }));
    expect(onFilterSelect).toHaveBeenCalledWith('billing');
    expect(checked()).toEqual(['Thanh toán']);
    // The choice is handed on at once, while closing waits: nothing at 299 ms, one call at 300 ms.
    advance(299);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The limit itself does not close the sheet: 50 px leaves it open and 51 px closes it.
  it.each([
    [50, false],
    [51, true],
  ])('a drag of %i px closes it: %s', (distance, closes) => {
    const { onClose } = drawSheet();
    dragSheetDown('notification-filter-pan', distance);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
