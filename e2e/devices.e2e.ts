import { SEEDED_ACCOUNTS } from '../devserver/cloud';
import { vi } from '../src/i18n/locales/vi';
import {
  appWithResidentStandIn,
  cloudStandIn,
  openApp,
  persisted,
  screen,
  type AppSession,
} from './harness';

const resident = appWithResidentStandIn();
const cloud = cloudStandIn();
const [owner] = SEEDED_ACCOUNTS;
/**
 * Used both as the selected home and as the target of `sendToHome`; the two must agree for the
 * offline message to concern the home on show.
 */
const HOME = 1001;

/** A resident who signed in to both accounts and chose the first home on an earlier day. */
function returningResident() {
  const { accessToken, refreshToken, user } = resident.signIn();
  const tokens = cloud.state.issueTokens(owner);
  // The keys are the names of the app's storage entries. The resident entry keeps its access token
  // under `token`, while the smart-home entry takes the issued tokens under their own names.
  return {
    'auth-storage': persisted({ token: accessToken, refreshToken, user, isAuthenticated: true }),
    'smarthome-auth-storage': persisted({
      ...tokens,
      isAuthenticated: true,
      account: cloud.state.accountInfo(owner),
    }),
    'homes-storage': persisted({ homes: cloud.state.homesOf(owner.id), selectedHomeId: HOME }),
  };
}

/** The execution steps the stand-in cloud was sent, in order. */
const sentCommands = () =>
  cloud.rest
    .requestsTo('/home-control/push-control-to-thing')
    .flatMap(
      (request) =>
        (request.body as { payload: { objects: { execution: unknown[] }[] } }).payload.objects,
    )
    .flatMap(
      (object) => object.execution as { command: string; params: Record<string, unknown> }[],
    );

/**
 * Looks up to 50 times, 100 ms apart, so it gives up after about five seconds. It returns the
 * params of the first matching step on record: if a command is sent twice, the earlier one is
 * found.
 */
async function commandSent(command: string) {
  for (let tries = 0; tries < 50; tries++) {
    const found = sentCommands().find((step) => step.command === command);
    if (found) return found.params;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The stand-in never received ${command}`);
}

const card = (app: AppSession, name: string) => app.page.getByRole('button', { name, exact: true });

async function longPress(app: AppSession, name: string) {
  // Hovering puts the pointer on the card first, since `mouse.down` presses wherever the pointer
  // happens to be.
  await card(app, name).hover();
  await app.page.mouse.down();
  await app.page.waitForTimeout(800);
  await app.page.mouse.up();
}

/** Clicks a slider at a share of its width, as a finger taps its track. */
async function clickAt(app: AppSession, name: string, share: number) {
  const slider = app.page.getByRole('slider', { name });
  const box = await slider.boundingBox();
  if (!box) throw new Error(`no slider ${name}`);
  // The position counts from the slider's top left corner: a share of 0.35 on a track 300 wide
  // clicks at x = 105, halfway down.
  await slider.click({ position: { x: box.width * share, y: box.height / 2 } });
}

async function back(app: AppSession) {
  await app.page.getByRole('button', { name: vi.common.back, exact: true }).click();
  await app.page.getByTestId('dashboard').waitFor();
  // The tab bar is hidden on a device screen, so its return shows that the screen has really been
  // left.
  await app.page.getByTestId('tab-SmartHomeTab').waitFor();
}

test('a resident opens the light, curtain, door and sensor screens from the dashboard', async () => {
  const app = await openApp(returningResident());
  const { page } = app;
  await page.getByTestId('tab-SmartHomeTab').click();
  await page.getByTestId('dashboard').waitFor();

  // The light: each change shows when its echo comes.
  await longPress(app, 'Đèn phòng khách');
  await screen(app, 'LightScreen').waitFor();
  await page.getByTestId('tab-SmartHomeTab').waitFor({ state: 'hidden' });
  const toggle = page.getByRole('switch', { name: 'Đèn phòng khách' });
  await toggle.getByText(vi.smarthome.on, { exact: true }).waitFor();
  // With the echo held back 1200 ms, the look at 500 ms must still find the old state; a switch
  // that changed on the tap itself would fail there.
  cloud.socket.setEcho({ delayMs: 1200 });
  await toggle.click();
  await page.waitForTimeout(500);
  expect(await toggle.getByText(vi.smarthome.on, { exact: true }).count()).toBe(1);
  await toggle.getByText(vi.smarthome.off, { exact: true }).waitFor();
  await toggle.click();
  await page.waitForTimeout(500);
  expect(await toggle.getByText(vi.smarthome.off, { exact: true }).count()).toBe(1);
  await toggle.getByText(vi.smarthome.on, { exact: true }).waitFor();
  // Set back to zero, or the brightness and curtain steps below would wait for slow echoes too.
  cloud.socket.setEcho({ delayMs: 0 });

  await page.getByTestId('brightness-value').getByText('70%').waitFor();
  await clickAt(app, vi.smarthome.brightness, 0.3);
  const { brightness } = await commandSent('Brightness');
  // The tap at 0.3 need not give exactly 30, so a span is allowed; the screen must then show the
  // very value that was sent.
  expect(brightness).toBeGreaterThan(15);
  expect(brightness).toBeLessThan(45);
  await page
    .getByTestId('brightness-value')
    .getByText(`${String(brightness)}%`)
    .waitFor();
  await app.screenshot('devices-light');

  // Reports the light as offline without any tap. The brightness must then read as unknown and not
  // keep its last value.
  cloud.socket.sendToHome(HOME, 'status', {
    cmd: 'status',
    objects: [{ type: 'devices_off', data: ['dev-light-1'] }],
  });
  await page.getByText(vi.smarthome.deviceOffline).waitFor();
  await page.getByTestId('brightness-value').getByText(vi.smarthome.unknownState).waitFor();
  await app.screenshot('devices-light-offline');
  await back(app);

  // The curtain, on the second floor: close it, then pick a level; the status follows the echo.
  await page.getByRole('tab', { name: 'TẦNG 2' }).click();
  await card(app, 'Rèm phòng ngủ').click();
  await screen(app, 'CurtainScreen').waitFor();
  const status = page.getByTestId('curtain-status');
  await status.getByText('50%').waitFor();
  await page.getByRole('button', { name: vi.smarthome.close, exact: true }).click();
  await status.getByText(vi.smarthome.close, { exact: true }).waitFor();
  await clickAt(app, 'Điều khiển mức', 0.35);
  // The tap at 0.35 of the track is sent as level 33, and both the status and the slider's number
  // must show that same 33.
  expect(await commandSent('Level')).toEqual({ level: 33 });
  await status.getByText('33%').waitFor();
  await page.getByTestId('curtain-slider-number').getByText('33%').waitFor();
  await app.screenshot('devices-curtain');
  await back(app);

  // The environment sensor, on the same floor, and the door on the first.
  await card(app, 'Cảm biến môi trường').click();
  await screen(app, 'SensorScreen').waitFor();
  await page.getByText(vi.smarthome.temperature, { exact: true }).waitFor();
  await page.getByTestId('sensor-value').getByText('28°C').waitFor();
  await app.screenshot('devices-sensor');
  await back(app);

  // The dashboard still shows the second floor, where the curtain and the sensor are, so the first
  // has to be chosen again.
  await page.getByRole('tab', { name: 'TẦNG 1' }).click();
  await card(app, 'Cảm biến cửa chính').click();
  await screen(app, 'DoorScreen').waitFor();
  await page.getByTestId('door-state').getByText('Đóng').waitFor();
  for (const text of ['85%', '25.37°C', '68%'])
    await page.getByText(text, { exact: true }).waitFor();
  // Taken after all three readings have been matched as whole texts, so 25.37°C has to appear with
  // both decimals.
  await app.screenshot('devices-door');
  await back(app);
  await app.close();
});
