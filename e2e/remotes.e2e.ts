import { SEEDED_ACCOUNTS } from '../devserver/cloud';
import { SEEDED_RESIDENT } from '../devserver/resident';
import { vi } from '../src/i18n/locales/vi';
import { appWithResidentStandIn, cloudStandIn, openApp, screen, type AppSession } from './harness';

appWithResidentStandIn();
const cloud = cloudStandIn();
const [owner] = SEEDED_ACCOUNTS;
const CONTROL = '/home-control/push-control-to-thing';
const CONFIG = '/home-config/push-config-to-thing';
const SYNC = '/home-config/get-list-config-by-home';

/**
 * The two request paths share this shape but fill it differently: a control push has the hub's id
 * in data[0] and the frame under execution, while a configuration push has the saved state itself
 * in data[0].
 */
interface Pushed {
  payload: { objects: { data: unknown[]; execution?: { params: { irActiveV2: string } }[] }[] };
}
const bodies = (path: string) => cloud.rest.requestsTo(path).map(({ body }) => body as Pushed);
/** Each infrared frame sent so far, with the hub it went to. */
const frames = () =>
  bodies(CONTROL).map(({ payload }) => {
    // Reads the first object and its first execution. A push to dev-ir-1 becomes "dev-ir-1
    // <frame>", so a single comparison covers both the target and the code.
    const [object] = payload.objects;
    return `${String(object.data[0])} ${object.execution?.[0].params.irActiveV2}`;
  });
const savedStates = () => bodies(CONFIG).map(({ payload }) => payload.objects[0].data[0]);

/**
 * Polls every 50 ms for about 5 s. The check runs before the clock is looked at, so a condition
 * that already holds returns without a pause; on timeout the label ends the message, as in "no TV
 * frame".
 */
async function until(check: () => boolean, what: string) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > 5000) throw new Error(`no ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The click gives the field focus, and the keystrokes then go to whatever element holds it.
 */
async function typeInto(app: AppSession, testId: string, text: string) {
  await app.page.getByTestId(testId).click();
  await app.page.keyboard.type(text);
}

/** A resident signs in, then to the cloud, and opens the first home's dashboard. */
async function openDashboard(app: AppSession) {
  const { page } = app;
  await screen(app, 'Welcome').waitFor();
  await page.getByTestId('welcome-explore').click();
  await screen(app, 'Login').waitFor();
  await page.getByTestId('login-phone').pressSequentially(SEEDED_RESIDENT.localPhone);
  await page.getByTestId('login-password').pressSequentially(SEEDED_RESIDENT.password);
  await page.getByTestId('login-submit').click();
  await screen(app, 'Home').waitFor();
  await page.getByTestId('tab-SmartHomeTab').click();
  await typeInto(app, 'smarthome-username', owner.email);
  await typeInto(app, 'smarthome-password', owner.password);
  await page.getByTestId('smarthome-login-submit').click();
  await page.getByText('Căn hộ A-1203').click();
  await page.getByTestId('dashboard').waitFor();
}

const key = (app: AppSession, name: string) => app.page.getByRole('button', { name, exact: true });

test('a resident drives the TV and the air conditioner; a hostile rule sends nothing', async () => {
  const app = await openApp();
  const { page } = app;
  await openDashboard(app);

  await key(app, 'TV phòng khách').click();
  await screen(app, 'TVScreen').waitFor();
  await key(app, 'power').click();
  await until(() => frames().length === 1, 'TV frame');
  expect(frames()).toEqual(['dev-ir-1 0601012C20DF4C']);
  await app.screenshot('remote-tv');
  await page.getByTestId('header-back').click();

  // The air conditioner's card is reached through this floor's tab, so the tab has to be chosen
  // before the card is pressed.
  await page.getByRole('tab', { name: 'TẦNG 2' }).click();
  await key(app, 'Điều hoà phòng ngủ').click();
  await screen(app, 'AirConditionerScreen').waitFor();
  // The hub decodes this remote and reports it off.
  await page.getByText('Thiết bị giải mã').waitFor();
  await page.getByTestId('ac-temperature').getByText('---').waitFor();

  await key(app, 'power').click();
  // One press of power leads to two frames and two saves. Waiting for the second save keeps the
  // comparisons below from running halfway; slice(1) drops the TV frame sent earlier.
  await until(() => savedStates().length === 2, 'two saved states');
  expect(frames().slice(1)).toEqual([
    'dev-ir-1 0901002D01030518014C',
    'dev-ir-1 0901002D02030518014C',
  ]);
  const on = { power: 1, mode: 3, fan: 5, temp: 24, swing: 1 };
  expect(savedStates()).toEqual([
    { remoteid: 'rm-ac-1', stateAcIr: on },
    { remoteid: 'rm-ac-1', stateAcIr: on },
  ]);
  // The hub's new report: on, cool, medium, 24 °C, swinging.
  await page.getByText('24°C').waitFor();
  await page.getByText(vi.ac.cool, { exact: true }).waitFor();
  await page.getByText(vi.ac.medium, { exact: true }).waitFor();
  await page.getByText('Thiết bị giải mã').waitFor();
  await app.screenshot('remote-ac-on');
  await page.getByTestId('header-back').click();

  // The cloud hands the remote an endless rule; the app has it from its next start's sync.
  cloud.rest.replaceIrData('rm-ac-1', { rule_id: 45, length: 5, cmd_rule: 'while (true) {}' });
  // Counted before the reload, so that the wait below is met by a new sync and not by one from the
  // first start.
  const syncs = cloud.rest.requestsTo(SYNC).length;
  await page.reload();
  await screen(app, 'Home').waitFor();
  await page.getByTestId('tab-SmartHomeTab').click();
  await page.getByTestId('dashboard').waitFor();
  await until(() => cloud.rest.requestsTo(SYNC).length > syncs, 'configuration sync');
  await page.waitForTimeout(300); // its answer reaches the store
  await page.getByRole('tab', { name: 'TẦNG 2' }).click();
  await key(app, 'Điều hoà phòng ngủ').click();
  await screen(app, 'AirConditionerScreen').waitFor();
  // The baseline is taken once the screen is open, so a frame caused by either of the two taps
  // would raise the count.
  const sent = frames().length;
  await key(app, 'temperature up').click();
  await key(app, 'fan').click();
  // There is no event to wait for when nothing is sent, so a fixed pause gives a late frame time
  // to show up. The saved states must also stay at the two from the power press.
  await page.waitForTimeout(500);
  expect(frames()).toHaveLength(sent);
  expect(savedStates()).toHaveLength(2);
  await app.screenshot('remote-ac-hostile-rule');
  await page.getByTestId('header-back').click();
  // Getting back to the dashboard shows that the page still responds after the endless rule was
  // used.
  await page.getByTestId('dashboard').waitFor();

  await app.close();
});
