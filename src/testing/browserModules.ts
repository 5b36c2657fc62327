// Runs app modules in headless Chromium: a page on 127.0.0.1 that imports files of src/ (types
// stripped by TypeScript, "@/" mapped), for the browser twins that need a real browser.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';
import ts from 'typescript';

import { launchChromium } from '../../scripts/chromium';

const SRC = join(__dirname, '..');
/**
 * Without the import map the browser rejects `@/` specifiers. With it, `@/core/storage/persist` is
 * requested as `/src/core/storage/persist`, which the server reads from
 * `src/core/storage/persist.ts`.
 */
const PAGE = `<!doctype html><html><head><script type="importmap">{"imports":{"@/":"/src/"}}</script></head><body></body></html>`;

export interface BrowserModules {
  /** A fresh page of the module server; `init` runs before the page's own scripts. */
  openPage: (init?: string) => Promise<Page>;
  close: () => Promise<void>;
}

export async function startBrowserModules(): Promise<BrowserModules> {
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    if (!path.startsWith('/src/')) {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      return res.end(PAGE);
    }
    try {
      // The extension is added here, so imports must come without one: `/src/a.ts` would look for
      // `a.ts.ts` and get the 404 below.
      const source = readFileSync(join(SRC, `${path.slice('/src/'.length)}.ts`), 'utf8');
      // Each file is transpiled alone, without type checking. `ESNext` keeps the import
      // statements, so the browser requests each dependency itself.
      const { outputText } = ts.transpileModule(source, {
        compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
      });
      res.writeHead(200, { 'Content-Type': 'text/javascript' });
      res.end(outputText);
    } catch {
      res.writeHead(404);
      res.end();
    }
  });
  // Port 0 lets the system pick a free port, known only once listening; hence the wait before
  // `address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser: Browser = await launchChromium();
  const contexts: BrowserContext[] = [];
  return {
    openPage: async (init) => {
      const context = await browser.newContext({ acceptDownloads: true });
      contexts.push(context);
      // Must come before `goto`, since init scripts run only on later navigations.
      if (init) await context.addInitScript({ content: init });
      const page = await context.newPage();
      await page.goto(origin);
      return page;
    },
    close: async () => {
      await Promise.all(contexts.map((context) => context.close()));
      await browser.close();
      // `server.close` calls back only once connections have ended, so kept-alive ones are dropped
      // first.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
