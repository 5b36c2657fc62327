import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { Image } from 'react-native';

import { dirs, downloadManagerRequests } from '@jest-support/mocks/blobUtil';
import { NavigationService } from '@/core/navigation';
import { urlOpener } from '@/platform/linking';
import { systemAlert, type SystemAlertButton } from '@/platform/systemAlert';
import { renderApp, settle } from '@/testing/appTree';
import { standInForTests, storeSession } from '@/testing/residentStandIn';
import { attachmentClass, getFileNameFromUrl } from '../attachments';
import { fetchNotebookLast } from '../notebook';
import { vi } from '@/i18n/locales/vi';

// The phone's Android branch (every platform but iOS), with the native modules' jest stand-ins.
jest.mock('@/platform/fileDownload', () => ({
  fileDownload: jest.requireActual('@/platform/fileDownload/android').androidFileDownload,
}));

const server = standInForTests();
const { DownloadDir } = dirs;

/**
 * The arguments of one alert call, in call order, so a whole dialog can be compared as an array.
 */
type Shown = [title: string, message?: string, buttons?: SystemAlertButton[]];
let dialogs: Shown[];
let open: jest.SpyInstance;
beforeEach(async () => {
  dialogs = [];
  // Emptied in place because the mock module holds this same array; files from an earlier test are
  // removed next, since some tests compare the whole folder.
  downloadManagerRequests.length = 0;
  readdirSync(DownloadDir).forEach((name) => rmSync(join(DownloadDir, name)));
  jest.spyOn(systemAlert, 'alert').mockImplementation((...shown) => void dialogs.push(shown));
  // Resolves without opening anything, so tests can check which addresses reached the opener.
  open = jest.spyOn(urlOpener, 'open').mockResolvedValue(undefined);
  // jest-expo's image loader answers through a callback, React Native's now returns a promise.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(240, 480);
    return Promise.resolve({ width: 240, height: 480 });
  });
  // The session has to be stored before the app renders, so that it is already there at startup.
  storeSession(server);
  await renderApp();
});
afterEach(() => jest.restoreAllMocks());

// Letter case is ignored, but the extension must end the whole address: Report.PDF is a pdf, while
// doc.pdf#page=2 is a plain file.
test.each([
  ['https://h.example/a/Report.PDF', 'pdf'],
  ['https://h.example/a/photo.JpG', 'image'],
  ['https://h.example/a/p.webp', 'image'],
  ['https://h.example/a/photo.jpg?v=2', 'file'],
  ['https://h.example/a/doc.pdf#page=2', 'file'],
  ['https://h.example/a/README', 'file'],
  ['https://h.example/a/rules.docx', 'file'],
])('%s is a %s', (url, kind) => {
  expect(attachmentClass(url)).toBe(kind);
});

// The last path segment is taken before decoding, so an encoded slash survives into the name:
// ..%2F..%2Fevil.sh becomes ../../evil.sh. An invalid escape such as %ZZ leaves the name
// undecoded.
test.each([
  ['https://h.example/Bi%E1%BB%83u%20m%E1%BA%ABu.docx', 'Biểu mẫu.docx'],
  ['https://h.example/bao%ZZcao.pdf', 'bao%ZZcao.pdf'],
  ['https://h.example/..%2F..%2Fevil.sh', '../../evil.sh'],
])('%s is shown as %s', (url, name) => {
  expect(getFileNameFromUrl(url)).toBe(name);
});

/** The entry of the seeded rule section with every kind of attachment. */
async function openEntry(id = 1) {
  // Fetched through the app's own function, so the item passed as a route parameter has the shape
  // the screen really receives.
  const item = (await fetchNotebookLast('rule')).find((entry) => entry.id === id)!;
  act(() => NavigationService.navigate('NotebookDetail', { item }));
  await settle();
  expect(screen.getByTestId('screen-NotebookDetail')).toBeTruthy();
  return item;
}

/**
 * Pictures carry the imagebutton role and other rows the button role, so both are matched.
 */
const row = (name: string) => screen.getByRole(/button|imagebutton/, { name });
const press = async (name: string) => {
  fireEvent.press(row(name));
  await settle();
};
/** Presses a button of the last dialog shown. */
const answer = async (text: string) => {
  // Counted before the press, so the wait below ends only when exactly one further dialog has
  // come. A dialog with a button of this text must already be up, or the wait times out.
  const shown = dialogs.length;
  const buttons = dialogs.at(-1)?.[2] ?? [];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
  // The outcome's own dialog.
  await waitFor(() => expect(dialogs.length).toBe(shown + 1));
};

test('the entry shows its date line, upper-case description, content and attachments', async () => {
  const item = await openEntry();
  const when = new Date(item.createdAt!);
  // Two digits as on screen: 7 becomes "07". The expected text uses local-time getters, so it
  // holds in any time zone.
  const pad = (n: number) => String(n).padStart(2, '0');
  const line = within(screen.getByTestId('date-line'));
  expect(
    line.getByText(`${pad(when.getDate())}/${pad(when.getMonth() + 1)}/${when.getFullYear()}`),
  );
  expect(line.getByText(`${pad(when.getHours())}:${pad(when.getMinutes())}`)).toBeTruthy();
  expect(screen.getByText('Chi tiết')).toBeTruthy();
  expect(screen.getByText('QUY ĐỊNH CHUNG')).toBeTruthy();
  expect(screen.queryByText('Nội quy chung cư')).toBeTruthy(); // the content's own heading
  expect(screen.getByText('Tài liệu đính kèm')).toBeTruthy();
  // Each row named decoded; a bad escape as it stands.
  for (const name of [
    'sample.png',
    'Nội quy.PDF',
    'Biểu mẫu đăng ký.docx',
    'photo.jpg?v=2',
    'bao%ZZcao.pdf',
    '../../evil.sh',
  ]) {
    expect(row(name)).toBeTruthy();
  }
});

test('a picture and a PDF open their viewers; the query-string picture asks for a download', async () => {
  await openEntry();
  await press('sample.png');
  expect(screen.getByTestId('image-viewer-picture')).toBeTruthy();
  // The viewer is closed before the next row is pressed, so each viewer is checked by itself.
  fireEvent.press(screen.getByRole('button', { name: vi.common.close }));
  await settle();
  await press('Nội quy.PDF');
  expect(screen.getByText('Nội quy.pdf')).toBeTruthy(); // the viewer's own name
  fireEvent.press(screen.getByRole('button', { name: vi.common.close }));
  await settle();
  await press('photo.jpg?v=2');
  expect(dialogs).toEqual([
    ['Tải file', 'Bạn có muốn tải file "photo.jpg?v=2" không?', expect.any(Array)],
  ]);
  // The order counts as well: a later test presses the cancel button by its index 0.
  expect(dialogs[0][2]!.map(({ text, style }) => [text, style])).toEqual([
    ['Hủy', 'cancel'],
    ['Tải về', undefined],
  ]);
  // Asking alone must not start a transfer.
  expect(downloadManagerRequests).toEqual([]);
});

test('"Tải về" saves into Downloads under the decoded name, with the notification', async () => {
  await openEntry();
  await press('Biểu mẫu đăng ký.docx');
  await answer('Tải về');
  const name = 'Biểu mẫu đăng ký.docx';
  expect(readFileSync(join(DownloadDir, name), 'utf8')).toBe('Norv Resident sample document');
  // One request only, with the decoded name used for both the notification title and the target
  // path.
  expect(downloadManagerRequests).toEqual([
    expect.objectContaining({
      useDownloadManager: true,
      notification: true,
      title: name,
      description: 'Đang tải file...',
      mime: 'application/octet-stream',
      mediaScannable: true,
      path: join(DownloadDir, name),
    }),
  ]);
  expect(dialogs[1]).toEqual([
    'Thành công',
    `File đã được tải về thư mục Downloads: ${name}`,
    [{ text: 'OK' }],
  ]);
});

test('a hostile name stays in Downloads as "evil.sh"', async () => {
  await openEntry();
  await press('../../evil.sh');
  expect(dialogs[0][1]).toBe('Bạn có muốn tải file "../../evil.sh" không?');
  await answer('Tải về');
  // The dialog shows the name in full, but the file is saved under its last segment only;
  // comparing the whole listing also rules out a second file.
  expect(readdirSync(DownloadDir)).toEqual(['evil.sh']);
  // This is where the undivided name would have landed, two levels above the folder.
  expect(existsSync(join(DownloadDir, '..', '..', 'evil.sh'))).toBe(false);
  expect(dialogs[1][0]).toBe('Thành công');
});

test('a failed transfer says so; "Hủy" downloads nothing', async () => {
  await openEntry();
  await press('photo.jpg?v=2');
  // Index 0 is the cancel button; its handler is optional, so the call is too.
  await act(async () => dialogs[0][2]![0].onPress?.());
  expect(downloadManagerRequests).toEqual([]);

  const item = await openEntry();
  // Navigates to the same screen with the entry's list replaced by one address whose transfer
  // fails.
  act(() =>
    NavigationService.navigate('NotebookDetail', {
      item: { ...item, attachmentUrls: [`${server.url}/files/missing.zip`] },
    }),
  );
  await settle();
  await press('missing.zip');
  await answer('Tải về');
  // The outcome is the latest dialog, since those of the cancelled attempt are still in the list;
  // no partial file may remain.
  expect(dialogs.at(-1)).toEqual(['Lỗi', 'Tải file thất bại. Vui lòng thử lại sau.']);
  expect(readdirSync(DownloadDir)).toEqual([]);
});

test('addresses other than http(s) are neither opened nor downloaded, in the list and the HTML', async () => {
  const item = await openEntry();
  act(() =>
    NavigationService.navigate('NotebookDetail', {
      item: { ...item, attachmentUrls: ['javascript:alert(1)//x.pdf', 'file:///etc/passwd'] },
    }),
  );
  await settle();
  await press('x.pdf');
  await press('passwd');
  // The query throws on two matches, so this also fails if a viewer opens and repeats the name.
  expect(screen.queryByText('x.pdf', { exact: true })).toBeTruthy();
  expect(dialogs).toEqual([]);
  fireEvent.press(screen.getByText('Mở liên kết'));
  await settle();
  expect(open).not.toHaveBeenCalled();
  // The counterpart to the check above: an http link in the same HTML does reach the opener, so
  // the earlier silence is not due to presses being lost.
  fireEvent.press(screen.getByText('Xem tài liệu'));
  await settle();
  expect(open).toHaveBeenCalledWith(`${server.url}/files/sample.pdf`);
});

// Missing fields must neither break the page nor leave an attachment heading over nothing.
test('an entry without title, date or a list of attachments still shows', async () => {
  await openEntry(3);
  expect(screen.getByTestId('date-line')).toBeTruthy();
  expect(screen.queryByText('Tài liệu đính kèm')).toBeNull();
});
