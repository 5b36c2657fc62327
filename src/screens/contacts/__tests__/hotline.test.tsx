import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, FlatList } from 'react-native';

import { NavigationService } from '@/core/navigation';
import { useLoadingStore } from '@/core/stores';
import { urlOpener } from '@/platform/linking';
import { renderApp, routesAt, settle } from '@/testing/appTree';
import { listenForBanners, recordBanners } from '@/testing/banners';
import { standInForTests, storeSession } from '@/testing/residentStandIn';
import { sleep } from '@/testing/wait';
import { dialNumber, type HotlineContact } from '../contact';

const server = standInForTests();
const banners = recordBanners();
let open: jest.SpyInstance;
let canOpen: jest.SpyInstance;
// By default any link can be opened and opening succeeds, so a test overrides only the step it
// wants to fail. The log is emptied last, which keeps the requests of the app's start out of it.
beforeEach(async () => {
  open = jest.spyOn(urlOpener, 'open').mockResolvedValue(undefined);
  canOpen = jest.spyOn(urlOpener, 'canOpen').mockResolvedValue(true);
  storeSession(server);
  await renderApp();
  listenForBanners(banners);
  server.requests.length = 0;
});
// Also undoes the BackHandler spy of the last test, not just the two set above.
afterEach(() => jest.restoreAllMocks());

// A national number loses its leading 0: "(028) 3822-5678" becomes "02838225678", then
// "+842838225678". Without a 0, "+84" is simply put in front. Short numbers and 1800/1900 lines
// only lose their separators, and any other character, a second "+" or a value that is no string
// gives null.
test.each([
  [' 0901234567 ', '+84901234567'],
  [' 0283 822 1234 ', '+842838221234'],
  ['+84 28 3822 5678', '+842838225678'],
  ['(028) 3822-5678', '+842838225678'],
  ['901234567', '+84901234567'],
  ['113', '113'],
  ['1022', '1022'],
  ['1900 1234', '19001234'],
  ['1800.1234', '18001234'],
  ['0901234567,,*21#', null],
  ['0901234567;1', null],
  ['*100#', null],
  ['hotline', null],
  ['++84901234567', null],
  ['', null],
  ['   ', null],
  [undefined, null],
  [84901234567, null],
])('%j is dialled as %s', (phone, number) => {
  expect(dialNumber(phone)).toBe(number);
});

/**
 * Pages in the order they were asked, as query strings; a repeated '1' means the first page was
 * loaded again.
 */
const pagesAsked = () =>
  server.requests.filter(({ path }) => path === '/contacts').map(({ query }) => query.page);
/**
 * Opens the sheet by pressing the contact's row and returns queries limited to the sheet; it
 * throws if no sheet appeared.
 */
const call = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  return within(screen.getByTestId('call-sheet'));
};

/** Every contact the list holds (it draws only the first ones without a layout). */
const listed = (): HotlineContact[] => screen.UNSAFE_getByType(FlatList).props.data;

/**
 * Waits only for the loading view to go, so it serves tests that end on the list as well as those
 * that end on Retry. Special answers must be queued before it runs.
 */
async function openHotline() {
  act(() => NavigationService.navigate('Hotline'));
  await settle();
  await waitFor(() => expect(screen.queryByTestId('hotline-loading')).toBeNull());
  await settle();
}

test('active contacts page by page: a page with an inactive one still leads to the next', async () => {
  await openHotline();
  const names = () => listed().map((contact) => contact.name);
  // The inactive contact is filtered out after the fetch, so a page can show fewer rows than it
  // carried and still not be the last.
  expect(names()).toHaveLength(9);
  expect(names()).not.toContain('Kỹ thuật (ngừng hoạt động)');
  fireEvent(screen.getByTestId('hotline-list'), 'endReached');
  await settle();
  expect(names()).toHaveLength(12);
  expect(names().at(-1)).toBe('Hồ bơi');
  // All pages are in by now, so reaching the end again must send nothing.
  fireEvent(screen.getByTestId('hotline-list'), 'endReached');
  await settle();
  expect(pagesAsked()).toEqual(['1', '2']);
});

test('a further page of inactive contacts is followed by the next at once', async () => {
  const rows = (from: number, count: number, isActive: boolean) =>
    Array.from({ length: count }, (_, i) => ({
      id: from + i,
      name: `Liên hệ ${from + i}`,
      isActive,
    }));
  // The queued answers are used up in order, one per request: ten active contacts, ten inactive
  // ones, then the last two.
  for (const data of [rows(1, 10, true), rows(11, 10, false), rows(21, 2, true)]) {
    const body = { status: 'success', data, meta: { totalPages: 3 } };
    server.failNext(1, { kind: 'answer', body }, '/contacts');
  }
  await openHotline();
  // The end is reached just once. Page 2 leaves the count at 10, which makes the hook ask for page
  // 3 by itself, since a list that does not grow may not report its end again.
  fireEvent(screen.getByTestId('hotline-list'), 'endReached');
  await settle(); // page 2, which asks for page 3 once drawn
  await settle();
  expect(pagesAsked()).toEqual(['1', '2', '3']);
  expect(listed().at(-1)?.name).toBe('Liên hệ 22');
  // 10 + 0 + 2 rows.
  expect(listed()).toHaveLength(12);
});

test('a first page without an active contact shows only the Retry button', async () => {
  // The answer itself is a success; it is the filter that leaves no row, and an idle first page
  // without rows counts as an error.
  const inactive = [{ id: 1, name: 'x', phone: '113', isActive: false }];
  server.failNext(1, { kind: 'answer', body: { status: 'success', data: inactive } }, '/contacts');
  await openHotline();
  const view = within(screen.getByTestId('hotline-error'));
  expect(view.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Thử lại',
  ]);
  expect(screen.queryByText('Không có dữ liệu Hotline')).toBeNull();
});

test('the call sheet hands "tel:" with the international number to the dialler and closes', async () => {
  await openHotline();
  const sheet = call('Lễ tân sảnh A');
  // The label keeps the phone as the server sent it: one space comes from the label, the others
  // from the number's own blanks.
  fireEvent.press(sheet.getByRole('button', { name: 'Gọi  0283 822 1234 ' }));
  await settle();
  // The link is checked first and then opened, both times with the converted number.
  expect(canOpen.mock.calls).toEqual([['tel:+842838221234']]);
  expect(open.mock.calls).toEqual([['tel:+842838221234']]);
  expect(screen.queryByTestId('call-sheet')).toBeNull();
  expect(banners).toEqual([]);
});

// The last column is how often the device is asked whether it can open the link: 0 when the number
// is refused, because no link is built then.
test.each([
  ['a number with pauses', 'Máy lẻ kỹ thuật', 'invalidPhone', 0],
  ['a contact without phone', 'Bãi giữ xe', 'invalidPhone', 0],
  ['no dialler', 'Công an phường', 'unsupportedDevice', 1],
  ['a failing dialler', 'Bảo vệ', 'callFailed', 1],
])('%s: the banner, and the sheet stays', async (_case, name, error, asked) => {
  canOpen.mockResolvedValue(error !== 'unsupportedDevice');
  if (error === 'callFailed') open.mockRejectedValue(new Error('no'));
  // Replaces the page with a single contact that has no phone field.
  if (name === 'Bãi giữ xe') {
    const data = [{ id: 13, name, isActive: true }];
    server.failNext(1, { kind: 'answer', body: { status: 'success', data } }, '/contacts');
  }
  await openHotline();
  const sheet = call(name);
  // Taken by position because the label differs with each phone; the call button comes before
  // cancel.
  fireEvent.press(sheet.getAllByRole('button')[0]);
  await settle();
  const messages = {
    invalidPhone: 'Số điện thoại không hợp lệ',
    unsupportedDevice: 'Không thể mở ứng dụng gọi điện trên thiết bị này',
    callFailed: 'Không thể thực hiện cuộc gọi. Vui lòng thử lại',
  };
  expect(banners).toEqual([
    expect.objectContaining({
      type: 'error',
      title: 'Lỗi',
      message: messages[error as keyof typeof messages],
      displayTime: 2000,
    }),
  ]);
  expect(canOpen).toHaveBeenCalledTimes(asked);
  // An unsupported link stops after the check, so opening is tried only in the case where it then
  // rejects.
  expect(open).toHaveBeenCalledTimes(error === 'callFailed' ? 1 : 0);
  expect(screen.getByTestId('call-sheet')).toBeTruthy();
  // The veil has the same label but lies outside the sheet, so this finds the cancel button alone.
  fireEvent.press(sheet.getByRole('button', { name: 'Huỷ' }));
  expect(screen.queryByTestId('call-sheet')).toBeNull();
});

test('a picture that fails to load gives way to the building placeholder', async () => {
  await openHotline();
  const row = within(screen.getByRole('button', { name: 'Lễ tân sảnh A' }));
  // Fires the image's onError; nothing is really downloaded.
  fireEvent(row.getByTestId('contact-thumbnail'), 'error', { nativeEvent: { error: '404' } });
  expect(row.getByTestId('contact-placeholder')).toBeTruthy();
  // This contact has the placeholder from the start, with no error event.
  expect(within(screen.getByRole('button', { name: 'Bảo vệ' })).getByTestId('contact-placeholder'));
});

test('an empty first page shows only Retry, locked until 2000 ms after its reload', async () => {
  const empty = { kind: 'answer' as const, body: { status: 'success', data: [] } };
  // Two empty answers: one for opening the screen, one for the first Retry. The third request gets
  // the server's normal contacts.
  server.failNext(2, empty, '/contacts');
  await openHotline();
  // Looked up anew each time, because the loading view replaces the Retry view during a reload.
  const retryButton = () => within(screen.getByTestId('hotline-error')).getByRole('button');
  fireEvent.press(retryButton());
  await settle();
  expect(retryButton()).toBeDisabled();
  expect(screen.getByText('Đang tải...')).toBeTruthy();
  // A press during the lock, which must not reach the server.
  fireEvent.press(retryButton());
  // 100 ms more than the lock; act lets the unlocking update the button.
  await act(() => sleep(2100));
  fireEvent.press(screen.getByText('Thử lại'));
  await waitFor(() => expect(screen.getByTestId('hotline-list')).toBeTruthy());
  await settle();
  // Opening, the first Retry and the one after the lock; the locked press is missing.
  expect(pagesAsked()).toEqual(['1', '1', '1']);
});

test('a failed load shows the retry view; a pull within the lock does nothing', async () => {
  server.failNext(1, { kind: 'serverError' }, '/contacts');
  await openHotline();
  // This reload also starts the lock that the first pull below runs into.
  fireEvent.press(screen.getByText('Thử lại'));
  await screen.findByTestId('hotline-list');
  await settle();
  // Calls the refresh handler directly, as a pull gesture would.
  const pull = () => screen.getByTestId('hotline-list').props.refreshControl.props.onRefresh();
  act(() => pull());
  await settle();
  // Still only the opening and the Retry.
  expect(pagesAsked()).toEqual(['1', '1']);
  await act(() => sleep(2100));
  act(() => pull());
  await settle();
  expect(pagesAsked()).toEqual(['1', '1', '1']);
});

test('another screen holding the shared loading flag shows the loading view here', async () => {
  await openHotline();
  // The flag lives in a shared store, so the list gives way here without any request of its own,
  // and returns when the flag drops.
  act(() => useLoadingStore.setState({ isLoading: true }));
  expect(screen.getByTestId('hotline-loading')).toBeTruthy();
  act(() => useLoadingStore.setState({ isLoading: false }));
  expect(screen.getByTestId('hotline-list')).toBeTruthy();
});

test('coming back to the screen loads page 1 again', async () => {
  await openHotline();
  act(() => NavigationService.navigate('NotSupport'));
  await settle();
  act(() => NavigationService.goBack());
  await settle();
  // Exactly two: the first showing loads by itself, and the focus effect reloads only from the
  // second showing on.
  expect(pagesAsked()).toEqual(['1', '1']);
});

test('two back presses within 1000 ms go back once, from the header and the back button', async () => {
  // A screen to land on: if both presses went back, AllService would be gone as well and only Home
  // left.
  act(() => NavigationService.navigate('AllService'));
  await openHotline();
  const back = within(screen.getByTestId('screen-Hotline')).getByTestId('header-back');
  fireEvent.press(back);
  fireEvent.press(back);
  await settle();
  expect(routesAt('Main', 'HomeStack').map(({ name }) => name)).toEqual(['Home', 'AllService']);

  // The Android back button: the screen's listener takes one press, then lets the next pass.
  const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  // Collects the listeners so the test can call one directly and see what it returns.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: jest.fn() };
  });
  await openHotline();
  // The listener registered last, which belongs to the screen just opened.
  const hotlineBack = handlers.at(-1)!;
  let taken: unknown[] = [];
  act(() => {
    const press = { timeStamp: 0 } as Parameters<typeof hotlineBack>[0];
    taken = [hotlineBack(press), hotlineBack(press)];
  });
  await settle();
  // true takes the press, false passes it on. No other listener is run here, so the second press
  // changes no route.
  expect(taken).toEqual([true, false]);
  expect(routesAt('Main', 'HomeStack').map(({ name }) => name)).toEqual(['Home', 'AllService']);
});
