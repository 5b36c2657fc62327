import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import {
  CloudState,
  startCloudServer,
  startCloudSocket,
  type CloudControl,
  type CloudSocketControl,
} from '../devserver/cloud';
import { SEEDED_RESIDENT, startResidentServer, type ResidentServer } from '../devserver/resident';
import { startStaticServer } from '../devserver/staticServer';
import { launchChromium } from '../scripts/chromium';
import { vi } from '../src/i18n/locales/vi';

const APP_URL = 'http://127.0.0.1:8080';
const ARTIFACTS = join(__dirname, 'artifacts');

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

export interface AppSession {
  page: Page;
  context: BrowserContext;
  /** Page errors and requests that tried to leave the machine. */
  problems: string[];
  screenshot: (name: string) => Promise<void>;
  close: () => Promise<void>;
}

let browser: Browser | null = null;
let appServer: Awaited<ReturnType<typeof startStaticServer>> | null = null;

/** Serves dist/ on the port baked into the build and starts the browser. */
export async function startApp() {
  appServer = await startStaticServer({ port: 8080 });
  browser = await launchChromium();
}

export async function stopApp() {
  await browser?.close();
  await appServer?.close();
  browser = null;
  appServer = null;
}

/** Opens the app with the given localStorage entries in place before its first script runs. */
export async function openApp(
  storage: Record<string, unknown> = {},
  {
    width = 390,
    height = 844,
    colorScheme = 'light',
  }: { width?: number; height?: number; colorScheme?: 'light' | 'dark' } = {},
): Promise<AppSession> {
  if (!browser) throw new Error('startApp() first');
  // The system appearance, which the app's "auto" theme follows.
  const context = await browser.newContext({ viewport: { width, height }, colorScheme });
  const problems: string[] = [];
  await context.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    if (LOOPBACK.has(hostname)) return route.continue();
    problems.push(`request left the machine: ${route.request().url()}`);
    return route.abort();
  });
  const entries = Object.fromEntries(
    Object.entries(storage).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
  await context.addInitScript((items: Record<string, string>) => {
    // Only on the first load of this context: a reload must see what the app wrote since.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, entries);
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await page.goto(APP_URL);
  mkdirSync(ARTIFACTS, { recursive: true });
  return {
    page,
    context,
    problems,
    screenshot: async (name) => {
      await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
    },
    close: async () => {
      await context.close();
      if (problems.length) throw new Error(problems.join('\n'));
    },
  };
}

/** A screen of the app, by its route name. */
export const screen = (app: AppSession, name: string) => app.page.getByTestId(`screen-${name}`);

/**
 * Signs the seeded resident in from the welcome screen and waits for the home tab;
 * `beforeSubmit` acts on the sign-in screen first (such as choosing its language, whose
 * `texts` the sign-in then presses).
 */
export async function signInAsResident(
  app: AppSession,
  {
    beforeSubmit,
    texts,
  }: { beforeSubmit?: (page: Page) => Promise<void>; texts?: SignInTexts } = {},
) {
  await screen(app, 'Welcome').waitFor();
  await app.page.getByTestId('welcome-explore').click();
  await screen(app, 'Login').waitFor();
  await beforeSubmit?.(app.page);
  await signIn(app, SEEDED_RESIDENT.password, texts);
  await screen(app, 'Home').waitFor();
}

/** Opens the User tab and waits for its profile screen. */
export async function openUserTab(app: AppSession) {
  await app.page.getByTestId('tab-User').click();
  await screen(app, 'UserProfile').waitFor();
}

/**
 * Clicks a field and types into it with the keyboard, as a person does; `replace` first selects
 * what it holds, so the typing replaces it. A person starts typing a moment after the tap: the
 * field must still have the focus by then.
 */
export async function typeInto(field: Locator, text: string, { replace = false } = {}) {
  const { keyboard } = field.page();
  await field.click();
  await field.page().waitForTimeout(100);
  if (!(await field.evaluate((element) => element === document.activeElement)))
    throw new Error(`The field lost its focus before "${text}" could be typed`);
  if (replace) await keyboard.press('ControlOrMeta+A');
  await keyboard.type(text);
}

/** Presses the button that reads exactly `name`. */
export const pressButton = (app: AppSession, name: string) =>
  app.page.getByRole('button', { name, exact: true }).click();

/** Presses the text link that reads exactly `name`. */
export const pressLink = (app: AppSession, name: string) =>
  app.page.getByRole('link', { name, exact: true }).click();

/** On the sign-in screen: types the seeded resident's phone and the password, then signs in. */
export async function signIn(
  app: AppSession,
  password: string = SEEDED_RESIDENT.password,
  texts: SignInTexts = vi,
) {
  const { page } = app;
  await screen(app, 'Login').waitFor();
  await typeInto(page.getByTestId('login-phone'), SEEDED_RESIDENT.localPhone);
  await typeInto(page.getByTestId('login-password'), password);
  await pressButton(app, texts.login.submit);
}

/** The texts the sign-in steps press, of the language the screen shows. */
type SignInTexts = { login: { submit: string } };

/** A persisted-store entry as the app writes it. */
export const persisted = (state: object) => ({ state, version: 0 });

/**
 * The app served with a seeded resident stand-in on the port baked into the build, for one
 * test file: started before its tests, re-seeded before each. The result stands for the server.
 * `log` receives the stand-in's printed lines (dropped by default).
 */
export function appWithResidentStandIn({
  log = () => undefined,
}: { log?: (line: string) => void } = {}): ResidentServer {
  let current: ResidentServer | null = null;
  beforeAll(async () => {
    current = await startResidentServer({ port: 4000, log });
    await startApp();
  });
  afterAll(async () => {
    await stopApp();
    await current?.close();
  });
  beforeEach(() => current?.reset());
  return new Proxy({} as ResidentServer, {
    get: (_target, key) => {
      if (!current) throw new Error('The stand-in starts in beforeAll');
      return Reflect.get(current, key);
    },
  });
}

/** Polls until `find` gives a value; fails naming what never came. */
export async function eventually<T>(find: () => T | undefined, what: string): Promise<T> {
  for (let tries = 0; tries < 100; tries++) {
    const found = find();
    if (found !== undefined) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Never came: ${what}`);
}

/** The push subscription the signed-in app linked, once its push channel is connected. */
export async function linkedPushDevice(resident: ResidentServer): Promise<string> {
  const register = await eventually(
    () =>
      resident.requests.find(
        (request) => request.method === 'POST' && request.path === '/notification/register',
      ),
    'the push registration',
  );
  return resident.push.waitForDevice((register.body as { oneSignalId: string }).oneSignalId);
}

/** Both halves of the stand-in cloud on one state, as the e2e tests steer them. */
export interface CloudStandIn {
  state: CloudState;
  /** Faults, delays and the request log of the REST half. */
  rest: CloudControl;
  /** Echo rules, raw messages and the joins and leaves of the socket half. */
  socket: CloudSocketControl;
}

/**
 * The stand-in smart-home cloud on the ports baked into the build (REST 4100, socket 3333), for
 * one test file: started before its tests, re-seeded before each. Use beside
 * `appWithResidentStandIn`, which serves the app.
 */
export function cloudStandIn(): CloudStandIn {
  let running: { stand: CloudStandIn; close: () => Promise<unknown> } | null = null;
  beforeAll(async () => {
    const state = new CloudState();
    const rest = await startCloudServer({ port: 4100, state });
    const socket = await startCloudSocket({ port: 3333, state });
    running = {
      stand: { state, rest: rest.control, socket: socket.control },
      close: () => Promise.all([rest.close(), socket.close()]),
    };
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(() => {
    running?.stand.rest.reset();
    running?.stand.socket.reset();
  });
  return new Proxy({} as CloudStandIn, {
    get: (_target, key) => {
      if (!running) throw new Error('The stand-in cloud starts in beforeAll');
      return Reflect.get(running.stand, key);
    },
  });
}

/** A new resident's first steps: the app opened on Welcome, then the seeded sign-in. */
export async function signInFromWelcome(): Promise<AppSession> {
  const app = await openApp();
  await signInAsResident(app);
  return app;
}
