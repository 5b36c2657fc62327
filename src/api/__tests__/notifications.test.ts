import {
  ContentType,
  fetchNotifications,
  fetchUnreadNotificationsCount,
  filterNewsByDate,
  markAllNotificationsAsRead,
  searchNotifications,
  updateNotificationStatus,
  type ListSetters,
} from '../notification/NotificationApi';
import { lastRequest, standInForTests } from '@/testing/residentStandIn';
import type { NotificationRecord } from '../types';
import { useAuthStore } from '../useAuthStore';

const server = standInForTests();
beforeEach(() => useAuthStore.getState().setToken(server.signIn().accessToken));

/**
 * Marks translated text, so an assertion can tell a translated key from a raw server message.
 */
const t = (key: string) => `t:${key}`;

/** A screen's list state, with the flags it went through. */
function listState() {
  const state = {
    loading: false,
    refreshing: false,
    loadingMore: false,
    error: null as string | null,
    list: [] as NotificationRecord[],
    hasMore: true,
    page: 1,
  };
  const flags = ['loading', 'refreshing', 'loadingMore'];
  // By the time a call has ended its flag is down again, so the flags that were ever true are
  // collected here. A Set keeps insertion order, which lets the tests check which flag came first.
  const raised = new Set<string>();
  // Like a React state setter, it takes either a value or a function of the current value. The
  // function form is run at once against the state object, so the effect is visible as soon as the
  // setter returns.
  const setter =
    <K extends keyof typeof state>(key: K) =>
    (value: (typeof state)[K] | ((current: (typeof state)[K]) => (typeof state)[K])) => {
      state[key] =
        typeof value === 'function'
          ? (value as (c: (typeof state)[K]) => (typeof state)[K])(state[key])
          : value;
      if (flags.includes(key) && state[key] === true) raised.add(key);
    };
  // The order is part of the contract, since the tuple is spread into positional parameters. The
  // read-mark tests also pick from it by index: setters[3] sets the error and setters[4] the list.
  const setters: ListSetters<NotificationRecord> = [
    setter('loading'),
    setter('refreshing'),
    setter('loadingMore'),
    setter('error'),
    setter('list'),
    setter('hasMore'),
    setter('page'),
  ];
  return { state, setters, raised };
}

const ids = (records: { id: unknown }[]) => records.map((record) => record.id);
const lastUrl = () => lastRequest(server).url;

describe('paging', () => {
  // With 24 records and 10 a page there are three pages of 10, 10 and 4, so hasMore stays true
  // after page 2 and turns false after page 3.
  it('loads 10 a page until meta.totalPages, raising the right flag each time', async () => {
    const { state, setters, raised } = listState();
    await fetchNotifications(1, ...setters, t);
    expect(lastUrl()).toBe('/notification?contentType=notification&page=1&limit=10');
    expect(state.list).toHaveLength(10);
    expect(state.hasMore).toBe(true);
    expect([...raised]).toEqual(['loading']);

    await fetchNotifications(2, ...setters, t);
    expect(state.hasMore).toBe(true);
    await fetchNotifications(3, ...setters, t);
    // Every seeded notification (23 of the feed and a billing one), each once.
    expect(state.list).toHaveLength(24);
    // The length alone would not show a record listed twice in place of another; the count of
    // distinct ids does.
    expect(new Set(ids(state.list)).size).toBe(24);
    expect(state.hasMore).toBe(false);
    // Page 1 raises 'loading' and later pages 'loadingMore'; 'refreshing' stays down without the
    // refresh argument.
    expect([...raised]).toEqual(['loading', 'loadingMore']);
    expect(state).toMatchObject({
      loading: false,
      loadingMore: false,
      refreshing: false,
      error: null,
    });
  });

  it('skips ids repeated within a page or already listed', async () => {
    const [first] = server.db.notifications;
    // The copy sits right behind its original, so page 1 carries 10 rows but 9 distinct ids. The
    // first of the two must win, which the title check below confirms, and the list ends with 9
    // entries.
    server.db.notifications.splice(1, 0, { ...first, title: 'copy' });
    const { state, setters } = listState();
    await fetchNotifications(1, ...setters, t);
    await fetchNotifications(1, ...setters, t); // the same page again appends nothing
    expect(state.list.filter((record) => record.id === first.id)).toHaveLength(1);
    expect(state.list.find((record) => record.id === first.id)?.title).toBe(first.title);
    expect(state.list).toHaveLength(9);
  });

  it('a refresh starts over at page 1 and replaces the list', async () => {
    const { state, setters, raised } = listState();
    await fetchNotifications(1, ...setters, t);
    await fetchNotifications(2, ...setters, t);
    // Set by hand, so that the 1 expected below has to come from the refresh.
    state.page = 2;
    // The two extra arguments ask for a refresh and another content type. Ten 'news' records and
    // nothing else show that the 20 rows loaded before were replaced, not added to.
    await fetchNotifications(1, ...setters, t, true, ContentType.NEWS);
    expect(state.page).toBe(1);
    expect(raised.has('refreshing')).toBe(true);
    expect(state.list.map((record) => record.contentType)).toEqual(Array(10).fill('news'));
  });

  it('keeps the pages shown when the next one fails', async () => {
    const { state, setters } = listState();
    await fetchNotifications(1, ...setters, t);
    server.failNext(1, { kind: 'serverError' });
    await fetchNotifications(2, ...setters, t);
    expect(state.list).toHaveLength(10);
    // hasMore has to survive the failure, otherwise the list would count as complete and page 2
    // could not be asked for again.
    expect(state.hasMore).toBe(true);
    expect(state.error).toBe('t:notification.errors.loadFailed');
    expect(state.loadingMore).toBe(false);
  });
});

describe('queries', () => {
  it('encodes the search text', async () => {
    const { state, setters } = listState();
    // The text mixes an accented letter, spaces and an ampersand. Unencoded, the '&' would end the
    // search parameter early; here it becomes %26, 'á' becomes %C3%A1 and a space %20.
    await searchNotifications('báo 1&x y', 1, ...setters, t);
    expect(lastUrl()).toBe(
      '/notification?search=b%C3%A1o%201%26x%20y&contentType=notification&page=1&limit=10',
    );
    expect(state.error).toBeNull();
  });

  it('sends each date of the range as its UTC day, an open end as empty', async () => {
    const { state, setters } = listState();
    // 86,400,000 ms make one day, so the range opens six days back.
    const from = new Date(Date.now() - 6 * 86_400_000);
    await filterNewsByDate({ from, to: null }, 1, ...setters, t);
    // toISOString writes UTC, so its first ten characters are the UTC day whatever time zone the
    // test runs in.
    const day = from.toISOString().slice(0, 10);
    expect(lastUrl()).toBe(
      `/notification?contentType=news&fromDate=${day}&toDate=&page=1&limit=10`,
    );
    // Needed because the check on every record below would also pass for an empty list.
    expect(state.list.length).toBeGreaterThan(0);
    // Days written as year-month-day sort as text in date order. A record without createdAt yields
    // '', which sorts before any day and fails the check.
    expect(state.list.every((record) => (record.createdAt ?? '').slice(0, 10) >= day)).toBe(true);
  });
});

describe('read marks and counts', () => {
  it('marks one record, then all, read on the server and in the list', async () => {
    const { state, setters } = listState();
    await fetchNotifications(1, ...setters, t);
    // Taken before any mark is set; the counts below are measured against this number.
    const unread = state.list.filter((record) => !record.isRead);
    const done = jest.fn();

    expect(await updateNotificationStatus(unread[0].id, setters[4], setters[3], t, done)).toBe(
      true,
    );
    expect(state.list.filter((record) => !record.isRead)).toHaveLength(unread.length - 1);
    // The server counts over all its records and the list holds page 1 alone, so this equality
    // relies on the seeded unread records all lying on that page.
    expect(await fetchUnreadNotificationsCount()).toBe(unread.length - 1);

    expect(
      await markAllNotificationsAsRead(ContentType.NOTIFICATION, setters[4], setters[3], t, done),
    ).toBe(true);
    expect(state.list.every((record) => record.isRead)).toBe(true);
    expect(await fetchUnreadNotificationsCount()).toBe(0);
    // Once for each of the two successful calls.
    expect(done).toHaveBeenCalledTimes(2);
  });

  it('changes nothing when the server does not agree', async () => {
    const { state, setters } = listState();
    await fetchNotifications(1, ...setters, t);
    // The array itself is kept, not a copy: the toBe at the end then fails even if a setter had
    // put an equal but new array in its place.
    const before = state.list;
    // The slash and the space must be escaped, or the id would spread over two path segments and
    // reach another route.
    expect(await updateNotificationStatus('no/such id', setters[4], setters[3], t)).toBe(false);
    expect(lastUrl()).toBe('/notification/no%2Fsuch%20id/read');
    // The request itself succeeds here and just the body says 'error'. That gives false without an
    // error text, while the server failure further down gives false and sets one.
    server.failNext(1, { kind: 'answer', body: { status: 'error', message: 'busy' } });
    expect(
      await markAllNotificationsAsRead(ContentType.NOTIFICATION, setters[4], setters[3], t),
    ).toBe(false);
    expect(state.error).toBeNull();
    server.failNext(1, { kind: 'serverError' });
    expect(
      await markAllNotificationsAsRead(ContentType.NOTIFICATION, setters[4], setters[3], t),
    ).toBe(false);
    expect(state.error).toBe('t:notification.errors.updateFailed');
    expect(state.list).toBe(before);
  });

  it.each([
    [
      'an answer without data.count',
      { kind: 'answer', body: { status: 'success', data: {} } } as const,
      null,
    ],
    ['a failed request', { kind: 'serverError' } as const, 't:notification.errors.loadFailed'],
  ])('counts 0 after %s', async (_case, fault, error) => {
    const { state, setters } = listState();
    server.failNext(1, fault);
    // Both cases return 0, so the error state is what tells them apart: a body without a count
    // leaves it null, a failed request fills it.
    expect(await fetchUnreadNotificationsCount(ContentType.NEWS, setters[3], t)).toBe(0);
    expect(state.error).toBe(error);
  });
});
