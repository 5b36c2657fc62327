/*
 * Checks what the app does on start for different contents of the browser's storage. Each test
 * opens the app with the stored entries it needs, then looks at the first screen, the environment
 * ribbon or the frames received by a local log server. The app and the log server are started once
 * for all the tests, and the server's frames are cleared before each.
 */
import { startLogServer, type LogServer } from '../devserver/logServer';
import { READY_GATE_MS } from '../src/app/readyGate';
import { openApp, persisted, startApp, stopApp } from './harness';

let logServer: LogServer;

beforeAll(async () => {
  // The log server is listening before the app is served, so a remote console switched on at
  // startup has something to connect to.
  logServer = await startLogServer({ port: 9090 });
  await startApp();
});
afterAll(async () => {
  await stopApp();
  await logServer.close();
});
// Without this, a frame from one test could satisfy waitForFrame in the next or spoil the check
// for zero frames.
beforeEach(() => logServer.reset());

/**
 * The argument is in milliseconds: 250000 gives the time 250 s ago.
 */
const minutesAgo = (ms: number) => Date.now() - ms;

test('a new user sees the first screen after the splash gate, with no ribbon', async () => {
  const app = await openApp();
  // Notes, frame by frame from the first script on, when the first screen becomes visible.
  await app.page.addInitScript(() => {
    // Checks once per frame and stops at the first one where the screen is visible.
    // performance.now() counts from the start of the page load, so the value can be compared with
    // the gate's length directly.
    const watch = () => {
      const screen = document.querySelector('[data-testid="screen-Welcome"]');
      if (screen?.checkVisibility()) Object.assign(window, { shownAt: performance.now() });
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  // An init script takes effect from the next page load, and openApp has already loaded the page
  // once.
  await app.page.reload();
  await app.page.getByTestId('screen-Welcome').waitFor();
  const shownAt = await app.page.evaluate(() => (window as { shownAt?: number }).shownAt);
  expect(shownAt).toBeGreaterThanOrEqual(READY_GATE_MS);
  expect(await app.page.getByTestId('environment-ribbon').count()).toBe(0);
  await app.screenshot('startup-first-screen');
  await app.close();
});

test('a staging flavor draws the ribbon in the top-right corner, letting taps through', async () => {
  const app = await openApp({ 'environment-storage': persisted({ flavor: 'staging' }) });
  const ribbon = app.page.getByTestId('environment-ribbon');
  await ribbon.waitFor();
  // The window is 390 pixels wide, so a 68-pixel square touching the right edge starts at x = 322.
  expect(await ribbon.boundingBox()).toEqual({ x: 390 - 68, y: 0, width: 68, height: 68 });
  expect(await app.page.getByText('STAGING').count()).toBe(1);
  // The element hit at the corner is the screen beneath, not the ribbon.
  const hit = await app.page.evaluate(() => {
    // The point (370, 20) lies inside the ribbon's box. elementFromPoint passes over elements that
    // take no pointer events, and closest() also catches a hit on a child of the ribbon.
    const element = document.elementFromPoint(390 - 20, 20);
    return element?.closest('[data-testid="environment-ribbon"]') ? 'ribbon' : 'beneath';
  });
  expect(hit).toBe('beneath');
  await app.screenshot('startup-staging-ribbon');
  await app.close();
});

test('a temporary debug mode started 250 s ago switches the remote console on', async () => {
  // An age of 250 s still counts as active, while the 400 s used in the next test counts as
  // expired.
  const app = await openApp({ 'debug-storage': persisted({ debugTimestamp: minutesAgo(250000) }) });
  const frame = await logServer.waitForFrame((f) => f.logType === 'log');
  // The console arguments arrive as separate values, so the 1 is compared as a number and not as
  // part of a text.
  expect(frame.data.data).toEqual(['Temporary debug mode active, ', 1, ' minutes remaining']);
  await app.close();
});

test('an expired temporary debug mode is cleared and sends nothing', async () => {
  const app = await openApp({ 'debug-storage': persisted({ debugTimestamp: minutesAgo(400000) }) });
  await app.page.getByTestId('screen-Welcome').waitFor();
  await app.page.waitForFunction(
    () => localStorage.getItem('debug-storage') === '{"state":{"debugTimestamp":null},"version":0}',
  );
  // Clearing the storage is no proof of silence, so late frames get half a second to arrive.
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(logServer.frames).toHaveLength(0);
  await app.close();
});

test('a stored English language is in force on the first screen', async () => {
  const app = await openApp({ 'language-storage': persisted({ language: 'en' }) });
  await app.page.getByTestId('screen-Welcome').waitFor();
  expect(await app.page.getByText('Start exploring').count()).toBe(1);
  await app.screenshot('startup-english');
  await app.close();
});
