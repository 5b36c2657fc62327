import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { eventBus } from '@/core/events/eventBus';
import { vi } from '@/i18n/locales/vi';
import { NavigationService } from '@/core/navigation';
import { focusedPath, renderApp, settle } from '@/testing/appTree';
import { standInForTests, storeSession } from '@/testing/residentStandIn';
import { countEmits } from '@/testing/events';
import { sleep } from '@/testing/wait';
import type { StoredNotification } from '@devserver/resident/db';

/**
 * The one server behind all tests here; `requests` is its log in order of arrival, and `failNext`
 * queues faults for coming requests.
 */
const server = standInForTests();
/** The list's path alone (the tab's unread count shares its start). */
const PAGE = /^\/notification$/;

/**
 * Tests compare the count with exact totals of 0 or 1, so it has to start from zero in each test.
 */
const emitted = countEmits('countNews');

/** The board's page requests, their queries as sent. */
const pages = () =>
  server.requests
    .filter((request) => request.method === 'GET' && request.path === '/notification')
    .map((request) => request.query);
// Jest lays nothing out: the list's end is always in reach, so further pages follow by themselves.
const firstPages = () => pages().filter((query) => query.page === '1');

/**
 * Reads the label the card sets from `item.title`, which saves looking for the text inside each
 * row.
 */
const shownTitles = () =>
  screen.queryAllByTestId(/^news-item-/).map((item) => item.props.accessibilityLabel as string);

/** `arrange` runs once the home screen has loaded its news strip, which asks the same page 1. */
async function openBoard(arrange: () => void = () => {}) {
  // The session has to be stored before the app is drawn, so that the app starts signed in.
  storeSession(server);
  await renderApp();
  // Drops what the home screen asked. Its strip requests the same page 1, which would otherwise be
  // counted as the board's.
  server.requests.length = 0;
  // Faults are queued after the home screen's load and before the navigation; queued earlier, the
  // home strip's request would use them up.
  arrange();
  act(() => NavigationService.navigate('Blog'));
  await screen.findByTestId('screen-BlogList');
  await settle();
}

/**
 * Changes the text without waiting, so several calls in a row fall within one settling period.
 */
const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('header-search-field'), text);
};
/**
 * 50 ms more than the 600 ms the board waits after the last change, so the search has gone out
 * when this returns.
 */
const settleSearch = () => act(() => sleep(650));
const endReached = async () => {
  fireEvent(screen.getByTestId('blogs-list'), 'onEndReached');
  await settle();
};

describe('paging', () => {
  // 25 records at 10 a page make pages of 10, 10 and 5. The extra `endReached` after the load
  // shows that no page 4 is asked.
  it('asks pages 1, 2 and 3 of 25 news as the end comes near, then no more', async () => {
    await openBoard();
    await endReached();
    expect(pages()).toEqual(
      ['1', '2', '3'].map((page) => ({ contentType: 'news', page, limit: '10' })),
    );
    expect(shownTitles()).toHaveLength(25);
    expect(shownTitles()[0]).toBe('Tin tức 1: Lịch cắt nước');
  });

  // The pages hold ids 1, 2, 2 and then 2, 3. The repeat inside page 1 and the one across pages
  // must both go, leaving 1, 2, 3 in order of first appearance.
  it('lists an id once, when a page repeats it within itself or from an earlier page', async () => {
    const record = (id: number) => ({
      id,
      title: `N${id}`,
      content: '',
      isRead: true,
      contentType: 'news',
      createdAt: '2025-01-01T00:00:00Z',
    });
    // `totalPages: 2` is what makes the board go on to the second prepared answer and stop there.
    const answer = (ids: number[]) => ({
      kind: 'answer' as const,
      body: { status: 'success', data: ids.map(record), meta: { totalPages: 2 } },
    });
    // Each fault serves one matching request, so the queue order decides which answer becomes page
    // 1 and which page 2.
    await openBoard(() => {
      server.failNext(1, answer([1, 2, 2]), PAGE);
      server.failNext(1, answer([2, 3]), PAGE);
    });
    expect(shownTitles()).toEqual(['N1', 'N2', 'N3']);
  });
});

describe('search', () => {
  it('sends one search for letters typed within 600 ms, untrimmed and encoded, without dates', async () => {
    await openBoard();
    // A range applied first: the search still has none.
    await applyRange(10, 20);
    server.requests.length = 0;
    // Three changes with no pause between them: each restarts the wait, and the last text, "cắt "
    // with its trailing space, is the one that settles.
    await search('c');
    await search('cắt');
    await search('cắt ');
    await settleSearch();
    await settle();
    const sent = server.requests.filter((request) => request.path === '/notification');
    expect(sent).toHaveLength(1);
    // Compares the raw URL rather than the parsed query, so that encoding, parameter order and the
    // kept space (as %20) are all checked.
    expect(sent[0].url).toBe(
      `/notification?search=${encodeURIComponent('cắt ')}&contentType=news&page=1&limit=10`,
    );
    expect(shownTitles().every((title) => title.includes('cắt'))).toBe(true);
  });

  // Text of spaces alone counts as no search, so the plain list is what may be requested for it.
  it('sends no search for spaces; clearing refreshes once, 600 ms after the last change', async () => {
    await openBoard();
    await search('nước');
    await settleSearch();
    await settle();
    server.requests.length = 0;
    await search('   ');
    await settleSearch();
    await settle();
    expect(pages().some((query) => 'search' in query)).toBe(false);
    server.requests.length = 0;
    await search('');
    // 400 ms is still inside the 600 ms wait, so nothing may have gone out. The next wait brings
    // the total to 1050 ms, past the limit.
    await act(() => sleep(400));
    expect(pages()).toEqual([]);
    await settleSearch();
    await settle();
    // Counts page 1 requests, because the pages after it follow by themselves and would blur
    // "refreshes once".
    expect(firstPages()).toEqual([{ contentType: 'news', page: '1', limit: '10' }]);
  });
});

describe('stale answers', () => {
  it('a slow answer for an older text never replaces the list of the current one', async () => {
    await openBoard();
    // The delay takes the next matching request, which is the search for "muỗi".
    server.failNext(1, { kind: 'delay', ms: 1200 }, PAGE);
    await search('muỗi');
    await settleSearch(); // the slow search is out
    await search('thang máy');
    await settleSearch();
    // The slow search leaves about 600 ms after the first text and is answered about 1200 ms
    // later, when the second search is already out. This wait lasts past that moment, so the late
    // answer has had its chance to overwrite the list.
    await act(() => sleep(1300));
    await settle();
    expect(shownTitles().length).toBeGreaterThan(0);
    expect(shownTitles().every((title) => title.includes('thang máy'))).toBe(true);
  });
});

/**
 * Goes through the real controls: opens the sheet, opens its calendar, taps two days of the month
 * shown, then confirms twice.
 */
async function applyRange(from: number, to: number) {
  fireEvent.press(screen.getByRole('button', { name: vi.common.filter }));
  fireEvent.press(screen.getByTestId('news-filter-range'));
  fireEvent.press(screen.getByTestId(`calendar-day-${from}`));
  fireEvent.press(screen.getByTestId(`calendar-day-${to}`));
  // With the calendar open there are two buttons of this name, the sheet's and the calendar's;
  // index 1 is the calendar's. Once it has closed, the name is unique again and the next press
  // applies the sheet.
  fireEvent.press(screen.getAllByRole('button', { name: 'Áp dụng' })[1]);
  fireEvent.press(screen.getByRole('button', { name: 'Áp dụng' }));
  await settle();
}

describe('date filter', () => {
  it('asks the date page of the chosen days, and the plain page after a reset', async () => {
    await openBoard();
    server.requests.length = 0;
    await applyRange(10, 20);
    const now = new Date();
    // Builds the padded date the server expects from the phone's current month: day 10 in January
    // 2025 gives "2025-01-10".
    const day = (d: number) =>
      `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
    expect(firstPages()).toEqual([
      { contentType: 'news', fromDate: day(10), toDate: day(20), page: '1', limit: '10' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: vi.common.filter }));
    // Opened again on the range in force, the sheet shows "applied" in place of the apply button.
    // Reset is pressed next without closing it.
    expect(screen.getByRole('button', { name: 'Đã áp dụng' })).toBeDisabled();
    server.requests.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Đặt lại' }));
    await settle();
    expect(firstPages()).toEqual([{ contentType: 'news', page: '1', limit: '10' }]);
  });
});

describe('taps and mark-all', () => {
  // Matches the end of the URL, so marking one record is counted and the mark-all path, which ends
  // in "mark-reads", is not.
  const reads = () => server.requests.filter((request) => request.url.endsWith('/read'));

  // The request list is compared whole, so a second mark-read sent by the detail screen would fail
  // this too.
  it('an unread item is marked read, "countNews" emitted, and its detail opens', async () => {
    await openBoard();
    fireEvent.press(screen.getByTestId('news-item-102'));
    await settle();
    expect(reads().map((request) => request.path)).toEqual(['/notification/102/read']);
    expect(emitted.count).toBe(1);
    expect(focusedPath().slice(-1)).toEqual(['BlogDetail']);
  });

  // Pressing a card that is already read must leave the server and the unread count alone; opening
  // the detail is all that happens.
  it('a read item opens with no request and no event', async () => {
    await openBoard();
    fireEvent.press(screen.getByTestId('news-item-105'));
    await settle();
    expect(reads()).toEqual([]);
    expect(emitted.count).toBe(0);
    expect(focusedPath().slice(-1)).toEqual(['BlogDetail']);
  });

  it('a failed mark-read still emits "countNews" and opens the detail', async () => {
    await openBoard();
    // The detail's own mark-read fails too: every event counted is the board's.
    server.failNext(2, { kind: 'serverError' }, /\/read$/);
    fireEvent.press(screen.getByTestId('news-item-101'));
    await settle();
    expect(emitted.count).toBe(1);
    expect(focusedPath().slice(-1)).toEqual(['BlogDetail']);
  });

  it('mark-all marks every card read and emits "countNews"; no answer gives the retry view', async () => {
    await openBoard();
    fireEvent.press(screen.getByRole('button', { name: vi.common.markAllRead }));
    await settle();
    // Rows stay hidden to the test library because the list is never measured, so hidden elements
    // must be included or the check for zero would prove nothing.
    expect(
      screen.queryAllByText(vi.notification.unread, { includeHiddenElements: true }),
    ).toHaveLength(0);
    // 25 covers all three pages, not just the first.
    expect(
      screen.getAllByText(vi.notification.hasRead, { includeHiddenElements: true }).length,
    ).toBe(25);
    expect(emitted.count).toBe(1);

    // The answer would come after 11 s and the test looks after 10.5 s, so the retry view seen
    // below comes from the client giving up, not from the reply.
    server.failNext(1, { kind: 'delay', ms: 11_000 }, '/notification/mark-reads');
    fireEvent.press(screen.getByRole('button', { name: vi.common.markAllRead }));
    await act(() => sleep(10_500));
    await settle();
    expect(screen.getByRole('button', { name: 'Thử lại' })).toBeTruthy();
    // Still the one event from the first, answered mark-all: an attempt without an answer emits
    // none.
    expect(emitted.count).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await settle();
    // Retry loads the list anew; at least one full page of 10 must be back, however many pages
    // have followed.
    expect(shownTitles().length).toBeGreaterThanOrEqual(10);
  });
});

describe('events', () => {
  // The event names the kind of record to refresh. The board answers to its own kind and must
  // ignore the other, or each refresh elsewhere would reload it too.
  it.each([
    ['news', 1],
    ['notification', 0],
  ] as const)('"refreshNotifications" with "%s" reloads it %i times', async (kind, times) => {
    await openBoard();
    server.requests.length = 0;
    act(() => eventBus.emit('refreshNotifications', kind));
    await settle();
    expect(firstPages()).toHaveLength(times);
  });
});

describe('bad input', () => {
  const answer = (body: unknown) => ({ kind: 'answer' as const, body });
  // Three ways page 1 can go wrong: a body of the wrong shape, a refusal inside a normal answer,
  // and text that does not parse. All must end in the same retry view instead of a crash or an
  // empty list.
  it.each([
    ['data not a list', answer({ status: 'success', data: { id: 1 } })],
    ['a refused page', answer({ status: 'error', message: 'nope' })],
    ['malformed JSON', { kind: 'malformed' as const }],
  ])('%s gives the retry view', async (_name, fault) => {
    await openBoard(() => server.failNext(1, fault, PAGE));
    expect(screen.getByRole('button', { name: 'Thử lại' })).toBeTruthy();
  });

  it('records without title or createdAt draw blank fields', async () => {
    // The cast gets a record without the required fields past the type checker, as a server could
    // send it.
    const bare = { id: 7, contentType: 'news', isRead: false } as unknown as StoredNotification;
    await openBoard(() =>
      server.failNext(
        1,
        answer({ status: 'success', data: [bare], meta: { totalPages: 1 } }),
        PAGE,
      ),
    );
    const card = await screen.findByTestId('news-item-7');
    // FlashList keeps rows hidden until it has measured them, which jest never does.
    expect(
      within(card).getByText(vi.notification.unread, { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
