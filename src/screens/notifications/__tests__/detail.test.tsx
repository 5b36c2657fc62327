import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pdfFileName } from '@/components/viewers';
import { eventBus, type AppEventName } from '@/core/events/eventBus';
import { NavigationService } from '@/core/navigation';
import { urlOpener } from '@/platform/linking';
import { renderApp, settle } from '@/testing/appTree';
import { standInForTests, storeSession } from '@/testing/residentStandIn';
import { sleep } from '@/testing/wait';

const server = standInForTests();

let events: AppEventName[];
/**
 * Kept as named constants because eventBus.off in afterEach has to be given the same functions
 * that eventBus.on received.
 */
const onNews = () => events.push('countNews');
const onNotifications = () => events.push('countNotifications');
let open: jest.SpyInstance;

beforeEach(async () => {
  events = [];
  eventBus.on('countNews', onNews);
  eventBus.on('countNotifications', onNotifications);
  open = jest.spyOn(urlOpener, 'open').mockResolvedValue(undefined);
  storeSession(server);
  await renderApp();
  server.requests.length = 0; // what the tabs asked at start
});
afterEach(() => {
  eventBus.off('countNews', onNews);
  eventBus.off('countNotifications', onNotifications);
  jest.restoreAllMocks();
});

/** Opens a detail route and waits for its load (and a mark-read it starts) to end. */
async function openDetail(route: 'BlogDetail' | 'NotificationsDetail', id: string | number) {
  act(() => NavigationService.navigate(route, { id }));
  // The outer view carries this testID while the record is still loading, so this wait proves the
  // route and the next one proves the end of the load.
  await screen.findByTestId(`screen-${route}`);
  await waitFor(() => expect(screen.queryByTestId('detail-loading')).toBeNull());
  await settle();
}

const sent = (method: string) =>
  server.requests.filter((request) => request.method === method).map((request) => request.url);
/**
 * The address '/notification/mark-reads' ends in "-reads", so marking everything read would not be
 * counted here.
 */
const reads = () => sent('POST').filter((url) => url.endsWith('/read'));

describe('a record', () => {
  it('shows title, the date with "•" and time, and the HTML body of each metadata form', async () => {
    for (const id of [1, 2, 101]) {
      await openDetail(id === 101 ? 'BlogDetail' : 'NotificationsDetail', id);
      const record = server.db.notifications.find((candidate) => candidate.id === id)!;
      const when = new Date(record.createdAt!);
      const view = within(screen.getByTestId('record-view'));
      // The heading, and the body's own first heading.
      expect(view.getAllByText(record.title)).toHaveLength(2);
      const line = within(screen.getByTestId('time-line'));
      // The expected text is built with local getters, so it holds in whatever time zone the tests
      // run. getMonth counts from 0, hence the + 1, and pad turns 5 into "05".
      const pad = (n: number) => String(n).padStart(2, '0');
      expect(
        line.getByText(`${pad(when.getDate())}/${pad(when.getMonth() + 1)}/${when.getFullYear()}`),
      ).toBeTruthy();
      expect(line.getByText('•')).toBeTruthy();
      expect(line.getByText(`${pad(when.getHours())}:${pad(when.getMinutes())}`)).toBeTruthy();
      expect(view.getByText('Ban quản lý tòa nhà xin thông báo.')).toBeTruthy();
      // Leaves the screen before the next id is opened, so that the getByTestId queries of the
      // next round do not find two detail screens.
      act(() => NavigationService.goBack());
    }
  });

  it('without createdAt leaves out "•" and the time; without content the body is empty', async () => {
    // Record 8 is the one without a time and record 3 the one without content; record 3 must still
    // show its title.
    await openDetail('NotificationsDetail', 8);
    expect(within(screen.getByTestId('time-line')).queryByText('•')).toBeNull();
    act(() => NavigationService.goBack());
    await openDetail('NotificationsDetail', 3);
    expect(screen.getByText('Thông báo 3: reminder')).toBeTruthy();
    expect(screen.queryByText('Ban quản lý tòa nhà xin thông báo.')).toBeNull();
    expect(screen.queryByTestId('attachments')).toBeNull();
  });

  it('"emergency" has its own layout only on NotificationsDetail; both headers as named', async () => {
    // Record 6 has the type "emergency". The same record is opened under both routes, so the
    // difference in layout comes from the route and not from the data.
    await openDetail('NotificationsDetail', 6);
    expect(screen.getByTestId('emergency-content')).toBeTruthy();
    expect(screen.getByText('THÔNG BÁO KHẨN CẤP')).toBeTruthy();
    expect(screen.getByText('Chi tiết thông báo')).toBeTruthy();
    act(() => NavigationService.goBack());

    await openDetail('BlogDetail', 6);
    expect(screen.queryByTestId('emergency-content')).toBeNull();
    expect(screen.getByTestId('record-view')).toBeTruthy();
    expect(screen.getByText('Chi tiết tin tức')).toBeTruthy();
  });
});

describe('attachments', () => {
  // Record 6 is drawn in the emergency layout on this route, so these tests also show that this
  // layout passes the attachments through.
  beforeEach(() => openDetail('NotificationsDetail', 6));
  const row = (name: string) => screen.getByLabelText(name);

  it.each<[string, string, 'image' | 'pdf' | 'file']>([
    ['a PNG', 'sample.png', 'image'],
    ['an upper-case PDF', 'plan.PDF', 'pdf'],
    ['a PDF named with escapes, shown undecoded', 'Resident%20handbook.pdf', 'pdf'],
    ['a picture with a query behind it', 'photo.jpg?size=large', 'file'],
    ['a document', 'rules.docx', 'file'],
  ])('%s: %s opens as %s', async (_case, name, kind) => {
    const url = `${server.url}/files/${name}`;
    // The role separates pictures from rows; a PDF and any other file share the "button" role and
    // are told apart by what a press does.
    expect(row(name).props.accessibilityRole).toBe(kind === 'image' ? 'imagebutton' : 'button');
    fireEvent.press(row(name));
    await settle();
    expect(screen.queryByTestId('image-viewer-picture') !== null).toBe(kind === 'image');
    // The PDF viewer names its file decoded, with a lower-case extension.
    expect(screen.queryByText(pdfFileName(url)) !== null).toBe(kind === 'pdf');
    // Another file reaches urlOpener once with its address unchanged. Images and PDFs open in
    // viewers inside the app, so for them the call list stays empty.
    expect(open.mock.calls).toEqual(kind === 'file' ? [[url]] : []);
  });

  it('a hostile address is listed, and a tap on it opens nothing', async () => {
    fireEvent.press(row('javascript:alert(1)'));
    await settle();
    expect(open).not.toHaveBeenCalled();
  });
});

it('a link of the body opens only when it is a web address', async () => {
  await openDetail('NotificationsDetail', 1);
  fireEvent.press(screen.getByText('Xem chi tiết'));
  await settle();
  expect(open).not.toHaveBeenCalled();
});

describe('mark-read', () => {
  // The last column also decides the expected requests: an empty event list means no POST at all,
  // and one event means one POST for that id.
  it.each<[string, 'BlogDetail' | 'NotificationsDetail', number, AppEventName[]]>([
    ['an unread notification', 'NotificationsDetail', 1, ['countNotifications']],
    ['an unread news item', 'BlogDetail', 102, ['countNews']],
    ['a read record', 'NotificationsDetail', 7, []],
  ])('%s: one read per unread load, one event', async (_case, route, id, expected) => {
    await openDetail(route, id);
    expect(reads()).toEqual(expected.length ? [`/notification/${id}/read`] : []);
    expect(events).toEqual(expected);
  });

  it('a failed mark-read shows nothing and tells no one', async () => {
    // The fault sits on the read address, so the record itself still loads and the screen must
    // stay on it.
    server.failNext(1, { kind: 'serverError' }, '/notification/2/read');
    await openDetail('NotificationsDetail', 2);
    expect(reads()).toEqual(['/notification/2/read']);
    expect(events).toEqual([]);
    expect(screen.getByTestId('record-view')).toBeTruthy();
  });

  it('a reload that brings the record back unread marks it again', async () => {
    // Here the load fails, not the mark. Without a record there is nothing to mark, so reads() is
    // empty until the retry brings record 1 in, still unread.
    server.failNext(1, { kind: 'serverError' }, '/notification/1');
    await openDetail('NotificationsDetail', 1);
    expect(reads()).toEqual([]);
    fireEvent.press(screen.getByText('Thử lại'));
    await waitFor(() => expect(screen.getByTestId('record-view')).toBeTruthy());
    await settle();
    expect(reads()).toEqual(['/notification/1/read']);
    expect(events).toEqual(['countNotifications']);
  });
});

describe('retry', () => {
  it('the empty view takes one press per 2000 ms', async () => {
    // A success answer without data leads to the empty view, not the error view. Two such answers
    // are queued: the opening load and the first press use them up, so the third GET brings the
    // real record.
    server.failNext(2, { kind: 'answer', body: { status: 'success' } }, '/notification/5');
    await openDetail('NotificationsDetail', 5);
    const button = within(screen.getByTestId('detail-empty')).getByRole('button');
    fireEvent.press(button);
    await settle();
    fireEvent.press(button);
    await settle();
    // One GET comes from opening the screen and one from the first press; the second press adds
    // none. The text expected next is the label of the locked button.
    expect(sent('GET')).toEqual(['/notification/5', '/notification/5']);
    expect(screen.getByText('Đang tải...')).toBeTruthy();
    await act(() => sleep(2000));
    fireEvent.press(within(screen.getByTestId('detail-empty')).getByText('Thử lại'));
    await waitFor(() => expect(screen.getByTestId('record-view')).toBeTruthy());
    expect(sent('GET').filter((url) => url === '/notification/5')).toHaveLength(3);
  });

  it('the error view shows the failure and retries at every press', async () => {
    // The three faults cover the opening load and both presses, which adds up to three GETs. A
    // lock like that of the empty view would swallow the second press and leave two.
    server.failNext(3, { kind: 'serverError' }, '/notification/5');
    await openDetail('NotificationsDetail', 5);
    expect(screen.getByText('Không thể tải danh sách thông báo')).toBeTruthy();
    fireEvent.press(screen.getByText('Thử lại'));
    // At once when the reload has failed again, well within 2000 ms.
    fireEvent.press(await screen.findByText('Thử lại'));
    await screen.findByTestId('detail-error');
    expect(sent('GET')).toHaveLength(3);
  });
});

it('an id from outside reaches the server as one encoded path segment', async () => {
  // The slash, question mark and equals sign become %2F, %3F and %3D, so "7/cancel?x=" cannot turn
  // into a further path step or a query. The whole log is compared: the failed load must not be
  // followed by a mark-read.
  await openDetail('NotificationsDetail', '7/cancel?x=');
  expect(server.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
    'GET /notification/7%2Fcancel%3Fx%3D',
  ]);
  expect(screen.getByTestId('detail-error')).toBeTruthy();
});

it('an id that would leave its endpoint fails the load and sends nothing', async () => {
  // URI encoding leaves dots as they are, so ".." would still be a step up in the path after
  // encoding. Such ids have to be refused before a request is made.
  for (const id of ['..', '%2e%2e', '../bookings/7/cancel']) {
    await openDetail('NotificationsDetail', id);
    expect(screen.getByText('Không thể tải danh sách thông báo')).toBeTruthy();
    fireEvent.press(screen.getByText('Thử lại'));
    await settle();
    expect(screen.getByTestId('detail-error')).toBeTruthy();
    act(() => NavigationService.goBack());
  }
  // Checked after the loop, so it covers the first load and the retry of all three ids at once.
  expect(server.requests).toEqual([]);
});
