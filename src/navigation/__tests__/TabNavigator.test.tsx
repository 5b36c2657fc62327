import { act, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { standInForTests, storeSession } from '@/testing/residentStandIn';
import { eventBus } from '@/core/events/eventBus';
import { NavigationService } from '@/core/navigation';
import { renderApp, tabBarHidden } from '@/testing/appTree';

const server = standInForTests();
let clock: number;

beforeEach(() => {
  clock = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  storeSession(server);
});
afterEach(() => jest.restoreAllMocks());

const COUNT_PATH = '/notification/unread/count';
// The home screen's bell counts the notifications on the same path.
const NEWS_COUNT = `${COUNT_PATH}?contentType=news`;
const countRequests = () => server.requests.filter((request) => request.url === NEWS_COUNT);
const answerCount = (count: number) =>
  server.failNext(1, { kind: 'answer', body: { status: 'success', data: { count } } }, NEWS_COUNT);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('news badge', () => {
  it.each([
    [120, '99+'],
    [99, '99'],
    [1, '1'],
  ])('shows %i unread news as "%s"', async (count, text) => {
    answerCount(count);
    await renderApp();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(countRequests()[0].query).toEqual({ contentType: 'news' });
  });

  it.each([
    ['no unread news', () => answerCount(0)],
    ['a failed count', () => server.failNext(1, { kind: 'serverError' }, NEWS_COUNT)],
  ])('is not drawn with %s', async (_case, arrange) => {
    arrange();
    await renderApp();
    await waitFor(() => expect(countRequests()).toHaveLength(1));
    await settle();
    // The home screen's own badges aside.
    expect(within(screen.getByTestId('tab-Blog')).queryByText(/^\d+\+?$/)).toBeNull();
  });

  it('recounts at most once per 2000 ms, from the start of the last completed count', async () => {
    jest.mocked(AppState.addEventListener).mockClear();
    await renderApp();
    await screen.findByText('3'); // the first count (of the seeded unread news) has completed
    const emitAt = async (ms: number, emit: () => void) => {
      clock = 1_000_000 + ms;
      await act(async () => emit());
      await settle();
    };

    await emitAt(500, () => eventBus.emit('countNews'));
    expect(countRequests()).toHaveLength(1);

    // While a count is in flight, a trigger starts one of its own.
    server.failNext(1, { kind: 'delay', ms: 300 }, NEWS_COUNT);
    await emitAt(2100, () => {
      eventBus.emit('countNews');
      eventBus.emit('refreshNotifications', 'news');
    });
    await waitFor(() => expect(countRequests()).toHaveLength(3));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));

    await emitAt(3000, () => eventBus.emit('refreshNotifications', 'news'));
    await emitAt(9000, () => eventBus.emit('refreshNotifications', 'notification'));
    expect(countRequests()).toHaveLength(3);

    await emitAt(9000, () => {
      const changeListeners = jest
        .mocked(AppState.addEventListener)
        .mock.calls.filter(([type]) => type === 'change')
        .map(([, listener]) => listener as (state: AppStateStatus) => void);
      changeListeners.forEach((listener) => listener('active'));
    });
    expect(countRequests()).toHaveLength(4);
  });
});

it('hides the tab bar on listed routes and shows it again on the first screen', async () => {
  await renderApp();
  await screen.findByText('3'); // the badge's count has come back
  expect(tabBarHidden()).toBe(false);

  act(() => NavigationService.navigate('NotificationsDetail', { id: 3 }));
  expect(tabBarHidden()).toBe(true);
  act(() => NavigationService.goBack());
  expect(tabBarHidden()).toBe(false);

  // "BlogList" keeps the bar; "BlogDetail" does not.
  act(() => NavigationService.navigate('Blog'));
  expect(tabBarHidden()).toBe(false);
  act(() => NavigationService.navigate('BlogDetail', { id: 4 }));
  expect(tabBarHidden()).toBe(true);
  await settle(); // the detail's load
});
