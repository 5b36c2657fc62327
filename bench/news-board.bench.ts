// The built news board against the stand-in's 5000 news, scrolled to the end page by page: the
// time a page takes (from the scroll that reaches the end of the list until the page's last card
// is drawn), the last ten pages against the first ten of the same run. Uses dist/ and the fixed
// ports: run it under the e2e lock after `npm run build:web`.
import { SEEDED_RESIDENT, startResidentServer } from '../devserver/resident';
import { startStaticServer } from '../devserver/staticServer';
import { launchChromium } from '../scripts/chromium';
import { judge, printTable, spread } from './support';

const NEWS = 5000;
const PAGES = NEWS / 10;
const GOAL = 1.5;
/** News ids start at 101, newest first: page p ends with this card. */
const lastCardOf = (page: number) => `news-item-${100 + page * 10}`;

async function main() {
  const resident = await startResidentServer({ port: 4000, scenario: 'large', log: () => {} });
  const site = await startStaticServer({ port: 8080 });
  const browser = await launchChromium();
  try {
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
    await page.getByTestId('tab-Blog').click();
    await page.getByTestId(lastCardOf(1)).waitFor({ state: 'attached', timeout: 60_000 });
    await page.mouse.move(200, 500);

    const perPage: number[] = [];
    for (let next = 2; next <= PAGES; next += 1) {
      const card = page.getByTestId(lastCardOf(next));
      const started = performance.now();
      // The person keeps scrolling down until the page is there.
      while ((await card.count()) === 0) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(16);
      }
      perPage.push(performance.now() - started);
    }
    const first = spread(perPage.slice(0, 10));
    const last = spread(perPage.slice(-10));
    printTable(`news board: ${NEWS} news, ${PAGES} pages scrolled`, [
      judge('ms a page, last ten vs first ten', last, first, GOAL, 1),
    ]);
  } finally {
    await browser.close();
    await site.close();
    await resident.close();
  }
}

void main();
