/*
 * Runs PDFViewer with the Android pdf platform put in place of the default one, against addresses
 * under the test bed's origin. Opening fetches a copy into the cache folder and shows that copy,
 * while saving goes through the download manager into the Downloads folder. The tests therefore
 * look at real files on disk, at the recorded manager requests and at the banners. The request
 * list is shared by the whole file and emptied before each test, and onClose is a new mock each
 * time.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { samplePdf } from '@devserver/resident/samples';
import { dirs, downloadManagerRequests } from '@jest-support/mocks/blobUtil';
import i18n from '@/i18n';
import { ThemeProvider } from '@/theme';
import { PDFViewer } from '../PDFViewer';
import { viewerTestBed } from '@/testing/viewerTestBed';

// The phone's Android branch, with the native modules' jest stand-ins.
jest.mock('@/platform/pdf', () => ({
  pdfPlatform: jest.requireActual('@/platform/pdf/android').androidPdf,
}));

const { CacheDir, DownloadDir } = dirs;
const bed = viewerTestBed();
const { banners } = bed;
let onClose: jest.Mock;

beforeEach(() => {
  // Setting the length to 0 empties the imported array itself. An import cannot be reassigned, and
  // a new array would not be the one that gets filled.
  downloadManagerRequests.length = 0;
  onClose = jest.fn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const viewer = (url: string, visible = true) => (
  <ThemeProvider>
    <PDFViewer url={url} visible={visible} onClose={onClose} />
  </ThemeProvider>
);
const cached = () => readdirSync(CacheDir);

test('each opening shows a fresh copy from the cache, which goes when the viewer closes', async () => {
  const url = `${bed.origin}/files/sample.pdf`;
  render(viewer(url));
  expect(screen.getByText('Đang tải PDF...')).toBeOnTheScreen();
  const view = await screen.findByTestId('pdf-view');
  const path: string = view.props.source.uri.replace('file://', '');
  // The digits before the name set one opening's copy apart from another's, as in
  // "123_sample.pdf".
  expect(path).toMatch(new RegExp(`^${CacheDir}/\\d+_sample\\.pdf$`));
  expect(readFileSync(path)).toEqual(samplePdf());
  expect(view.props.trustAllCerts).toBe(false);

  // The same address with visible false closes the viewer without unmounting it. The copy is
  // deleted asynchronously, so its absence has to be waited for.
  screen.rerender(viewer(url, false));
  await waitFor(() => expect(existsSync(path)).toBe(false));

  screen.rerender(viewer(url));
  const again = await screen.findByTestId('pdf-view');
  expect(again.props.source.uri).not.toBe(`file://${path}`);
  // Unmounting while still visible must clean up too: the second copy goes although visible never
  // turned false.
  screen.unmount();
  await waitFor(() => expect(cached()).toEqual([]));
});

test('a copy that cannot be fetched shows the error banner and asks to close', async () => {
  render(viewer(`${bed.origin}/files/missing.pdf`));
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(banners).toEqual([
    expect.objectContaining({
      type: 'error',
      title: i18n.t('common.error'),
      message: i18n.t('common.pdfError'),
      displayTime: 1000,
    }),
  ]);
  expect(cached()).toEqual([]);
});

test('a phone file is not copied or shown: only web addresses are fetched', async () => {
  render(viewer('file:///sdcard/Download/private.pdf'));
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(screen.queryByTestId('pdf-view')).toBeNull();
  expect(banners).toEqual([expect.objectContaining({ message: i18n.t('common.pdfError') })]);
  expect(cached()).toEqual([]);
});

test('a view that cannot show the document warns and stays open', async () => {
  render(viewer(`${bed.origin}/files/sample.pdf`));
  // Fires the view's error callback by hand: the fetch succeeded here, so only the display step
  // fails. That is why the message differs from the one for a failed fetch, and onClose is not
  // called.
  fireEvent(await screen.findByTestId('pdf-view'), 'error', new Error('corrupt'));
  expect(banners).toEqual([
    expect.objectContaining({ type: 'error', message: i18n.t('common.pdfOpenError') }),
  ]);
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByTestId('pdf-view')).toBeOnTheScreen();
});

describe('saving', () => {
  // A hand-moved clock for the wait between saves. The Date.now mock reads this variable at each
  // call, so adding to it takes effect at once; it is not set back between tests and only moves
  // forward.
  let now = 1_000_000;
  // Installed before each test because the outer afterEach restores all mocks.
  beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => now));
  // Presses the download button and waits until it is enabled again, which marks the end of a
  // save. A press that only asks to wait starts no save, so the wait then ends at once.
  const press = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Tải xuống' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Tải xuống' })).toBeEnabled());
  };

  test('the download manager saves under the decoded name, and a press within 5 s only asks to wait', async () => {
    render(viewer(`${bed.origin}/files/Resident%20handbook.pdf`));
    expect(screen.getByText('Resident handbook.pdf')).toBeOnTheScreen();
    await press();
    expect(readFileSync(join(DownloadDir, 'Resident handbook.pdf'))).toEqual(samplePdf());
    expect(downloadManagerRequests).toEqual([
      expect.objectContaining({
        useDownloadManager: true,
        notification: true,
        title: 'Resident handbook.pdf',
        description: 'Đang tải tài liệu...',
        mime: 'application/pdf',
        mediaScannable: true,
      }),
    ]);
    now += 3000;
    await press();
    // The refused press at 3 s does not restart the wait. Counted from it, only 3 s would have
    // passed and this press would be refused as well; counted from the first save it is 6 s, past
    // the 5 s limit.
    now += 3000; // 6 s after the first
    await press();
    expect(downloadManagerRequests).toHaveLength(2);
    expect(banners.map((b) => [b.type, b.message])).toEqual([
      ['success', i18n.t('common.pdfDownloadSuccess')],
      ['warning', i18n.t('common.pleaseWait')],
      ['success', i18n.t('common.pdfDownloadSuccess')],
    ]);
  });

  test('a second press while a save runs starts nothing', async () => {
    render(viewer(`${bed.origin}/files/sample.pdf`));
    const button = screen.getByRole('button', { name: 'Tải xuống' });
    fireEvent.press(button);
    expect(button).toBeDisabled();
    // Moves the clock past the 5 s wait, so that the running save alone can hold the second press
    // back.
    now += 6000;
    fireEvent.press(button);
    await waitFor(() => expect(button).toBeEnabled());
    expect(downloadManagerRequests).toHaveLength(1);
  });

  test('a hostile address cannot save outside the Downloads folder or carry its query', async () => {
    render(viewer(`${bed.origin}/files/..%2F..%2Fsample.pdf?token=abc`));
    await press();
    // The query is cut first, then "..%2F..%2Fsample.pdf" decodes to "../../sample.pdf", of which
    // only the part after the last slash is kept: "sample.pdf".
    expect(downloadManagerRequests[0]?.path).toBe(join(DownloadDir, 'sample.pdf'));
  });

  test('a failed download says so and the button works again', async () => {
    render(viewer(`${bed.origin}/files/missing.pdf`));
    await waitFor(() => expect(onClose).toHaveBeenCalled()); // the opening failed first
    // Drops the banner of the failed opening, so that the list below holds only what the press
    // adds. The viewer is still there to press because onClose is a mock and visible stays true.
    banners.length = 0;
    await press();
    expect(banners).toEqual([
      expect.objectContaining({
        type: 'error',
        message: i18n.t('common.pdfDownloadErrorDescription'),
      }),
    ]);
  });
});
