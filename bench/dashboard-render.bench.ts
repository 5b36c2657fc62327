// The smart-home dashboard's first render in the built app: from the press on a large home in
// the homes list (300 devices in 30 rooms, served by the stand-in cloud) to the first frame with
// every device card there and the pictures of those on screen loaded, against a bare list of the
// same 300 records held in memory and drawn with the same card (fixture-dashboard/), from the
// press that opens it. Rounds in fresh browser contexts, subject and list in turn (which goes
// first alternating), at full speed and with the CPU slowed 4×. Uses dist/ and the fixed ports:
// run it under the e2e lock after `npm run build:web`.
import type { Browser, Page } from 'playwright-core';

import {
  CloudState,
  SEEDED_ACCOUNTS,
  seedCloud,
  startCloudServer,
  startCloudSocket,
} from '../devserver/cloud';
import { SEEDED_RESIDENT, startResidentServer } from '../devserver/resident';
import { startStaticServer } from '../devserver/staticServer';
import { launchChromium } from '../scripts/chromium';
import { newPage, pressWatch } from './browserPage';
import { DEVICES, LARGE_HOME_ID, largeHome } from './fixture-dashboard/largeHome';
import { exportWeb, judge, printTable, spread } from './support';

const ROUNDS = 7;
const RATES = [1, 4];
/** The goal holds at 4× (a mid-range phone); the full-speed ratio is shown beside it. */
const GOAL = 2.5;
const GOAL_RATE = 4;
/** The person looks at the screen a moment before pressing. */
const READ_MS = 1000;
const [owner] = SEEDED_ACCOUNTS;

/**
 * A page script: `window.__untilCards(count)` resolves with the ms from the last press to the
 * first frame in which `count` device cards are there and every one on screen shows its picture.
 */
const cardsWatch = `
  window.__untilCards = (count) => new Promise((resolve) => {
    const tick = () => {
      const holders = [...document.querySelectorAll('[data-testid="device-picture-holder"]')];
      const onScreen = holders.filter((holder) => {
        const box = holder.getBoundingClientRect();
        return holder.checkVisibility() && box.bottom > 0 && box.top < innerHeight;
      });
      const drawn = holders.length >= count && onScreen.length > 0 && onScreen.every((holder) => {
        const img = holder.querySelector('img');
        return img && img.complete && img.naturalWidth > 0;
      });
      if (drawn) resolve(performance.now() - window.__pressedAt);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });`;

/** Presses what `press` clicks and returns the ms until every card is drawn. */
async function pressToCards(page: Page, press: () => Promise<void>) {
  await page.waitForTimeout(READ_MS);
  await page.evaluate(`void (window.__armed = window.__untilCards(${DEVICES}))`);
  await press();
  return (await Promise.race([
    page.evaluate('window.__armed'),
    page.waitForTimeout(60_000).then(() => Promise.reject(new Error('the cards were never drawn'))),
  ])) as number;
}

async function opened(browser: Browser, url: string, rate: number) {
  const session = await newPage(browser, rate);
  await session.page.addInitScript(pressWatch);
  await session.page.addInitScript(cardsWatch);
  await session.page.goto(url);
  return session;
}

/** Signed in to the app and the cloud, on the homes list; then the large home pressed. */
async function dashboard(browser: Browser, rate: number) {
  const { context, page } = await opened(browser, 'http://127.0.0.1:8080', rate);
  await page.getByTestId('welcome-explore').click({ timeout: 60_000 });
  await page.getByTestId('login-phone').pressSequentially(SEEDED_RESIDENT.localPhone);
  await page.getByTestId('login-password').pressSequentially(SEEDED_RESIDENT.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 60_000 });
  await page.getByTestId('tab-SmartHomeTab').click();
  await page.getByTestId('smarthome-username').pressSequentially(owner.email);
  await page.getByTestId('smarthome-password').pressSequentially(owner.password);
  await page.getByTestId('smarthome-login-submit').click();
  const home = page.getByTestId(`home-${LARGE_HOME_ID}`);
  await home.waitFor({ timeout: 60_000 });
  const ms = await pressToCards(page, () => home.click());
  await context.close();
  return ms;
}

async function bareList(browser: Browser, url: string, rate: number) {
  const { context, page } = await opened(browser, url, rate);
  const open = page.getByRole('button', { name: 'Mở', exact: true });
  await open.waitFor({ timeout: 60_000 });
  const ms = await pressToCards(page, () => open.click());
  await context.close();
  return ms;
}

async function main() {
  exportWeb('bench/fixture-dashboard');
  const state = new CloudState({
    seed: () => {
      const seed = seedCloud();
      return { ...seed, homes: [...seed.homes, largeHome(owner.id, owner.name)] };
    },
  });
  const rest = await startCloudServer({ port: 4100, state });
  const socket = await startCloudSocket({ port: 3333, state });
  const resident = await startResidentServer({ port: 4000, log: () => {} });
  const site = await startStaticServer({ port: 8080 });
  const list = await startStaticServer({ root: 'bench/fixture-dashboard/dist', port: 0 });
  const browser = await launchChromium();
  const figures = new Map(
    RATES.map((rate) => [rate, { subject: [] as number[], list: [] as number[] }]),
  );
  try {
    for (let round = 0; round < ROUNDS; round += 1)
      for (const rate of RATES) {
        const into = figures.get(rate)!;
        const sides = [
          async () => into.subject.push(await dashboard(browser, rate)),
          async () => into.list.push(await bareList(browser, list.url, rate)),
        ];
        for (const side of round % 2 ? sides.reverse() : sides) await side();
        resident.reset();
        rest.control.reset();
      }
  } finally {
    await browser.close();
    await list.close();
    await site.close();
    await resident.close();
    await socket.close();
    await rest.close();
  }
  printTable(
    `Dashboard first render (ms from the press on a home of ${DEVICES} devices to its cards drawn) vs a bare list of the same cards, ${ROUNDS} rounds in fresh contexts`,
    RATES.map((rate) => {
      const { subject, list: bare } = figures.get(rate)!;
      const row = judge(`first render, CPU ${rate}×`, spread(subject), spread(bare), GOAL);
      return rate === GOAL_RATE ? row : { ...row, goal: `(at ${GOAL_RATE}×)`, verdict: '—' };
    }),
  );
}

void main();
