// The built payment history against the stand-in's 5000 invoices (`large`), scrolled to the end
// page by page: the time a page takes (from the scroll that reaches the end of the list until the
// page's last paid or failed card is drawn), the last ten pages against the first ten of the same
// run. Then, on the full list, the period filter switched to "Quý": from the press until the first
// quarter card is drawn, beside the same filter run on a plain array of the rows. Uses dist/ and
// the fixed ports: run it under the e2e lock after `npm run build:web`.
import type { Page } from 'playwright-core';

import { SEEDED_RESIDENT, startResidentServer } from '../devserver/resident';
import { startStaticServer } from '../devserver/staticServer';
import { launchChromium } from '../scripts/chromium';
import { judge, printTable, shown, spread } from './support';

const INVOICES = 5000;
const PAGES = INVOICES / 10;
const PAGING_GOAL = 1.5;
/** A tap answered within this many ms reads as instant. */
const SWITCH_GOAL_MS = 100;
const SWITCHES = 10;
const KEPT = new Set(['paid', 'failed']);

const card = (page: Page, id: unknown) => page.getByTestId(`history-row-${String(id)}`);

async function chooseFilter(page: Page, label: string) {
  await page.getByRole('button', { name: 'Lọc' }).click();
  await page.getByRole('radio', { name: label }).click();
}

async function main() {
  const resident = await startResidentServer({ port: 4000, scenario: 'large', log: () => {} });
  const site = await startStaticServer({ port: 8080 });
  const browser = await launchChromium();
  try {
    // The history's rows, page by page, as the back end sends them.
    const all = resident.db.invoices;
    const lastKept = Array.from({ length: PAGES }, (_, p) =>
      all
        .slice(p * 10, p * 10 + 10)
        .filter(({ status }) => KEPT.has(status))
        .at(-1),
    );
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
    );
    const page = await context.newPage();
    await page.goto('http://127.0.0.1:8080');
    await page.getByTestId('welcome-explore').click();
    await page.getByTestId('login-phone').pressSequentially(SEEDED_RESIDENT.localPhone);
    await page.getByTestId('login-password').pressSequentially(SEEDED_RESIDENT.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('screen-Home').waitFor();
    await page
      .getByTestId('home-invoice-card')
      .getByRole('button', { name: 'Xem chi tiết' })
      .click();
    await page.getByRole('link', { name: 'Lịch sử giao dịch' }).click();
    // The first page's three kept rows do not fill the screen: the second comes by itself.
    await card(page, lastKept[1]!.id).waitFor({ state: 'attached', timeout: 60_000 });
    await page.mouse.move(200, 500);

    const perPage: number[] = [];
    for (let next = 3; next <= PAGES; next += 1) {
      const last = lastKept[next - 1];
      if (!last) continue;
      const target = card(page, last.id);
      const started = performance.now();
      // The person keeps scrolling down until the page is there.
      while ((await target.count()) === 0) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(16);
      }
      perPage.push(performance.now() - started);
    }
    const rows = all.filter(({ status }) => KEPT.has(status));

    // The switch a person waits for, round by round beside the plain filter.
    const firstQuarter = rows.find(({ periodType }) => periodType === 'quarter')!;
    const plain = rows.map(({ id, total, status, period, periodType, dueDate }) => ({
      id,
      amount: String(total),
      status,
      period,
      periodType,
      dueDate,
    }));
    const switches: number[] = [];
    const plainFilters: number[] = [];
    for (let round = 0; round < SWITCHES; round += 1) {
      const baseline = () =>
        page.evaluate((list) => {
          const started = performance.now();
          const kept = list.filter((row) => row.periodType === 'quarter');
          return kept.length > 0 ? performance.now() - started : NaN;
        }, plain);
      if (round % 2) plainFilters.push(await baseline());
      await page.getByRole('button', { name: 'Lọc' }).click();
      const option = page.getByRole('radio', { name: 'Quý' });
      await option.waitFor();
      const started = performance.now();
      await option.click();
      await card(page, firstQuarter.id).waitFor({ state: 'attached' });
      switches.push(performance.now() - started);
      if (!(round % 2)) plainFilters.push(await baseline());
      await chooseFilter(page, 'Tất cả');
      await card(page, rows[0].id).waitFor({ state: 'attached' });
    }

    const first = spread(perPage.slice(0, 10));
    const last = spread(perPage.slice(-10));
    const switched = spread(switches);
    printTable(`payment history: ${INVOICES} invoices, ${rows.length} rows over ${PAGES} pages`, [
      judge('ms a page, last ten vs first ten', last, first, PAGING_GOAL, 1),
      {
        measure: `ms to the "Quý" rows on the full list vs the plain array filter`,
        subject: shown(switched, 1),
        baseline: shown(spread(plainFilters), 3),
        ratio: (switched.median / spread(plainFilters).median).toFixed(0),
        goal: `≤ ${SWITCH_GOAL_MS} ms`,
        verdict:
          switched.median <= SWITCH_GOAL_MS
            ? 'met'
            : `NOT MET (${((switched.median / SWITCH_GOAL_MS - 1) * 100).toFixed(0)}% over)`,
      },
    ]);
  } finally {
    await browser.close();
    await site.close();
    await resident.close();
  }
}

void main();
