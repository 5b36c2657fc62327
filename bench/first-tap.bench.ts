// What the first taps of a fresh start cost against the same taps again. In the built app, from
// the press (the pointer event's own time) to the next screen drawn:
// - Welcome's first button → the sign-in screen, on a fresh start (its picture drawn, then a
//   second for the person to read) vs the same press again after going back;
// - once signed in, each tab's first open vs its second, and the news filter sheet's first open
//   (until it has slid all the way up) vs its second.
// Rounds in fresh browser contexts at full speed and with the CPU slowed 4×. Uses dist/ and the
// fixed ports: run it under the e2e lock after `npm run build:web`.
import type { Browser, Page } from 'playwright-core';

import { SEEDED_RESIDENT, startResidentServer } from '../devserver/resident';
import { startStaticServer } from '../devserver/staticServer';
import { launchChromium } from '../scripts/chromium';
import { vi } from '../src/i18n/locales/vi';
import { newPage, pressWatch, watchFor } from './browserPage';
import { judge, printTable, spread } from './support';

const ROUNDS = 5;
const RATES = [1, 4];
const GOAL = 1.5;
/** The person reads the first screen before tapping. */
const READ_MS = 1000;
/** The tabs opened after sign-in, with the screen each opens on. */
const TABS = [
  ['Blog', 'screen-BlogList'],
  ['SmartHomeTab', 'screen-SmartHome'],
  ['User', 'screen-UserProfile'],
] as const;

type Measure = 'welcome' | (typeof TABS)[number][0] | 'filter';
type Figures = Record<Measure, { first: number[]; second: number[] }>;

/** Presses what `press` clicks and returns the ms until `testId` is drawn (settled). */
async function tapTo(page: Page, press: () => Promise<void>, testId: string, settle = false) {
  // Not awaited here: the page's promise is taken up after the press.
  await page.evaluate(
    `void (window.__armed = window.__until(${JSON.stringify(testId)}, ${settle}))`,
  );
  await press();
  const ms = (await Promise.race([
    page.evaluate('window.__armed'),
    page.waitForTimeout(30_000).then(() => Promise.reject(new Error(`${testId} never drawn`))),
  ])) as number;
  return ms;
}

async function round(browser: Browser, rate: number, into: Figures) {
  const { context, page } = await newPage(browser, rate);
  await page.addInitScript(watchFor('screen-Welcome', true));
  await page.addInitScript(pressWatch);
  await page.goto('http://127.0.0.1:8080');
  await page.waitForFunction('window.__shownAt !== undefined', undefined, { timeout: 60_000 });
  const explore = () => page.getByTestId('welcome-explore').click();
  for (const at of ['first', 'second'] as const) {
    await page.waitForTimeout(READ_MS);
    into.welcome[at].push(await tapTo(page, explore, 'screen-Login'));
    if (at === 'first') {
      await page.goBack();
      await page.getByTestId('screen-Welcome').waitFor();
    }
  }
  await page.getByTestId('login-phone').pressSequentially(SEEDED_RESIDENT.localPhone);
  await page.getByTestId('login-password').pressSequentially(SEEDED_RESIDENT.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 60_000 });
  for (const at of ['first', 'second'] as const)
    for (const [tab, screen] of TABS) {
      into[tab][at].push(await tapTo(page, () => page.getByTestId(`tab-${tab}`).click(), screen));
      await page.getByTestId('tab-HomeStack').click();
      await page.getByTestId('screen-Home').waitFor();
    }
  await page.getByTestId('tab-Blog').click();
  const filter = () => page.getByRole('button', { name: vi.common.filter, exact: true }).click();
  const sheet = page.getByTestId('news-filter');
  for (const at of ['first', 'second'] as const) {
    into.filter[at].push(await tapTo(page, filter, 'news-filter', true));
    await sheet.getByRole('button', { name: vi.common.close }).click();
    await sheet.waitFor({ state: 'detached' });
  }
  await context.close();
}

async function main() {
  const resident = await startResidentServer({ port: 4000, log: () => {} });
  const site = await startStaticServer({ port: 8080 });
  const browser = await launchChromium();
  const measures: Measure[] = ['welcome', ...TABS.map(([tab]) => tab), 'filter'];
  const empty = () =>
    Object.fromEntries(measures.map((m) => [m, { first: [], second: [] }])) as unknown as Figures;
  const figures = new Map(RATES.map((rate) => [rate, empty()]));
  try {
    // Rates alternate round by round, so drift of the machine hits both alike.
    for (let i = 0; i < ROUNDS; i += 1)
      for (const rate of i % 2 ? [...RATES].reverse() : RATES) {
        resident.reset();
        await round(browser, rate, figures.get(rate)!);
      }
  } finally {
    await browser.close();
    await site.close();
    await resident.close();
  }
  const names: Record<Measure, string> = {
    welcome: "Welcome's first button → sign-in, fresh start vs warm",
    Blog: 'news tab, first open vs second',
    SmartHomeTab: 'smart-home tab, first open vs second',
    User: 'user tab, first open vs second',
    filter: 'news filter sheet slid up, first open vs second',
  };
  printTable(
    `First taps (ms from the press), ${ROUNDS} rounds in fresh contexts`,
    RATES.flatMap((rate) =>
      measures.map((m) =>
        judge(
          `${names[m]}, CPU ${rate}×`,
          spread(figures.get(rate)![m].first),
          spread(figures.get(rate)![m].second),
          GOAL,
        ),
      ),
    ),
  );
}

void main();
