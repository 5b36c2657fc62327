/*
 * Drives the browser `systemAlert` in a real page. `show` imports the module inside the page and
 * opens the dialog, the tests then press a button or a key, and `pressed` reads back which
 * handlers ran. Test data enters the page as JSON, so the handlers are built there.
 */
import type { Page } from 'playwright-core';

import { startBrowserModules, type BrowserModules } from '@/testing/browserModules';

// The browser twin in Chromium: a modal <dialog> pressed by its buttons' texts.
let browser: BrowserModules;
let page: Page;
beforeAll(async () => {
  browser = await startBrowserModules();
});
// `browser` stays undefined when the start in `beforeAll` fails, hence the `?.`.
afterAll(() => browser?.close());
beforeEach(async () => {
  page = await browser.openPage();
});

/** Opens the alert; each button records its text in `window.__pressed` when pressed. */
const show = (title: string, message: string | undefined, buttons: [string, string?][]) =>
  page.evaluate(`(async () => {
    const { systemAlert } = await import('/src/platform/systemAlert/index.web');
    window.__pressed = [];
    const buttons = ${JSON.stringify(buttons)}.map(([text, style]) => ({
      text,
      style,
      onPress: () => window.__pressed.push(text),
    }));
    systemAlert.alert(${JSON.stringify(title)}, ${JSON.stringify(message)}, buttons);
  })()`);
const pressed = () => page.evaluate('window.__pressed');
const LOGOUT: [string, string?][] = [
  ['Hủy', 'cancel'],
  ['Đăng xuất', 'destructive'],
];

test.each([
  ['Đăng xuất', ['Đăng xuất']],
  ['Hủy', ['Hủy']],
])(
  'a choice shows both buttons by their texts; "%s" runs its own and closes',
  async (text, expected) => {
    await show('Đăng xuất', 'Bạn có chắc chắn muốn đăng xuất?', LOGOUT);
    const dialog = page.getByRole('dialog', { name: 'Đăng xuất' });
    await dialog.getByText('Bạn có chắc chắn muốn đăng xuất?').waitFor();
    // The buttons must stand in the order they were passed.
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['Hủy', 'Đăng xuất']);
    await dialog.getByRole('button', { name: text, exact: true }).click();
    // Closing also removes the element, so a dialog merely hidden would fail here.
    await dialog.waitFor({ state: 'detached' });
    // Exactly one entry: the other button's handler must not run.
    expect(await pressed()).toEqual(expected);
  },
);

test('Escape counts as the cancel button', async () => {
  await show('Đăng xuất', undefined, LOGOUT);
  await page.getByRole('dialog', { name: 'Đăng xuất' }).waitFor();
  // Escape raises the dialog's `cancel` event, which the module answers with the button of style
  // "cancel", here "Hủy".
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  expect(await pressed()).toEqual(['Hủy']);
});

test('without buttons one "OK" closes it; texts are shown as text, never as markup', async () => {
  // An empty list does not trigger the parameter's default, so this covers the separate fallback
  // to "OK" on zero length.
  await show('Lỗi', '<img src=x onerror="window.__hacked=1">', []);
  const dialog = page.getByRole('dialog', { name: 'Lỗi' });
  await dialog.getByText('<img src=x onerror="window.__hacked=1">').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  // Had the message been parsed as markup, the page would hold one image and its `onerror` could
  // have set `__hacked`.
  expect(await page.evaluate('[document.images.length, window.__hacked]')).toEqual([0, undefined]);
});
