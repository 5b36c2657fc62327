// First drawn screen and initial JavaScript of the built app vs an empty React Native web app.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { READY_GATE_MS } from '../src/app/readyGate';
import { startStaticServer } from '../devserver/staticServer';
import { launchChromium } from '../scripts/chromium';
import { exportWeb, median, printTable } from './support';

const RUNS = 10;

function initialJsGzipBytes(dist: string) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  return scripts.reduce((sum, src) => sum + gzipSync(readFileSync(join(dist, src))).length, 0);
}

async function firstContentfulPaints(dist: string) {
  const server = await startStaticServer({ root: dist, port: 0 });
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // Nothing may leave the machine (the app's stand-in servers are not running here).
      await context.route('**/*', (route) =>
        new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
      );
      const page = await context.newPage();
      await page.goto(server.url);
      const fcp = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            new PerformanceObserver((list) => {
              const entry = list.getEntriesByName('first-contentful-paint')[0];
              if (entry) resolve(entry.startTime);
            }).observe({ type: 'paint', buffered: true });
          }),
      );
      times.push(fcp);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return times;
}

async function main() {
  exportWeb('.');
  exportWeb('bench/fixture-empty');
  const app = median(await firstContentfulPaints('dist')) - READY_GATE_MS;
  const empty = median(await firstContentfulPaints('bench/fixture-empty/dist'));
  const appBytes = initialJsGzipBytes('dist');
  const emptyBytes = initialJsGzipBytes('bench/fixture-empty/dist');
  printTable(
    `First screen (median of ${RUNS}; the app minus its ${READY_GATE_MS} ms gate) and initial JS`,
    [
      {
        measure: 'first drawn screen (ms)',
        app: app.toFixed(0),
        empty: empty.toFixed(0),
        ratio: (app / empty).toFixed(2),
        goal: '≤ 1.3',
      },
      {
        measure: 'initial JS, gzip (bytes)',
        app: appBytes,
        empty: emptyBytes,
        ratio: (appBytes / emptyBytes).toFixed(2),
        goal: 'record',
      },
    ],
  );
}

void main();
