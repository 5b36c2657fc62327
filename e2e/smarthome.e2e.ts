import { SEEDED_ACCOUNTS } from '../devserver/cloud';
import { vi } from '../src/i18n/locales/vi';
import {
  appWithResidentStandIn,
  cloudStandIn,
  openApp,
  screen,
  signInAsResident,
  typeInto,
  type AppSession,
} from './harness';

appWithResidentStandIn();
const cloud = cloudStandIn();
const [owner] = SEEDED_ACCOUNTS;

// Pictures that failed or never loaded, and whether the app's icon font is in use; the page's
// own code, passed as text (tsx would add helpers the page lacks).
const BROKEN_PICTURES = `[...document.images]
  .filter((image) => !image.complete || image.naturalWidth === 0)
  .map((image) => image.src)`;
const FONTS_IN_USE = `[...document.fonts].filter((font) => font.status === 'loaded').map((font) => font.family)`;

async function expectPicturesLoaded(app: AppSession) {
  await app.page.waitForFunction(`${BROKEN_PICTURES}.length === 0`, null, { timeout: 5000 });
}

/** A device card by its name; its status line reads `text`. */
const ICON_FONT_FAMILY = 'icomoon';

const card = (app: AppSession, name: string) => app.page.getByRole('button', { name, exact: true });

test('a resident signs in to the cloud, runs the home and signs out from the header', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAsResident(app);

  await page.getByTestId('tab-SmartHomeTab').click();
  await page.getByTestId('smarthome-login').waitFor();
  await typeInto(app.page.getByTestId('smarthome-username'), owner.email);
  await typeInto(app.page.getByTestId('smarthome-password'), 'Wrong-password-1');
  await page.getByTestId('smarthome-login-submit').click();
  await page.getByText(vi.smartHomeAuth.usernameError).waitFor();
  await app.screenshot('smarthome-wrong-password');

  await page.getByTestId('smarthome-password').click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(owner.password);
  await page.getByTestId('smarthome-login-submit').click();
  await page.getByText(`2 ${vi.smartHomeAuth.foundHomes}`).waitFor();
  await page.getByText('Online', { exact: true }).waitFor();
  await page.getByText('Offline', { exact: true }).waitFor();
  await expectPicturesLoaded(app);
  await app.screenshot('smarthome-homes');

  // A hub MAC typed in upper case finds the home whose hub it is.
  await page.getByTestId('homes-search-open').click();
  await page.getByTestId('homes-search').waitFor();
  await page.keyboard.type('AA:BB:CC:00:20');
  await page.getByText('Nhà phố Thảo Điền').waitFor();
  await page.getByText('Căn hộ A-1203').waitFor({ state: 'detached' });
  await page.getByTestId('homes-search-clear').click();
  await page.getByText('Căn hộ A-1203').click();

  await page.getByTestId('dashboard').waitFor();
  await page.getByText('Về nhà').waitFor();
  await page.getByText('Camera', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'TẦNG 1' }).waitFor();
  await page.getByRole('tab', { name: 'TẦNG 2' }).waitFor();
  await expectPicturesLoaded(app);
  expect(await page.evaluate(FONTS_IN_USE)).toContain(ICON_FONT_FAMILY);
  // Scene names and card labels are cut at the edge under the fade, with no ellipsis.
  for (const label of [page.getByText('Về nhà'), page.getByText('Công tắc bếp')])
    expect(await label.evaluate((element) => getComputedStyle(element).textOverflow)).toBe('clip');
  await app.screenshot('smarthome-dashboard');

  // The card changes when the echo comes, not at the tap.
  cloud.socket.setEcho({ delayMs: 1500 });
  const kitchen = card(app, 'Công tắc bếp');
  await kitchen.getByText(vi.smarthome.off).waitFor();
  await kitchen.click();
  await page.waitForTimeout(500);
  expect(await kitchen.getByText(vi.smarthome.off).count()).toBe(1);
  await kitchen.getByText(vi.smarthome.on).waitFor();
  cloud.socket.setEcho({ delayMs: 0 });

  await page.getByText('Về nhà').click();
  await page.getByText(vi.smarthome.sceneSuccess).waitFor();

  // A long press opens the light's own screen, with the tab bar hidden.
  const light = card(app, 'Đèn phòng khách');
  await light.hover();
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await screen(app, 'LightScreen').waitFor();
  await page.getByTestId('tab-SmartHomeTab').waitFor({ state: 'hidden' });

  await page.reload();
  await screen(app, 'Home').waitFor();
  await page.getByTestId('tab-SmartHomeTab').click();
  await page.getByTestId('dashboard').waitFor();
  await page.getByTestId('appbar-home').getByText('Căn hộ A-1203').waitFor();

  await page.getByTestId('appbar-home').click();
  await page.getByTestId('home-picker').waitFor();
  await page.getByText('Nhà phố Thảo Điền').click();
  await page.getByTestId('appbar-home').getByText('Nhà phố Thảo Điền').waitFor();
  await page.getByText('Đèn hiên').waitFor();
  await app.screenshot('smarthome-second-home');

  await page.getByTestId('appbar-logout').click();
  await page.getByText(vi.users.confirm, { exact: true }).click();
  await page.getByTestId('smarthome-login').waitFor();
  await cloud.socket.waitFor((record) => record.event === 'disconnect');
  await app.screenshot('smarthome-signed-out');
  await app.close();
});
