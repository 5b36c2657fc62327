/*
 * Runs PDFViewer without replacing its pdf platform: the view is given the web address itself, and
 * saving hands a temporary copy to the share sheet. The mocked open function plays the sheet, so
 * each test decides how the sheet ends and can look at the copy while it is open. Outcomes are
 * read from the banners, the calls to open and the disk.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { existsSync, readFileSync } from 'node:fs';

import { samplePdf } from '@devserver/resident/samples';
import { open } from '@jest-support/mocks/share';
import i18n from '@/i18n';
import { ThemeProvider } from '@/theme';
import { PDFViewer } from '../PDFViewer';
import { viewerTestBed } from '@/testing/viewerTestBed';

const bed = viewerTestBed();
const { banners } = bed;

beforeEach(() => {
  // mockReset drops the implementation as well as the recorded calls, so one test's sheet does not
  // answer in the next.
  open.mockReset();
});

// Resolves once the icon font has loaded.
const showViewer = async (url = `${bed.origin}/files/sample.pdf`) => {
  render(
    <ThemeProvider>
      <PDFViewer url={url} visible onClose={jest.fn()} />
    </ThemeProvider>,
  );
  await act(async () => undefined);
};

test('the view loads the address itself, with certificate checks', async () => {
  await showViewer();
  const view = screen.getByTestId('pdf-view');
  expect(view.props.source).toEqual({ uri: `${bed.origin}/files/sample.pdf`, cache: true });
  expect(view.props.trustAllCerts).toBe(false);
  expect(view.props.enablePaging).toBe(true);
});

// Each row gives a function that makes the promise, not the promise itself: a rejected one made
// while the table is built would count as unhandled before its test ran. Closing the sheet also
// arrives as a rejection, told apart by its message "User did not share", and shows no banner.
test.each([
  [
    'the sheet completes',
    () => Promise.resolve({ success: true }),
    [['success', i18n.t('common.pdfDownloadDescription')]],
  ],
  ['the resident closes the sheet', () => Promise.reject(new Error('User did not share')), []],
  [
    'the sheet fails',
    () => Promise.reject(new Error('No activity')),
    [['error', i18n.t('common.pdfDownloadError')]],
  ],
])('when %s the temporary copy is deleted', async (_case, sheet, expected) => {
  let shared = '';
  open.mockImplementation((options: { url: string }) => {
    shared = options.url.replace('file://', '');
    // Read while the sheet is open, since the copy must still exist then and is gone by the end of
    // the test.
    expect(readFileSync(shared)).toEqual(samplePdf());
    return sheet();
  });
  await showViewer();
  fireEvent.press(screen.getByRole('button', { name: 'Tải xuống' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Tải xuống' })).toBeEnabled());
  expect(open).toHaveBeenCalledWith({
    url: expect.stringMatching(/^file:\/\/.+\.pdf$/),
    type: 'application/pdf',
    saveToFiles: true,
  });
  // Holds for each of the three endings, so deletion does not depend on the sheet's success.
  expect(existsSync(shared)).toBe(false);
  expect(banners.map((b) => [b.type, b.message])).toEqual(expected);
});

// The clock is not moved here: unlike the Android saves, a second one needs no 5 s pause, only the
// end of the first.
test('saves right after one another are not held back', async () => {
  open.mockResolvedValue({ success: true });
  await showViewer();
  const button = screen.getByRole('button', { name: 'Tải xuống' });
  for (let i = 0; i < 2; i += 1) {
    fireEvent.press(button);
    await waitFor(() => expect(button).toBeEnabled());
  }
  expect(open).toHaveBeenCalledTimes(2);
});

test('a document that cannot be fetched for saving says so', async () => {
  await showViewer(`${bed.origin}/files/missing.pdf`);
  fireEvent.press(screen.getByRole('button', { name: 'Tải xuống' }));
  // The missing file causes no banner on opening, because the view is handed the address without a
  // fetch by the viewer. The single banner comes from the save.
  await waitFor(() => expect(banners).toHaveLength(1));
  expect(banners[0]).toMatchObject({
    type: 'error',
    message: i18n.t('common.pdfDownloadErrorDescription'),
  });
  expect(open).not.toHaveBeenCalled();
});

test('a phone file the app did not download is neither shown nor handed to the share sheet', async () => {
  const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await showViewer('file:///var/mobile/Documents/private.pdf');
  expect(screen.queryByTestId('pdf-view')).toBeNull();
  expect(banners).toEqual([
    expect.objectContaining({ type: 'error', message: i18n.t('common.pdfOpenError') }),
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Tải xuống' }));
  // The first banner came from the opening and the second from the press, so both paths refuse the
  // address on their own.
  await waitFor(() => expect(banners).toHaveLength(2));
  expect(banners[1]).toMatchObject({ message: i18n.t('common.pdfDownloadErrorDescription') });
  expect(open).not.toHaveBeenCalled();
  logged.mockRestore();
});
