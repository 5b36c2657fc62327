// Navigation start → the first screen drawn (the Welcome picture included), for the built app and an empty React
// Native web app, in interleaved pairs at full speed and with the CPU slowed 4×; and the gzip
// bytes of every JS file fetched before that moment. The app is compared with the empty app plus
// its 500 ms gate: the gate is the app's own choice, everything else it adds counts.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startStaticServer } from '../devserver/staticServer';
import { READY_GATE_MS } from '../src/app/readyGate';
import { launchChromium } from '../scripts/chromium';
import { newPage, watchFor } from './browserPage';
import { exportWeb, judge, printTable, spread } from './support';

const PAIRS = 15;
const RATES = [1, 4];

const SUBJECTS = {
  // The Welcome screen ends with its background picture, the top 70 % of it, drawn.
  app: { dist: 'dist', testId: 'screen-Welcome', picture: true },
  empty: { dist: 'bench/fixture-empty/dist', testId: 'screen-empty', picture: false },
} as const;
type Subject = keyof typeof SUBJECTS;

interface Run {
  shownMs: number;
  jsGzipBytes: number;
}

async function start(browser: Browser, url: string, subject: Subject, rate: number) {
  const { dist, testId, picture } = SUBJECTS[subject];
  const { context, page } = await newPage(browser, rate);
  await page.addInitScript(watchFor(testId, picture));
  await page.goto(url);
  await page.waitForFunction('window.__shownAt !== undefined', undefined, { timeout: 60_000 });
  const { shownAt, scripts } = await page.evaluate(() => {
    const at = (window as unknown as { __shownAt: number }).__shownAt;
    return {
      shownAt: at,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime < at)
        .map((entry) => new URL(entry.name).pathname),
    };
  });
  await context.close();
  const jsGzipBytes = scripts.reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(dist, path))).length,
    0,
  );
  return { shownMs: shownAt, jsGzipBytes };
}

async function main() {
  exportWeb('.');
  exportWeb('bench/fixture-empty');
  const servers = {
    app: await startStaticServer({ root: SUBJECTS.app.dist, port: 0 }),
    empty: await startStaticServer({ root: SUBJECTS.empty.dist, port: 0 }),
  };
  const browser = await launchChromium();
  const runs: Record<number, Record<Subject, Run[]>> = {};
  try {
    for (const rate of RATES) {
      runs[rate] = { app: [], empty: [] };
      const once = (subject: Subject) => start(browser, servers[subject].url, subject, rate);
      // A pair that warms the disk cache and the browser, not counted.
      await once('app');
      await once('empty');
      for (let pair = 0; pair < PAIRS; pair += 1) {
        // Alternating which goes first, so neither always runs on a warmer machine.
        const order: Subject[] = pair % 2 === 0 ? ['app', 'empty'] : ['empty', 'app'];
        for (const subject of order) runs[rate][subject].push(await once(subject));
      }
    }
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.empty.close();
  }

  const rows = RATES.map((rate) => {
    const app = runs[rate].app.map((run) => run.shownMs);
    const floor = runs[rate].empty.map((run) => run.shownMs + READY_GATE_MS);
    return judge(
      `first screen, picture drawn (ms), CPU ${rate}×`,
      spread(app),
      spread(floor),
      rate === 1 ? 1.1 : 1.3,
    );
  });
  const bytes = (subject: Subject) => runs[1][subject].map((run) => run.jsGzipBytes);
  rows.push(
    judge('JS fetched before it, gzip (bytes)', spread(bytes('app')), spread(bytes('empty')), 3),
  );
  printTable(
    `First screen: the app vs the empty app + its ${READY_GATE_MS} ms gate, ${PAIRS} interleaved pairs`,
    rows,
  );
}

void main();
