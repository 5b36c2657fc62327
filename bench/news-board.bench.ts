// The built news board against the stand-in's 5000 news, scrolled to the end page by page:
// - the time a page takes (from the scroll that reaches the end of the list until the page's last
//   card is drawn), the last ten pages against the first ten of the same run;
// - the script time of each scroll step, the board against a bare list of the same 5000 news held
//   in memory and drawn with the same cards (fixture-news/), step by step in turn.
// Uses dist/ and the fixed ports: run it under the e2e lock after `npm run build:web`.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { SEEDED_RESIDENT, startResidentServer } from '../devserver/resident';
import { startStaticServer } from '../devserver/staticServer';
import { launchChromium } from '../scripts/chromium';
import { exportWeb, judge, printTable, spread } from './support';

const NEWS = 5000;
const PAGES = NEWS / 10;
const GOAL = 1.5;
/** A scroll step of the board against the bare list's. */
const STEP_GOAL = 1.3;
/** One turn of the wheel, the same on the board and the bare list. */
const WHEEL = 1500;
/** How long a step is given to finish what the scroll started, before and after a page load. */
const SETTLE_MS = 150;
/** News ids start at 101, newest first: page p ends with this card. */
const lastCardOf = (page: number) => `news-item-${100 + page * 10}`;
const LAST_CARD = lastCardOf(PAGES);

async function openPage(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  const page = await context.newPage();
  await page.goto(url);
  return page;
}

/** Signed in as the seeded resident, on the board with its first page drawn. */
async function openBoard(browser: Browser) {
  const page = await openPage(browser, 'http://127.0.0.1:8080');
  await page.getByTestId('welcome-explore').click();
  await page.getByTestId('login-phone').pressSequentially(SEEDED_RESIDENT.localPhone);
  await page.getByTestId('login-password').pressSequentially(SEEDED_RESIDENT.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('screen-Home').waitFor();
  await page.getByTestId('tab-Blog').click();
  await page.getByTestId(lastCardOf(1)).waitFor({ state: 'attached', timeout: 60_000 });
  await page.mouse.move(200, 500);
  return page;
}

/** Milliseconds a page takes, scrolled the way a person keeps scrolling until it is there. */
async function pageTimes(browser: Browser) {
  const page = await openBoard(browser);
  const perPage: number[] = [];
  for (let next = 2; next <= PAGES; next += 1) {
    const card = page.getByTestId(lastCardOf(next));
    const started = performance.now();
    while ((await card.count()) === 0) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(16);
    }
    perPage.push(performance.now() - started);
  }
  await page.context().close();
  return judge(
    `ms a page, last ten vs first ten (${PAGES} pages)`,
    spread(perPage.slice(-10)),
    spread(perPage.slice(0, 10)),
    GOAL,
    1,
  );
}

interface Scrolled {
  page: Page;
  cdp: CDPSession;
  steps: number[];
}

async function scrolled(page: Page): Promise<Scrolled> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.mouse.move(200, 500);
  return { page, cdp, steps: [] };
}

/** Script time the page has run so far, in ms. */
async function scriptMs(cdp: CDPSession) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const script = metrics.find((metric) => metric.name === 'ScriptDuration');
  if (!script) throw new Error('no ScriptDuration from the DevTools protocol');
  return script.value * 1000;
}

/** Until the scroll and any page it asked for are drawn; the same wait on both lists. */
async function settle(page: Page) {
  await page.waitForTimeout(SETTLE_MS);
  while ((await page.getByTestId('blogs-loading-more').count()) > 0) await page.waitForTimeout(16);
  await page.waitForTimeout(SETTLE_MS);
}

/** One turn of the wheel: the script time from it until everything it started is done. */
async function step({ page, cdp, steps }: Scrolled) {
  const before = await scriptMs(cdp);
  await page.mouse.wheel(0, WHEEL);
  await settle(page);
  steps.push((await scriptMs(cdp)) - before);
}

const atEnd = (page: Page) =>
  page
    .getByTestId(LAST_CARD)
    .count()
    .then((count) => count > 0);

/**
 * Script ms a scroll step, the board through all its pages against the bare list through its
 * rows, a step of each in turn (which goes first alternating). The list is shorter in steps (it
 * never waits at a page's end), so at its end it is wound back to the top, unmeasured.
 */
async function scrollScript(browser: Browser, listUrl: string) {
  const board = await scrolled(await openBoard(browser));
  const listPage = await openPage(browser, listUrl);
  await listPage.getByTestId('news-item-101').waitFor();
  const list = await scrolled(listPage);
  let passes = 1;
  for (let round = 0; !(await atEnd(board.page)); round += 1) {
    if (round > PAGES * 3) throw new Error(`the board did not reach its end in ${round} steps`);
    if (await atEnd(list.page)) {
      await list.page.mouse.wheel(0, -WHEEL * NEWS);
      await settle(list.page);
      passes += 1;
    }
    for (const subject of round % 2 === 0 ? [board, list] : [list, board]) await step(subject);
  }
  await board.page.context().close();
  await list.page.context().close();
  return judge(
    `script ms a scroll step, board vs bare list (${board.steps.length} steps; list ${passes} passes)`,
    spread(board.steps),
    spread(list.steps),
    STEP_GOAL,
    2,
  );
}

async function main() {
  exportWeb('bench/fixture-news');
  const resident = await startResidentServer({ port: 4000, scenario: 'large', log: () => {} });
  const site = await startStaticServer({ port: 8080 });
  const list = await startStaticServer({ root: 'bench/fixture-news/dist', port: 0 });
  const browser = await launchChromium();
  try {
    const rows = [await pageTimes(browser), await scrollScript(browser, list.url)];
    printTable(`news board: ${NEWS} news (${WHEEL} px a wheel turn)`, rows);
  } finally {
    await browser.close();
    await list.close();
    await site.close();
    await resident.close();
  }
}

void main();
