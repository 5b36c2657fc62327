/*
 * Plays a camera in the browser as a smart home owner would: live first, then a recording from a
 * chosen day and time, then full screen and back. The player is replaced by an element that prints
 * the stream address, so the address stands for the picture in most checks. Live and playback
 * differ only in the start time added to it. Dates are worked out from today, so the expected
 * texts are built at run time.
 */
import { SEEDED_ACCOUNTS } from '../devserver/cloud';
import { CALENDAR_LOCALE } from '../src/components/calendar/calendarTexts';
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
cloudStandIn();
const [owner] = SEEDED_ACCOUNTS;
/**
 * Typed nowhere in this test; it is here so that the page can be searched for it.
 */
const GATE_PASSWORD = 'Gate#Cam-2026';
/**
 * The live address as the page prints it, with the login part masked. Playback adds its query to
 * this same text.
 */
const GATE_LIVE = 'rtsp://***@192.168.1.64:554/Streaming/Channels/101';

/**
 * Pads to two digits for dates: 3 becomes '03' and 12 stays '12'.
 */
const two = (value: number) => String(value).padStart(2, '0');

/**
 * Two logins follow each other: the resident's for the app, then the cloud account's for the smart
 * home tab. Choosing the home leads to the dashboard.
 */
async function openDashboard(app: AppSession) {
  await signInAsResident(app);
  await app.page.getByTestId('tab-SmartHomeTab').click();
  await typeInto(app.page.getByTestId('smarthome-username'), owner.email);
  await typeInto(app.page.getByTestId('smarthome-password'), owner.password);
  await app.page.getByTestId('smarthome-login-submit').click();
  await app.page.getByText('Căn hộ A-1203').click();
  await app.page.getByTestId('dashboard').waitFor();
}

/** Turns a time wheel with the mouse wheel until the large figures show the entry. */
async function turnWheelTo(app: AppSession, wheel: 'hour' | 'minute', entry: number) {
  const { page } = app;
  const figures = page.getByTestId('time-dialog-figures');
  // The figures read like 08:30, so splitting at the colon puts the hour at 0 and the minute at 1.
  const part = wheel === 'hour' ? 0 : 1;
  await page.getByTestId(`wheel-${wheel}`).hover();
  // Reads the figures before each turn and corrects by what is left, so an overshoot is turned
  // back. The limit ends the test with a clear error if a wheel does not respond.
  for (let turns = 0; turns < 8; turns++) {
    const shown = Number(((await figures.textContent()) ?? '').split(':')[part]);
    if (shown === entry) return;
    // The distance grows with the difference and its sign gives the direction: from 10 to 8 the
    // wheel is scrolled by -100.
    await page.mouse.wheel(0, (entry - shown) * 50);
    // The wheel needs time to come to rest, or the next reading would catch it between two
    // entries.
    await page.waitForTimeout(500);
  }
  throw new Error(`the ${wheel} wheel did not come to ${entry}`);
}

test('the gate camera: live, then yesterday from 08:30, full screen and back', async () => {
  const app = await openApp();
  const { page } = app;
  await openDashboard(app);

  await page.getByText('Camera cổng').click();
  await screen(app, 'CameraScreen').waitFor();
  const address = page.getByTestId('rtsp-stand-in-address');
  // Exact, since a playback address begins with the same text and would otherwise pass for live.
  await address.getByText(GATE_LIVE, { exact: true }).waitFor();
  const shown = await page.locator('body').innerText();
  // Inside an address a password is percent-encoded, so both its plain and its encoded form are
  // searched for.
  for (const secret of ['admin', GATE_PASSWORD, encodeURIComponent(GATE_PASSWORD)]) {
    expect(shown).not.toContain(secret);
  }
  await app.screenshot('camera-live');

  const yesterday = new Date();
  // setDate carries over month ends: on 1 March it is given 0, which is the last day of February.
  yesterday.setDate(yesterday.getDate() - 1);
  await page.getByRole('button', { name: 'Xem lại' }).click();
  await page.getByRole('button', { name: 'Chọn ngày' }).click();
  const dialog = page.getByTestId('date-dialog');
  await dialog.waitFor();
  // In the app's language: the month over the grid and the names of the days.
  const { monthNames, dayNamesShort } = CALENDAR_LOCALE.vi;
  const today = new Date();
  await dialog
    .getByText(`${monthNames[today.getMonth()]} ${today.getFullYear()}`, { exact: true })
    .waitFor();
  for (const name of dayNamesShort) await dialog.getByText(name, { exact: true }).waitFor();
  // Checked after the Vietnamese day names have appeared, so the grid is known to be drawn when
  // the English one is found missing.
  expect(await dialog.getByText('Mon', { exact: true }).count()).toBe(0);
  await app.screenshot('camera-date-dialog');
  // Each day is named for screen readers as "Thứ Ba 29 Tháng 12 2026".
  const month = monthNames[yesterday.getMonth()];
  // The weekday is left out because the name is matched as a substring of the full one.
  const dayName = `${yesterday.getDate()} ${month} ${yesterday.getFullYear()}`;
  // Yesterday may lie in last month: its days also show at the start of this one.
  await page.getByRole('button', { name: dayName }).first().click();
  await page.getByTestId('date-dialog').waitFor({ state: 'detached' });
  // getMonth counts from 0, hence the added 1: 5 March 2026 becomes 2026-03-05.
  const dayText = `${yesterday.getFullYear()}-${two(yesterday.getMonth() + 1)}-${two(yesterday.getDate())}`;
  await page.getByText(dayText, { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Chọn thời gian' }).click();
  await page.getByTestId('time-dialog').waitFor();
  await page.waitForTimeout(1500); // the wheels spring to the chosen time
  await turnWheelTo(app, 'hour', 8);
  await turnWheelTo(app, 'minute', 30);
  await app.screenshot('camera-time-dialog');
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  await page.getByTestId('time-dialog').waitFor({ state: 'detached' });
  await page.getByText('08:30', { exact: true }).waitFor();
  // The picture stays live until the start key.
  await address.getByText(GATE_LIVE, { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Bắt đầu xem lại' }).click();
  const start = new Date(yesterday.getFullYear(), yesterday.getMonth(), yesterday.getDate(), 8, 30);
  // The offset is in minutes and negative east of Greenwich: at UTC+7 it is -420, so zone is -7
  // and the expected address ends in T083000-7.
  const zone = start.getTimezoneOffset() / 60;
  await address
    .getByText(`${GATE_LIVE}?starttime=${dayText.replaceAll('-', '')}T083000${zone}`, {
      exact: true,
    })
    .waitFor();
  await app.screenshot('camera-playback');

  await page.getByRole('button', { name: 'Toàn màn hình' }).click();
  const exit = page.getByRole('button', { name: 'Thoát toàn màn hình' });
  await exit.waitFor();
  // A browser window cannot be turned: the full view takes its own shape, the exit key inside it.
  const video = await page.getByTestId('camera-video-box').boundingBox();
  // The video box must fill the whole 390 by 844 view from its top left corner.
  expect(video).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  const key = (await exit.boundingBox())!;
  // The key's right edge must stay at least 100 pixels from the view's right edge, with one pixel
  // allowed for rounding, so at most 291.
  expect(key.x + key.width).toBeLessThanOrEqual(390 - 100 + 1);
  // Entering full screen must not drop the recording, so the address still has to carry a start
  // time.
  await address.getByText(`${GATE_LIVE}?starttime=`, { exact: false }).waitFor();
  expect(await page.getByTestId('header-back').count()).toBe(0);
  expect(await page.getByRole('button', { name: 'Bắt đầu xem lại' }).count()).toBe(0);
  await app.screenshot('camera-full-screen');
  await page.getByRole('button', { name: 'Thoát toàn màn hình' }).click();
  // The start key is absent in full screen, so its return shows that the normal layout is back.
  await page.getByRole('button', { name: 'Bắt đầu xem lại' }).waitFor();

  await page.getByTestId('header-back').click();
  await page.getByTestId('dashboard').waitFor();
  await app.close();
});
