import NetInfo from '@react-native-community/netinfo';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { NavigationService } from '@/core/navigation';
import { vi } from '@/i18n/locales/vi';
import { renderApp, routesAt, settle } from '@/testing/appTree';
import { standInForTests, storeSession } from '@/testing/residentStandIn';
import { sleep } from '@/testing/wait';

const server = standInForTests();
// The pages beside the shown one are hidden from assistive technology, yet drawn; FlashList keeps
// its rows hidden until it has measured them, which jest never does.
configure({ defaultIncludeHiddenElements: true });

/**
 * Other requests of the app are left out, so the length is the number of times the list was
 * loaded.
 */
const listRequests = () => server.requests.filter((request) => request.path === '/feedback/mine');
/**
 * The cast covers the fields NetInfo's state type has beyond these three, such as `details`.
 */
const offline = { type: 'none', isConnected: false, isInternetReachable: false } as Awaited<
  ReturnType<typeof NetInfo.fetch>
>;

/**
 * `before` runs once the app is drawn but ahead of the navigation. A one-time network answer set
 * there is thus left for the list's own check and not used up while the app starts.
 */
async function openList(before?: () => void) {
  storeSession(server);
  await renderApp();
  before?.();
  act(() => NavigationService.navigate('Feedback'));
  await screen.findByTestId('screen-Feedback');
  await settle();
}

const page = (status: string) => within(screen.getByTestId(`feedback-page-${status}`));
/** The ids of the cards of a tab's page, in order. */
const cards = (status: string) =>
  page(status)
    .queryAllByTestId(/^feedback-item-/)
    .map((card) => card.props.testID.replace('feedback-item-', ''));
const tab = (status: string) => screen.getByTestId(`feedback-tab-${status}`);
/**
 * Gives undefined when no tab is marked as selected.
 */
const selectedTab = () =>
  ['all', 'pending', 'processing', 'done', 'rejected'].find(
    (status) => tab(status).props.accessibilityState?.selected,
  );
const tabsDimmed = () =>
  StyleSheet.flatten(screen.getByTestId('feedback-tabs').props.style)?.opacity === 0.5;
const top = () => routesAt('Main', 'HomeStack').at(-1)!.name;

/** Opens a form from the sheet and comes back to the list. */
async function throughTheSheet(option: 'reflection' | 'suggestion' | 'request') {
  fireEvent.press(screen.getByText(vi.common.addNew));
  fireEvent.press(await screen.findByTestId(`create-feedback-${option}`));
  await waitFor(() => expect(top()).not.toBe('Feedback'));
  await settle();
}

describe('the pages', () => {
  it('list every own ticket under "all", newest first, and each status under its tab', async () => {
    await openList();
    // A single request feeds all the pages: the tabs divide the loaded tickets and do not load
    // their own.
    expect(listRequests()).toHaveLength(1);
    expect(cards('all')).toEqual(['5', '4', '3', '2', '1']);
    expect(cards('pending')).toEqual(['4']);
    expect(cards('processing')).toEqual(['2']);
    expect(cards('done')).toEqual(['1']);
    // A status the app does not know shows under "all" only, in red.
    expect(cards('rejected')).toEqual(['3']);
    const unknown = page('all').getByTestId('feedback-item-5');
    const badge = within(unknown).getByTestId('feedback-status');
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      borderColor: '#DC2626',
      backgroundColor: 'rgba(220, 38, 38, 0.1)',
    });
    // With no label for this status, the card shows the raw word from the server.
    expect(within(unknown).getByText('archived')).toBeTruthy();
  });

  it('a tab is chosen by its label once loaded; an empty one shows the empty state', async () => {
    // Ticket 2 is the only one being processed, so moving it to pending empties that tab.
    server.setFeedbackStatus(2, 'pending');
    await openList();
    expect(tabsDimmed()).toBe(false);
    fireEvent.press(tab('done'));
    expect(selectedTab()).toBe('done');
    expect(cards('processing')).toEqual([]);
    expect(page('processing').getByText(vi.feedback.noneFeedback)).toBeTruthy();
    expect(page('processing').UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  // Entries that are no objects (`null`, 7) are dropped, while ticket 9 is kept in spite of its
  // missing title and the date "soon". Data that is no array counts as an empty list.
  it.each([
    [
      'records without a title or with an unreadable date',
      [{ id: 9, status: 'done', type: 'x', createdAt: 'soon' }, null, 7],
    ],
    ['data that is no list', { id: 1 }],
  ])('draws %s without failing', async (_, data) => {
    server.failNext(1, { kind: 'answer', body: { status: 'success', data } }, '/feedback/mine');
    await openList();
    expect(cards('all')).toEqual(Array.isArray(data) ? ['9'] : []);
  });
});

describe('loading', () => {
  it('offline at opening: no request, only the retry button on every page, tabs locked', async () => {
    const fetchState = jest.mocked(NetInfo.fetch);
    // Offline for one check only; later checks get the mock's usual answer unless a test queues
    // another.
    await openList(() => fetchState.mockResolvedValueOnce(offline));
    expect(listRequests()).toHaveLength(0);
    for (const status of ['all', 'pending', 'rejected']) {
      expect(page(status).getByRole('button', { name: vi.feedback.retry })).toBeTruthy();
      expect(page(status).queryByTestId('feedback-empty')).toBeNull();
    }
    expect(tabsDimmed()).toBe(true);
    // While the tabs are locked a press must change nothing, so "all" stays selected.
    fireEvent.press(tab('done'));
    expect(selectedTab()).toBe('all');

    // Still offline: the empty state while the retry runs, then the retry button again.
    fetchState.mockResolvedValueOnce(offline);
    fireEvent.press(page('all').getByRole('button', { name: vi.feedback.retry }));
    expect(page('all').getByTestId('feedback-empty')).toBeTruthy();
    await settle();
    expect(page('all').getByRole('button', { name: vi.feedback.retry })).toBeTruthy();
    expect(listRequests()).toHaveLength(0);

    // No offline answer is queued this time, so the same button now leads to a real load.
    fireEvent.press(page('all').getByRole('button', { name: vi.feedback.retry }));
    await settle();
    expect(cards('all')).toHaveLength(5);
    expect(tabsDimmed()).toBe(false);
  });

  it('a failed request shows the retry button; a failed reload empties a shown list', async () => {
    // Only one request fails, so the retry that follows gets the normal answer.
    server.failNext(1, { kind: 'serverError' }, '/feedback/mine');
    await openList();
    expect(page('all').getByRole('button', { name: vi.feedback.retry })).toBeTruthy();
    fireEvent.press(page('all').getByRole('button', { name: vi.feedback.retry }));
    await settle();
    expect(cards('all')).toHaveLength(5);
    server.failNext(1, { kind: 'serverError' }, '/feedback/mine');
    // Calls the pull handler directly, as jest has no scrolling to pull with. The failure replaces
    // the five cards by the retry button instead of leaving old ones on show.
    await act(async () => page('all').UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(cards('all')).toEqual([]);
    expect(page('all').getByRole('button', { name: vi.feedback.retry })).toBeTruthy();
  });

  it.each(['reflection', 'suggestion', 'request'] as const)(
    'a return from the %s option reloads the list once',
    async (option) => {
      await openList();
      await throughTheSheet(option);
      // Choosing an option does not load by itself. The count goes from 1 to 2 on the return, and
      // stays at 2 after the visit to another screen, because one choice pays for one reload.
      expect(listRequests()).toHaveLength(1);
      act(() => NavigationService.goBack());
      await settle();
      expect(top()).toBe('Feedback');
      expect(listRequests()).toHaveLength(2);
      // Another visit of the list's focus without a sheet choice does not reload.
      act(() => NavigationService.navigate('AllService'));
      await settle();
      act(() => NavigationService.goBack());
      await settle();
      expect(listRequests()).toHaveLength(2);
    },
  );

  it('a return while the first load runs reloads right after it', async () => {
    server.failNext(1, { kind: 'delay', ms: 700 }, '/feedback/mine');
    // The steps of `openList` are written out without its final settling, which would wait for the
    // delayed load and leave nothing to overlap with.
    storeSession(server);
    await renderApp();
    act(() => NavigationService.navigate('Feedback'));
    await screen.findByTestId('screen-Feedback');
    fireEvent.press(screen.getByText(vi.common.addNew));
    fireEvent.press(await screen.findByTestId('create-feedback-reflection'));
    await screen.findByTestId('screen-ReflectionScreen');
    act(() => NavigationService.goBack());
    await act(() => sleep(100));
    // The first load is still under way here, so the reload is being held back and not sent beside
    // it.
    expect(listRequests()).toHaveLength(1);
    await settle();
    // Settled twice: once for the delayed load, once for the reload that starts after it.
    await settle();
    expect(listRequests()).toHaveLength(2);
    expect(cards('all')).toHaveLength(5);
  });

  it('of overlapping loads, the latest request sets the list, though it answers first', async () => {
    await openList();
    await throughTheSheet('reflection');
    const ticket = {
      id: 42,
      title: 'Mới nhất',
      status: 'pending',
      type: 'reflection',
      createdAt: '2026-01-01T00:00:00Z',
    };
    // The reload on return takes the delayed answer and the pull takes the immediate one with
    // ticket 42. The older request therefore answers last, and its result must be ignored.
    server.failNext(1, { kind: 'delay', ms: 400 }, '/feedback/mine');
    server.failNext(
      1,
      { kind: 'answer', body: { status: 'success', data: [ticket] } },
      '/feedback/mine',
    );
    act(() => NavigationService.goBack());
    // The pull may start only after the reload's request has gone out; otherwise the two queued
    // answers would change places.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // A pull while the reload on return waits for its answer.
    await act(async () => page('all').UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(listRequests()).toHaveLength(3);
    expect(cards('all')).toEqual(['42']);
    expect(page('all').UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

it('two quick presses on the back arrow go back once', async () => {
  storeSession(server);
  await renderApp();
  // Puts a known screen under the list. A second step back would leave it as well, and the last
  // check would find another route.
  act(() => NavigationService.navigate('AllService'));
  await settle();
  act(() => NavigationService.navigate('Feedback'));
  await screen.findByTestId('screen-Feedback');
  await settle();
  const back = within(screen.getByTestId('screen-Feedback')).getByTestId('header-back');
  // Both presses come before anything settles, so the second one meets the screen while it is
  // still leaving.
  fireEvent.press(back);
  fireEvent.press(back);
  await settle();
  expect(top()).toBe('AllService');
});
