import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation';
import { useLanguageStore } from '@/core/stores';
import { renderApp, routesAt, settle } from '@/testing/appTree';
import { standInForTests, storeSession } from '@/testing/residentStandIn';
import { sleep } from '@/testing/wait';
import { getNotebookIconProps, NOTEBOOK_SECTIONS } from '../notebook';

const server = standInForTests();
beforeEach(async () => {
  storeSession(server);
  await renderApp();
  // Emptied in place, and only after rendering, so that requests made while the app starts are not
  // counted.
  server.requests.length = 0;
});
// The language store is module state that outlives a test; left in English, it would break the
// Vietnamese lookups of the tests that follow.
afterEach(() => useLanguageStore.getState().setLanguage('vi'));

/**
 * Filters on the bare path but returns the address with its query, so a test can check which
 * section type was asked for.
 */
const handbookAsks = () =>
  server.requests.filter(({ path }) => path === '/handbook').map(({ url }) => url);

// Each step settles inside act(): a new header's reachability answer lands within it.
async function openSection(title: string) {
  act(() => NavigationService.navigate('Notebook'));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: title }));
  await settle();
  // Callers go on only once the load has ended, whether it left entries, the empty text or the
  // error view.
  await waitFor(() => expect(screen.queryByTestId('notebook-loading')).toBeNull());
}

// `toString` is inherited by plain objects: without the own-property check the lookup would find a
// function instead of falling back to the book.
test.each([
  ['rule', 'book'],
  ['instruction', 'school'],
  ['form', 'document-text'],
  ['manual', 'book'],
  [undefined, 'book'],
  ['toString', 'book'],
])('the icon of type %s is %s', (type, name) => {
  expect(getNotebookIconProps(type)).toEqual({ name });
});

test('the grid shows the three sections; a press opens the section with its title translated', async () => {
  act(() => NavigationService.navigate('Notebook'));
  await settle();
  const grid = within(screen.getByTestId('screen-Notebook'));
  expect(grid.getByText('Cẩm nang')).toBeTruthy();
  // Other buttons may be on the screen too, so this proves that the three are present, not their
  // order or number.
  expect(grid.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
    expect.arrayContaining(['Nội quy', 'Hướng dẫn', 'Mẫu đơn']),
  );
  fireEvent.press(grid.getByRole('button', { name: 'Hướng dẫn' }));
  await settle();
  expect(routesAt('Main', 'HomeStack').at(-1)).toMatchObject({
    name: 'NotebookLast',
    params: { item: { ...NOTEBOOK_SECTIONS[1], title: 'Hướng dẫn' } },
  });
  expect(handbookAsks()).toEqual(['/handbook?type=instruction']);
  // The unknown entry type still gets a row; a press opens the entry.
  fireEvent.press(screen.getByRole('button', { name: 'Sổ tay cư dân' }));
  await settle();
  expect(routesAt('Main', 'HomeStack').at(-1)).toMatchObject({
    name: 'NotebookDetail',
    params: { item: { id: 5, title: 'Sổ tay cư dân' } },
  });
});

test('the section header keeps the language it was opened in', async () => {
  await openSection('Nội quy');
  // The title was translated at the press and travels in the route params, so it cannot follow the
  // switch. The new `t` must not reload the list either, hence the single request below.
  act(() => useLanguageStore.getState().setLanguage('en'));
  await settle();
  const section = within(screen.getByTestId('screen-NotebookLast'));
  expect(section.getByText('Nội quy')).toBeTruthy();
  expect(section.getByRole('button', { name: 'Nội quy chung cư' })).toBeTruthy();
  expect(handbookAsks()).toHaveLength(1);
});

test('an empty section says "No data found!" and offers no retry', async () => {
  server.failNext(1, { kind: 'answer', body: { status: 'success', data: [] } }, '/handbook');
  await openSection('Mẫu đơn');
  expect(screen.getByText('Không có dữ liệu!')).toBeTruthy();
  expect(screen.queryByTestId('error-view')).toBeNull();
});

test.each([
  ['a server error', { kind: 'serverError' as const }],
  ['an answer without a list', { kind: 'answer' as const, body: { status: 'success', data: {} } }],
  ['a refusal', { kind: 'answer' as const, body: { status: 'error', message: '' } }],
])('after %s the retry is locked until 2000 ms after the reload ended', async (_case, fault) => {
  // One fault for the load on opening and one for the first retry; the third request gets the
  // normal answer.
  server.failNext(2, fault, '/handbook');
  await openSection('Nội quy');
  const retryView = () => within(screen.getByTestId('error-view'));
  // Only the button, no error text.
  expect(retryView().getByText('Thử lại')).toBeTruthy();
  fireEvent.press(retryView().getByRole('button'));
  fireEvent.press(await screen.findByText('Đang tải...'));
  await settle();
  // Failed again: back with the button locked, the second press did nothing.
  expect(handbookAsks()).toHaveLength(2);
  expect(retryView().getByRole('button')).toBeDisabled();
  // Pressed while locked: had this started a load, the final count would be 4 instead of 3.
  fireEvent.press(retryView().getByRole('button'));
  // Outlasts the 2000 ms lock by 100 ms, inside act() so that the unlocking state change is
  // applied before the next press.
  await act(() => sleep(2100));
  fireEvent.press(retryView().getByText('Thử lại'));
  await screen.findByRole('button', { name: 'Nội quy chung cư' });
  expect(handbookAsks()).toHaveLength(3);
});

test("the User tab's stack lists the handbook screens too", async () => {
  act(() => NavigationService.navigate('Main', { screen: 'User', params: { screen: 'Notebook' } }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Nội quy' }));
  await settle();
  // The section lands on the stack of the tab it was opened from, not on the Home tab's.
  expect(routesAt('Main', 'User').map(({ name }) => name)).toEqual(['Notebook', 'NotebookLast']);
});
