import { vi } from '../src/i18n/locales/vi';
import { appWithResidentStandIn, screen, signInFromWelcome, typeInto } from './harness';

const resident = appWithResidentStandIn();

const title = (id: number) => resident.db.notifications.find((item) => item.id === id)!.title;

test('the board: scroll to page 3, search, filter by dates, reset, open an unread item', async () => {
  const app = await signInFromWelcome();
  const { page } = app;
  const blogTab = page.getByTestId('tab-Blog');
  await blogTab.click();
  const board = screen(app, 'BlogList');
  await board.getByText(title(101)).waitFor();
  await blogTab.getByText('3').waitFor();

  // Scrolled with the wheel until the last of the 25 news (page 3) is there.
  const last = board.getByText(title(125));
  await page.mouse.move(200, 500);
  // Bounded at 40 turns of 400 pixels. The pause gives the next page time to load and lengthen the
  // list before the next turn.
  for (let step = 0; step < 40 && !(await last.isVisible()); step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await last.waitFor();
  await app.screenshot('news-end');
  // Back up: the search box comes back.
  const field = page.getByPlaceholder(vi.blog.searchPlaceholder);
  for (let step = 0; step < 40 && !(await field.isVisible()); step += 1) {
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(150);
  }

  await typeInto(field, 'muỗi');
  // The rounded box shows the focus; the browser draws no ring of its own inside it.
  expect(await field.evaluate((element) => getComputedStyle(element).outlineWidth)).toBe('0px');
  await board.getByText(title(103)).waitFor();
  // Waiting for a title that does not match to vanish shows the search has been applied; the texts
  // read next are taken at once, without any waiting.
  await board.getByText(title(101)).waitFor({ state: 'detached' });
  const matches = await board.getByText(/^Tin tức \d+: /).allTextContents();
  // Needed because a check over every element of an empty list is true, so an empty result would
  // pass the next line.
  expect(matches.length).toBeGreaterThan(0);
  expect(matches.every((text) => text.includes('muỗi'))).toBe(true);
  await page.getByRole('button', { name: vi.common.clearSearch, exact: true }).click();
  await board.getByText(title(101)).waitFor();

  // The 1st to the 28th of the month shown (today's).
  const now = new Date();
  // Builds a date such as 2026-03-01 for day 1 of March 2026. Month numbers start at 0, hence the
  // + 1, and the padding to two digits lets dates be compared as plain strings.
  const day = (d: number) =>
    `${now.getUTCFullYear()}-${String(now.getUTCMonth() + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
  // Works out from the database what the filter should show. Both ends count, and day 28 exists in
  // each month, so the range is valid whenever the test runs.
  const inRange = resident.db.notifications.filter(
    (item) =>
      item.contentType === 'news' &&
      item.createdAt!.slice(0, 10) >= day(1) &&
      item.createdAt!.slice(0, 10) <= day(28),
  );
  await page.getByRole('button', { name: vi.common.filter, exact: true }).click();
  const sheet = page.getByTestId('news-filter');
  await sheet.getByText(vi.blog.blogFilter).waitFor();
  await sheet.getByRole('button', { name: vi.blog.dateRange }).click();
  const calendar = page.getByTestId('calendar-picker');
  // Without an exact name, "1" would also match 10, 21 and other days containing that digit.
  await calendar.getByRole('button', { name: '1', exact: true }).click();
  await calendar.getByRole('button', { name: '28', exact: true }).click();
  await calendar.getByRole('button', { name: vi.notification.applyButton }).click();
  await calendar.waitFor({ state: 'detached' });
  await sheet.getByRole('button', { name: vi.blog.applyButton, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  // Which news fall in the current month depends on the day of the run, so there may be none; the
  // board must then show its empty text.
  if (inRange.length > 0) await board.getByText(inRange[0].title).waitFor();
  else await board.getByText(vi.blog.noData).waitFor();
  const outside = resident.db.notifications.find(
    (item) => item.contentType === 'news' && item.createdAt!.slice(0, 10) < day(1),
  )!;
  // This looks only once, so it has to follow the wait above, which shows the filtered result has
  // arrived.
  expect(await board.getByText(outside.title).count()).toBe(0);

  // Opening the sheet again must show the range as still applied, and this is also the way to its
  // reset button.
  await page.getByRole('button', { name: vi.common.filter, exact: true }).click();
  await sheet.getByRole('button', { name: vi.blog.applied }).waitFor();
  await app.screenshot('news-filter-applied');
  await sheet.getByRole('button', { name: vi.blog.resetButton }).click();
  await sheet.getByText(vi.blog.selectDateRange).waitFor();
  await sheet.getByRole('button', { name: vi.common.close }).click();
  await sheet.waitFor({ state: 'detached' });
  await board.getByText(title(101)).waitFor();

  // An unread item: its detail, then back to it read, the badge one lower.
  const card = board.getByRole('button', { name: title(102) });
  await card.getByText(vi.notification.unread).waitFor();
  await card.click();
  await screen(app, 'BlogDetail').getByText(vi.blog.blogDetail).waitFor();
  await screen(app, 'BlogDetail').getByTestId('header-back').click();
  await card.getByText(vi.notification.hasRead).waitFor();
  await blogTab.getByText('2').waitFor();
  await app.close();
});
