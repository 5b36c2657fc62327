/*
 * Runs the browser version of picture sharing inside real Chromium pages and compares what it
 * returns with what the picture server sent. Each test opens a page with a script that either
 * replaces the share functions or deletes them, then passes a body of source text to `inPage`.
 * Downloaded pictures live in the memory of the page's module, so a body must download to a path
 * before it saves or shares that path. One browser and one server serve all the tests.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { startBrowserModules, type BrowserModules } from '@/testing/browserModules';
import { startPictureServer, type PictureServer } from '@/testing/pictureServer';

// The browser twin in Chromium, against a real picture host.
let browser: BrowserModules;
let server: PictureServer;
beforeAll(async () => {
  [browser, server] = await Promise.all([startBrowserModules(), startPictureServer()]);
});
// Both variables are assigned only once both starts succeed, so the optional calls keep the
// teardown from throwing after a failed start.
afterAll(() => Promise.all([browser?.close(), server?.close()]));

/** Runs the body in the page with `share` (the twin) in scope; answers its result. */
const inPage = <T>(page: Page, body: string) =>
  page.evaluate(`(async () => {
    const { pictureShare: share } = await import('/src/platform/pictureShare/index.web');
    ${body}
  })()`) as Promise<T>;

// Chromium on Linux has no share sheet: this one records what it is given, or is closed.
const SHEET = `
  window.__shared = [];
  navigator.share = async (data) => {
    if (window.__closeSheet) throw new DOMException('Share canceled', 'AbortError');
    window.__shared.push({
      text: data.text,
      url: data.url,
      files: (data.files || []).map((file) => ({ name: file.name, type: file.type, size: file.size })),
    });
  };
  navigator.canShare = () => true;`;
/**
 * The functions live on the prototype, so deleting them from `navigator` itself would leave them
 * reachable.
 */
const NO_SHEET = 'delete Navigator.prototype.share; delete Navigator.prototype.canShare;';

test('a picture is downloaded with its status and saved through a download link under its name', async () => {
  const page = await browser.openPage(NO_SHEET);
  // The wait for the download starts before the body runs; started afterwards, it could miss the
  // event and time out.
  const [download, status] = await Promise.all([
    page.waitForEvent('download'),
    inPage<number>(
      page,
      `const path = await share.pathIn('library', 'qr_code.png');
       const status = await share.download('${server.origin}/qr/A%201.png', path);
       await share.saveToPhotoLibrary(path);
       return status;`,
    ),
  ]);
  expect(status).toBe(200);
  expect(download.suggestedFilename()).toBe('qr_code.png');
  // Compares the saved bytes with the served ones, so a truncated or re-encoded picture fails
  // here.
  expect(readFileSync(await download.path())).toEqual(server.picture);
  // The escaped space must reach the server as '%20', neither decoded nor escaped again to
  // '%2520'.
  expect(server.requests).toContain('/qr/A%201.png');
  // An error answer is reported by its status; the twin refuses what is not a web address.
  expect(
    await inPage(
      page,
      `const failed = await share.download('${server.origin}/status/404/qr.png', 'cache/qr.png');
       const refused = await share.download('javascript:alert(1)', 'cache/x.png').catch((e) => e.message);
       return [failed, refused, await share.exists('cache/x.png')];`,
    ),
  ).toEqual([404, 'Not a web address', false]);
});

test('with a share sheet, the file and the link are shared with their message; closing it is no failure', async () => {
  const page = await browser.openPage(SHEET);
  // The close flag is set only after two successful shares, so a single page covers both endings
  // of the sheet.
  const outcomes = await inPage(
    page,
    `const path = await share.pathIn('cache', 'qr_code.png');
     await share.download('${server.origin}/qr/B.png', path);
     const file = await share.shareFile(path, 'Utility payment QR code', 'image/png');
     const link = await share.shareLink('${server.origin}/qr/B%20@.png', 'Thanh toán hóa đơn');
     window.__closeSheet = true;
     const closed = await share.shareLink('${server.origin}/qr/B.png', 'QR');
     return [file, link, closed, window.__shared];`,
  );
  // Three outcomes but two records: the closed sheet throws before it records anything. The link's
  // record has an empty file list because the fake sheet fills in a default.
  expect(outcomes).toEqual([
    'shared',
    'shared',
    'dismissed',
    [
      {
        text: 'Utility payment QR code',
        files: [{ name: 'qr_code.png', type: 'image/png', size: server.picture.length }],
      },
      { text: 'Thanh toán hóa đơn', url: `${server.origin}/qr/B%20@.png`, files: [] },
    ],
  ]);
});

test('without a share sheet both shares report it unavailable', async () => {
  const page = await browser.openPage(NO_SHEET);
  // The download is needed even here: `shareFile` looks up the stored picture before it tests for
  // a sheet, and would reject with a missing file instead of answering 'unavailable'.
  expect(
    await inPage(
      page,
      `const path = await share.pathIn('cache', 'qr_code.png');
       await share.download('${server.origin}/qr/C.png', path);
       return [
         await share.shareFile(path, 'QR', 'image/png'),
         await share.shareLink('${server.origin}/qr/C.png', 'QR'),
       ];`,
    ),
  ).toEqual(['unavailable', 'unavailable']);
});
