/*
 * Checks where the app lands on a cold start: on Welcome without a token, on the main tabs with a
 * stored one. The second case skips the sign-in screens by placing a persisted session in
 * localStorage before the app's first script runs, then follows a news push to its detail.
 */
import { vi } from '../src/i18n/locales/vi';
import { appWithResidentStandIn, openApp, persisted, pressButton } from './harness';

const resident = appWithResidentStandIn();

const signedIn = () => {
  const { accessToken, refreshToken, user } = resident.signIn();
  return {
    'auth-storage': persisted({ token: accessToken, refreshToken, user, isAuthenticated: true }),
  };
};

/** Polls the stand-in until `find` gives a value. */
async function eventually<T>(find: () => T | undefined, what: string): Promise<T> {
  // 100 tries with 100 ms between them, so about 10 seconds before giving up.
  for (let tries = 0; tries < 100; tries++) {
    const found = find();
    if (found !== undefined) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The stand-in never saw ${what}`);
}

/**
 * Gives undefined until the request is logged, which is just what the polling above treats as "not
 * yet".
 */
const postTo = (path: string) =>
  resident.requests.find((request) => request.method === 'POST' && request.path === path);

test('a cold start without a token shows Welcome, which leads to sign-in', async () => {
  const app = await openApp();
  const { page } = app;
  await page.getByTestId('screen-Welcome').waitFor();
  await app.screenshot('navigation-welcome');
  await pressButton(app, vi.welcomeScreen.explore);
  await page.getByTestId('screen-Login').waitFor();
  await app.close();
});

test('a stored token opens the Main tabs; a tapped news push lands on its detail', async () => {
  const app = await openApp(signedIn());
  const { page } = app;
  await page.getByTestId('screen-Home').waitFor();
  for (const tab of ['HomeStack', 'Blog', 'SmartHomeTab', 'User']) {
    await page.getByTestId(`tab-${tab}`).waitFor();
  }
  await app.screenshot('navigation-main-tabs');

  const register = await eventually(() => postTo('/notification/register'), 'a registration');
  const device = (register.body as { oneSignalId: string }).oneSignalId;
  // Registration alone is not enough: the device must also be connected before a push is delivered
  // to it.
  await resident.push.waitForDevice(device);
  const news = resident.db.notifications.find((record) => record.contentType === 'news')!;
  const push = resident.push.deliver(
    { title: news.title, body: 'Tin mới', data: { notificationId: news.id, contentType: 'news' } },
    device,
  );
  resident.push.tap(push, device);

  await page.getByTestId('screen-BlogDetail').getByText(news.title).first().waitFor();
  await eventually(() => postTo(`/notification/${news.id}/read`), 'the mark-read');
  expect(resident.push.displayed).toContain(push.notificationId);
  await app.screenshot('navigation-news-detail');
  await app.close();
});
