/*
 * Reveals the debug bubble by a gesture on the sign-in title, drags it to an edge, then uses its
 * menu to switch environment and language. It is one long test in which each step starts from the
 * state the last one left, so the steps cannot be reordered. The expected positions rest on a page
 * 390 wide and 844 high and on a bubble whose centre stops 18 from the edge.
 */
import type { Locator, Page } from 'playwright-core';

import { en } from '../src/i18n/locales/en';
import { vi } from '../src/i18n/locales/vi';
import { openApp, pressButton, startApp, stopApp } from './harness';

beforeAll(startApp);
afterAll(stopApp);

const centre = async (target: Locator) => {
  // Playwright gives null for an element that is not visible; throwing names that cause at once.
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** Two taps, then a touch held past the long-press delay. */
async function revealGesture(page: Page, target: Locator) {
  await target.click();
  await target.click();
  // `page.mouse` works in page coordinates and, unlike `click`, does not look for the element, so
  // its centre is measured here.
  const { x, y } = await centre(target);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

test('the gesture on the sign-in title reveals the bubble; its menu switches environment and language at once', async () => {
  const app = await openApp();
  const { page } = app;
  await pressButton(app, vi.welcomeScreen.explore);
  await page.getByTestId('screen-Login').waitFor();
  const bubble = page.getByTestId('debug-bubble');
  // The sign-in button reads the same as the title, which comes first.
  const title = page.getByText(vi.login.title, { exact: true }).first();

  // A third tap disarms the gesture.
  await title.click();
  await revealGesture(page, title);
  // `count()` does not wait, so this pause gives a bubble that should not come the time to show
  // up.
  await page.waitForTimeout(300);
  expect(await bubble.count()).toBe(0);

  // Lets the earlier taps lapse, so that they do not count towards the gesture that follows.
  await page.waitForTimeout(1100);
  await revealGesture(page, title);
  await bubble.waitFor();
  const start = await centre(bubble);
  // The bubble starts at the right edge, a third of the way down: x is 372 and y about 281.3, each
  // to within 0.05.
  expect(start.x).toBeCloseTo(390 - 18, 1);
  expect(start.y).toBeCloseTo(844 / 3, 1);

  // Dragged into the left half and let go, it settles at the left edge.
  await page.mouse.move(390 - 18, 844 / 3);
  await page.mouse.down();
  // The move is split into eight steps so that the page sees a drag and not one jump. It ends at
  // 150, left of the middle at 195.
  await page.mouse.move(150, 400, { steps: 8 });
  await page.mouse.up();
  // Polls until the bubble has come to rest within half a pixel of 18; only then is its height
  // compared.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="debug-bubble"]')?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.x + box.width / 2 - 18) < 0.5;
  });
  expect((await centre(bubble)).y).toBeCloseTo(400, 0);

  await bubble.click();
  await page.getByText(/Debug Menu/).waitFor();
  await page.waitForTimeout(500);
  await app.screenshot('debug-menu-open');
  // Scrolled to its end, the menu shows its version lines whole, not under the card's edge.
  await page.mouse.move(195, 422);
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(300);
  for (const line of [/^Version /, /^Development Build$/]) {
    // The point probed below is one pixel above the line's bottom edge. If the card cut the line
    // off there, another element would answer and its text would not match.
    const box = (await page.getByText(line).boundingBox())!;
    const shown = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.textContent ?? '',
      [box.x + box.width / 2, box.y + box.height - 1],
    );
    expect(shown).toMatch(line);
  }
  await app.screenshot('debug-menu-footer');
  expect(await page.getByTestId('environment-ribbon').count()).toBe(0);
  // The button is labelled with the environment in use, so pressing PRODUCT turns it into STAGING
  // and brings up the ribbon.
  await page.getByRole('button', { name: 'PRODUCT' }).click();
  await page.getByTestId('environment-ribbon').waitFor({ timeout: 1000 });
  await page.getByRole('button', { name: 'STAGING' }).waitFor();

  await page.getByRole('button', { name: 'English' }).click();
  // The language has already changed by now, so the button is looked up by its English name.
  await pressButton(app, 'Close');
  await page.getByText(/Debug Menu/).waitFor({ state: 'detached' });
  await page.getByText(en.login.title, { exact: true }).first().waitFor();
  expect(await page.getByText(vi.login.subtitle, { exact: true }).count()).toBe(0);
  expect(await bubble.count()).toBe(1);
  await app.screenshot('debug-menu-staging-english');

  // Shows that the choice is stored and not just displayed. The whole string is compared, so a
  // change to the stored shape or version fails here too.
  expect(await page.evaluate(() => localStorage.getItem('environment-storage'))).toBe(
    '{"state":{"flavor":"staging"},"version":0}',
  );
  await app.close();
});
