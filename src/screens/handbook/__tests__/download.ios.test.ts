/*
 * Checks the iOS way of handing over an attachment: fetch it to a temporary file, offer that to
 * the share sheet, then delete it. The sheet is a mock that reads the file while it is open and
 * records its path, so each test can look for the same path afterwards. Alerts are recorded too,
 * which separates a dismissed sheet from a real failure.
 */
import { existsSync, readFileSync } from 'node:fs';

import { open } from '@jest-support/mocks/share';
import { systemAlert } from '@/platform/systemAlert';
import { viewerTestBed } from '@/testing/viewerTestBed';
import { downloadAttachment } from '../downloadAttachment';

// Jest runs the phone's iOS branch: a temporary copy handed to the share sheet.
const bed = viewerTestBed();
let alert: jest.SpyInstance;
let shared: string[];
beforeEach(() => {
  shared = [];
  // The mock is shared by all tests here, so both its calls and its last behaviour are cleared.
  open.mockReset();
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const sheetThat = (ends: () => Promise<unknown>) =>
  open.mockImplementation((options: { url: string }) => {
    // The sheet gets a file URL, while the file functions need the bare path.
    const path = options.url.replace('file://', '');
    shared.push(path);
    expect(readFileSync(path, 'utf8')).toBe('Norv Resident sample document');
    return ends();
  });

// A dismissed sheet also arrives as a rejection, and only its message tells it from a failure that
// deserves an alert.
test.each([
  ['completes', () => Promise.resolve({ success: true }), []],
  ['is dismissed', () => Promise.reject(new Error('User did not share')), []],
  [
    'fails',
    () => Promise.reject(new Error('No activity')),
    [['Lỗi', 'Không thể chia sẻ file. Vui lòng thử lại sau.']],
  ],
])('when the sheet %s the temporary file is deleted', async (_case, ends, alerts) => {
  sheetThat(ends);
  await downloadAttachment(
    `${bed.origin}/files/Bi%E1%BB%83u%20m%E1%BA%ABu%20%C4%91%C4%83ng%20k%C3%BD.docx`,
  );
  expect(open).toHaveBeenCalledWith({
    url: expect.stringMatching(/^file:\/\/.+\.docx$/),
    type: 'application/octet-stream',
    saveToFiles: true,
  });
  // Checked right after the await, so the deletion must be finished before downloadAttachment
  // resolves.
  expect(existsSync(shared[0])).toBe(false);
  expect(alert.mock.calls).toEqual(alerts);
});

test('a name without a dot gives the temporary file the extension "file"', async () => {
  sheetThat(() => Promise.resolve({ success: true }));
  await downloadAttachment(`${bed.origin}/files/rules`);
  // The temporary file's base name holds no dot, so "file" is its sole extension.
  expect(shared[0]).toMatch(/\/[^/.]+\.file$/);
  // A query is no part of the name.
  await downloadAttachment(`${bed.origin}/files/rules.docx?v=2`);
  expect(shared[1]).toMatch(/\.docx$/);
  expect(shared.map(existsSync)).toEqual([false, false]);
});

test('a failed fetch shares nothing and says the download failed', async () => {
  await downloadAttachment(`${bed.origin}/files/missing`);
  // The fetch comes first; when it fails the sheet is never reached, and the alert speaks of
  // downloading, not sharing.
  expect(open).not.toHaveBeenCalled();
  expect(alert.mock.calls).toEqual([['Lỗi', 'Tải file thất bại. Vui lòng thử lại sau.']]);
});
