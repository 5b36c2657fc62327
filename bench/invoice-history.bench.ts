// The built payment history against the stand-in's 5000 invoices (`large`), scrolled to the end
// page by page: the time a page takes (from the scroll that reaches the end of the list until the
// page's last paid or failed card is drawn), the last ten pages against the first ten of the same
// run. Then, on the full list, the period filter switched to "Quý": from the press until every row
// on screen is a quarter one, beside a bare list of the same cards (fixture-invoices/) switching
// between the same two arrays, prepared in memory. Uses dist/ and the fixed ports: run it under
// the e2e lock after `npm run build:web`.
import type { Page } from 'playwright-core';

import { SEEDED_RESIDENT, startResidentServer } from '../devserver/resident';
import { startStaticServer } from '../devserver/staticServer';
import { launchChromium } from '../scripts/chromium';
import { rowOf } from '../src/screens/invoices/history/historyRow';
import { newPage, pressWatch } from './browserPage';
import { exportWeb, judge, printTable, spread } from './support';

const INVOICES = 5000;
const PAGES = INVOICES / 10;
const PAGING_GOAL = 1.5;
const SWITCH_GOAL = 1.5;
const SWITCHES = 10;
const KEPT = new Set(['paid', 'failed']);

const card = (page: Page, id: unknown) => page.getByTestId(`history-row-${String(id)}`);

async function chooseFilter(page: Page, label: string) {
  await page.getByRole('button', { name: 'Lọc' }).click();
  await page.getByRole('radio', { name: label }).click();
}

/** Ms from the press `press` makes until every history row on screen is one of `ids`. */
async function onlyAfter(page: Page, ids: string[], press: () => Promise<void>) {
  // Not awaited here: the page's promise is taken up after the press.
  await page.evaluate(
    `void (window.__armed = window.__untilOnly('history-row-', ${JSON.stringify(ids)}))`,
  );
  await press();
  return (await page.evaluate('window.__armed')) as number;
}

async function main() {
  exportWeb('bench/fixture-invoices');
  const fixture = await startStaticServer({ root: 'bench/fixture-invoices/dist', port: 0 });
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
    const { page } = await newPage(browser);
    await page.addInitScript(pressWatch);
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
    const rows = all.filter(({ status }) => KEPT.has(status)).map(rowOf);
    const quarter = rows.filter(({ periodType }) => periodType === 'quarter');
    const quarterIds = quarter.map(({ id }) => String(id));

    // The bare list of the same cards, switching between the same two arrays prepared in memory.
    const bare = await newPage(browser);
    await bare.page.addInitScript(`window.__benchRows = ${JSON.stringify({ all: rows, quarter })}`);
    await bare.page.addInitScript(pressWatch);
    await bare.page.goto(fixture.url);
    await bare.page.getByTestId(`history-row-${String(rows[0].id)}`).waitFor();
    const bareSwitch = async () => {
      const ms = await onlyAfter(bare.page, quarterIds, () =>
        bare.page.getByTestId('switch').click(),
      );
      await bare.page.getByTestId('switch').click();
      await bare.page.getByTestId(`history-row-${String(rows[0].id)}`).waitFor();
      return ms;
    };
    const appSwitch = async () => {
      await page.getByRole('button', { name: 'Lọc' }).click();
      const option = page.getByRole('radio', { name: 'Quý' });
      await option.waitFor();
      const ms = await onlyAfter(page, quarterIds, () => option.click());
      await chooseFilter(page, 'Tất cả');
      await card(page, rows[0].id).waitFor({ state: 'attached' });
      return ms;
    };
    // The switch a person waits for, round by round beside the bare list, which goes first alternating.
    const switches: number[] = [];
    const bareSwitches: number[] = [];
    for (let round = 0; round < SWITCHES; round += 1) {
      if (round % 2) bareSwitches.push(await bareSwitch());
      switches.push(await appSwitch());
      if (!(round % 2)) bareSwitches.push(await bareSwitch());
    }
    await bare.context.close();

    const first = spread(perPage.slice(0, 10));
    const last = spread(perPage.slice(-10));
    printTable(`payment history: ${INVOICES} invoices, ${rows.length} rows over ${PAGES} pages`, [
      judge('ms a page, last ten vs first ten', last, first, PAGING_GOAL, 1),
      judge(
        'ms from the press on "Quý" until every row on screen is a quarter one, vs the bare list',
        spread(switches),
        spread(bareSwitches),
        SWITCH_GOAL,
        1,
      ),
    ]);
  } finally {
    await browser.close();
    await site.close();
    await fixture.close();
    await resident.close();
  }
}

void main();
