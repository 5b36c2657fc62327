import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { standInForTests, storeSession } from '@/testing/residentStandIn';
import { eventBus } from '@/core/events/eventBus';
import { NavigationService } from '@/core/navigation';
import { vi } from '@/i18n/locales/vi';
import { renderApp, tabBarHidden } from '@/testing/appTree';

const server = standInForTests();
let clock: number;

beforeEach(() => {
  clock = 1_000_000;
  // Only the date is mocked; `setTimeout` still runs in real time.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  storeSession(server);
});
afterEach(() => jest.restoreAllMocks());

const COUNT_PATH = '/notification/unread/count';
// The home screen's bell counts the notifications on the same path.
const NEWS_COUNT = `${COUNT_PATH}?contentType=news`;
const countRequests = () => server.requests.filter((request) => request.url === NEWS_COUNT);
/**
 * Prepares the reply to the next news count only, so it has to be called before the app is
 * rendered.
 */
const answerCount = (count: number) =>
  server.failNext(1, { kind: 'answer', body: { status: 'success', data: { count } } }, NEWS_COUNT);
/**
 * Gives replies under way 100 ms of real time to arrive, inside `act` so that the state updates
 * they cause are applied.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('news badge', () => {
  // 99 is the last number shown as it is; anything above, such as 120, becomes "99+".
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
    // The request is awaited and its reply given time to land; checked earlier, the badge would be
    // missing merely because no count had come back.
    await waitFor(() => expect(countRequests()).toHaveLength(1));
    await settle();
    // The home screen's own badges aside.
    expect(within(screen.getByTestId('tab-Blog')).queryByText(/^\d+\+?$/)).toBeNull();
  });

  /** Moves the clock to `ms` after the first count's start and lets `emit` run there. */
  const emitAt = async (ms: number, emit: () => void) => {
    // The clock moves before the event is sent, so the handler sees the new time.
    clock = 1_000_000 + ms;
    await act(async () => emit());
    await settle();
  };
  // The window's end is a real timer: the clock is moved past it first, then the timer runs.
  const passWindowEnd = async (ms: number) => {
    clock = 1_000_000 + ms;
    // 2100 ms of real time outlasts a timer set for the 2000 ms window.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
  };

  it('recounts once at the end of the 2000 ms window however often it was asked inside', async () => {
    // Forgets listeners recorded by earlier tests, so that those picked out below belong to this
    // render.
    jest.mocked(AppState.addEventListener).mockClear();
    await renderApp();
    await screen.findByText('3'); // the first count (of the seeded unread news) has completed

    await emitAt(500, () => {
      eventBus.emit('countNews');
      eventBus.emit('refreshNotifications', 'news');
    });
    // The third trigger inside the window, after two at 500 ms. None has caused a request yet, and
    // together they lead to a single recount: 2 requests after the window, not 4.
    await emitAt(1900, () => eventBus.emit('countNews'));
    expect(countRequests()).toHaveLength(1);
    await passWindowEnd(2100);
    expect(countRequests()).toHaveLength(2);

    // Past the window a trigger counts at once, also while a count is in flight.
    server.failNext(1, { kind: 'delay', ms: 300 }, NEWS_COUNT);
    // The second count ran with the clock at 2100, so its window is over by 4100. Both triggers at
    // 4200 therefore count at once, 2 + 2 = 4, the second while the delayed reply to the first is
    // still pending.
    await emitAt(4200, () => {
      eventBus.emit('countNews');
      eventBus.emit('refreshNotifications', 'news');
    });
    await waitFor(() => expect(countRequests()).toHaveLength(4));
    // Longer than the 300 ms delay, so the held-back reply is in before the next step.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));

    // Well past any window, so the unchanged total shows that this kind of refresh is ignored, not
    // just postponed.
    await emitAt(9000, () => eventBus.emit('refreshNotifications', 'notification'));
    expect(countRequests()).toHaveLength(4);
    await emitAt(9000, () => {
      // `AppState.addEventListener` is a mock, so the return to the foreground is played by
      // calling the recorded "change" listeners by hand.
      const changeListeners = jest
        .mocked(AppState.addEventListener)
        .mock.calls.filter(([type]) => type === 'change')
        .map(([, listener]) => listener as (state: AppStateStatus) => void);
      changeListeners.forEach((listener) => listener('active'));
    });
    expect(countRequests()).toHaveLength(5);
  });

  it("after mark-all on the board inside the window, ends on the server's count", async () => {
    await renderApp();
    const badge = within(screen.getByTestId('tab-Blog'));
    await badge.findByText('3');
    // Puts the mark-all inside the first count's window, so the recount it asks for has to wait.
    clock = 1_000_000 + 500;
    act(() => NavigationService.navigate('Blog'));
    await screen.findAllByText(vi.notification.hasRead);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: vi.common.markAllRead }));
    });
    await waitFor(() => expect(screen.queryAllByText(vi.notification.unread)).toHaveLength(0));
    // The board already shows everything as read, while the badge keeps the old count until the
    // window ends.
    expect(badge.getByText('3')).toBeTruthy();

    await passWindowEnd(2100);
    await waitFor(() => expect(badge.queryByText(/^\d+\+?$/)).toBeNull());
    // The first count and the postponed one.
    expect(countRequests()).toHaveLength(2);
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
