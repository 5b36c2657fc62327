import type { Browser } from 'playwright-core';

/** A phone-sized page that may reach only 127.0.0.1, its CPU slowed `rate` times. */
export async function newPage(browser: Browser, rate = 1) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/**
 * A page script (a string, not a function: tsx would insert helpers the page lacks) that sets
 * `window.__shownAt` (performance.now(), from navigation start) at the first frame in which the
 * screen is visible and, with `picture`, its picture is loaded and decoded, so drawn in that frame.
 */
export const watchFor = (testId: string, picture: boolean) => `
  (() => {
    const loaded = (screen) => [...screen.querySelectorAll('img')].find(
      (img) => img.complete && img.naturalWidth > 0);
    const watch = () => {
      const screen = document.querySelector('[data-testid="${testId}"]');
      const img = screen && screen.checkVisibility() && (${picture} ? loaded(screen) : true);
      if (!img) requestAnimationFrame(watch);
      else if (img === true) window.__shownAt = performance.now();
      // A picture swapped meanwhile fails to decode: watch on.
      else img.decode().then(
        () => requestAnimationFrame(() => { window.__shownAt = performance.now(); }),
        () => requestAnimationFrame(watch));
    };
    requestAnimationFrame(watch);
  })();`;

/**
 * A page script: `window.__pressedAt` keeps the time of the last pointer press (the event's own
 * time stamp, so a busy page's delay in handling it counts), and `window.__until(testId, settle)`
 * resolves with the ms from that press to the first frame the element is visible in or, with
 * `settle`, the first frame of its final place (it kept it for 30 frames): a sheet slid all the way.
 * `window.__untilOnly(prefix, ids)` resolves with the ms from the press to the first frame in which
 * every element on screen whose test id starts with `prefix` ends with one of `ids` (one at least).
 */
export const pressWatch = `
  (() => {
    addEventListener('pointerdown', (event) => { window.__pressedAt = event.timeStamp; }, true);
    window.__until = (testId, settle) => new Promise((resolve) => {
      const frames = [];
      const tick = () => {
        const element = document.querySelector('[data-testid="' + testId + '"]');
        const shown = element && element.checkVisibility();
        const top = shown ? element.getBoundingClientRect().top : null;
        frames.push({ at: performance.now(), top });
        const still = frames.slice(-30);
        if (shown && (!settle || (still.length === 30 && still.every((frame) => frame.top === top)))) {
          let first = frames.length - 1;
          while (first > 0 && frames[first - 1].top === top) first -= 1;
          resolve(frames[first].at - window.__pressedAt);
        } else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    window.__untilOnly = (prefix, ids) => new Promise((resolve) => {
      const wanted = new Set(ids.map(String));
      const tick = () => {
        const shown = [...document.querySelectorAll('[data-testid^="' + prefix + '"]')].filter(
          (element) => {
            const box = element.getBoundingClientRect();
            return element.checkVisibility() && box.bottom > 0 && box.top < innerHeight;
          });
        if (shown.length && shown.every((element) => wanted.has(element.dataset.testid.slice(prefix.length))))
          resolve(performance.now() - window.__pressedAt);
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  })();`;
