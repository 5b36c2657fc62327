/*
 * Takes a signed-in resident through the app's screens in the light and the dark scheme and fails
 * when a text has too little contrast with what lies under it. Each test opens its own app through
 * `residentIn`, whose `check` measures the screen on show and adds the weak texts to one list.
 * That list is compared with an empty one at the very end, so a run that gets there reports all
 * its screens together. Waits come before the checks because a check measures whatever is drawn at
 * that moment.
 */
import { SEEDED_ACCOUNTS } from '../devserver/cloud';
import { vi } from '../src/i18n/locales/vi';
import { lowContrastTexts } from './contrast';
import {
  appWithResidentStandIn,
  cloudStandIn,
  openApp,
  openUserTab,
  pressButton,
  screen,
  signInAsResident,
  typeInto,
  type AppSession,
} from './harness';

/**
 * Kept in a variable because the first test looks up in its database which notice the inbox must
 * show.
 */
const resident = appWithResidentStandIn();
cloudStandIn();
const [owner] = SEEDED_ACCOUNTS;

type Scheme = 'light' | 'dark';

/** A resident whose phone shows the given appearance (the app's theme follows it). */
async function residentIn(scheme: Scheme) {
  // No stored entries are passed, so the app starts signed out and each test goes through the
  // sign-in screens itself.
  const app = await openApp({}, { colorScheme: scheme });
  const found: string[] = [];
  const check = async (where: string) => {
    // Pushes into the array that the caller already holds; assigning a new one would leave the
    // caller's list empty. The label carries the scheme, as in "Home (dark)".
    found.push(...(await lowContrastTexts(app, `${where} (${scheme})`)));
  };
  return { app, found, check };
}

/**
 * `:visible` skips back buttons that are in the page but hidden, and `first()` keeps Playwright
 * from refusing the click when several match.
 */
const back = (app: AppSession) =>
  app.page.locator('[data-testid="header-back"]:visible').first().click();

describe.each<Scheme>(['light', 'dark'])('in the %s theme', (scheme) => {
  test('every text of the home, news and user tabs reads on what lies under it', async () => {
    const { app, found, check } = await residentIn(scheme);
    const { page } = app;
    await screen(app, 'Welcome').waitFor();
    await check('Welcome');
    await signInAsResident(app, {
      // The login form is on show only inside the sign-in helper, so its check has to run from
      // this hook, before the form is sent.
      beforeSubmit: async () => {
        await check('Login');
      },
    });
    // The card's link shows that the invoice has been drawn, so Home is measured with its content.
    await page.getByTestId('home-invoice-card').getByText('Xem chi tiết').waitFor();
    await check('Home');

    await page.getByTestId('home-bell').click();
    const inbox = screen(app, 'NotificationsList');
    const notice = resident.db.notifications.find((item) => item.contentType !== 'news')!;
    await inbox.getByText(notice.title).first().waitFor();
    await check('NotificationsList');
    await back(app);

    await page
      .getByTestId('home-invoice-card')
      .getByRole('button', { name: 'Xem chi tiết' })
      .click();
    const unpaid = screen(app, 'PaymentScreen');
    await unpaid.getByRole('button', { name: 'Kỳ: Tháng 12/2026' }).click();
    await unpaid.getByRole('button', { name: 'Xem chi tiết' }).first().waitFor();
    await check('PaymentScreen');
    await unpaid.getByRole('button', { name: 'Xem chi tiết' }).first().click();
    await screen(app, 'PaymentDetailScreen').getByText('Tổng thanh toán:').waitFor();
    await check('PaymentDetailScreen');
    await back(app);
    // Waiting for the payment screen between the two steps back makes the second click land on its
    // button and not on that of the detail screen being left.
    await unpaid.waitFor();
    await back(app);

    // Each row gives the end of the tile's test id, the route it opens and a text to wait for;
    // null means that the route's screen and the pause below are enough.
    for (const [tile, route, ready] of [
      ['home.all', 'AllService', vi.utility.building],
      ['home.hotline', 'Hotline', null],
      ['home.handbook', 'Notebook', null],
      ['home.survey', 'Survey', null],
      ['home.feedback', 'Feedback', null],
      ['home.amenity', 'UtilityListScreen', null],
    ] as const) {
      await page.getByTestId(`service-${tile}`).click();
      const shown = screen(app, route);
      await shown.waitFor();
      if (ready) await shown.getByText(ready).waitFor();
      // Gives late content time to arrive. With the 500 ms that `lowContrastTexts` waits itself,
      // at least 1.3 seconds pass before the texts are measured.
      await page.waitForTimeout(800);
      await check(route);
      await back(app);
      await screen(app, 'Home').waitFor();
    }

    await page.getByTestId('tab-Blog').click();
    const board = screen(app, 'BlogList');
    await board.getByText(vi.notification.unread).first().waitFor();
    await check('BlogList');
    await page.getByRole('button', { name: vi.common.filter, exact: true }).click();
    const sheet = page.getByTestId('news-filter');
    await sheet.getByText(vi.blog.blogFilter).waitFor();
    await check('news filter');
    await sheet.getByRole('button', { name: vi.blog.dateRange }).click();
    const calendar = page.getByTestId('calendar-picker');
    // Picking 10 and then 20 draws a whole range, so the days at its ends and between them are
    // measured in their picked colours. `exact` keeps "10" from matching a longer name that
    // contains it.
    await calendar.getByRole('button', { name: '10', exact: true }).click();
    await calendar.getByRole('button', { name: '20', exact: true }).click();
    await check('news calendar, a range picked');
    // The layers are closed from the top down, each awaited until it is gone: the measure leaves
    // out texts under a covering layer, so one left open would hide the next screen's texts from
    // it.
    await calendar.getByRole('button', { name: vi.notification.cancelButton }).click();
    await calendar.waitFor({ state: 'detached' });
    await sheet.getByRole('button', { name: vi.common.close }).click();
    await sheet.waitFor({ state: 'detached' });

    await openUserTab(app);
    await check('UserProfile');
    for (const [menu, route] of [
      [vi.users.residentInfo, 'ResidentInfo'],
      [vi.users.changeTheme, 'ChangeTheme'],
      [vi.login.changeLanguage, 'ChangeLanguage'],
    ] as const) {
      await page.getByRole('button', { name: menu }).click();
      await screen(app, route).waitFor();
      await check(route);
      await pressButton(app, vi.common.back);
      await screen(app, 'UserProfile').waitFor();
    }
    await app.close();
    // Compared after the app is closed, so a failure here does not leave it open. An empty array
    // as the expected value makes the failure print every entry found.
    expect(found).toEqual([]);
  });

  test('every text of the smart-home tab reads on what lies under it', async () => {
    const { app, found, check } = await residentIn(scheme);
    const { page } = app;
    await signInAsResident(app);
    await page.getByTestId('tab-SmartHomeTab').click();
    await page.getByTestId('smarthome-login').waitFor();
    await check('smart-home sign-in');
    await typeInto(page.getByTestId('smarthome-username'), owner.email);
    await typeInto(page.getByTestId('smarthome-password'), owner.password);
    await page.getByTestId('smarthome-login-submit').click();
    await page.getByText('Căn hộ A-1203').waitFor();
    await check('homes list');
    await page.getByText('Căn hộ A-1203').click();
    await page.getByTestId('dashboard').waitFor();
    // The camera's name shows that the device cards are drawn, not just the dashboard around them.
    await page.getByText('Camera cổng').waitFor();
    await check('dashboard');

    await page.getByText('Camera cổng').click();
    await screen(app, 'CameraScreen').waitFor();
    await check('CameraScreen');
    await page.getByRole('button', { name: 'Xem lại' }).click();
    await page.getByRole('button', { name: 'Chọn ngày' }).click();
    await page.getByTestId('date-dialog').waitFor();
    await check('camera day dialog');
    await page.getByRole('button', { name: vi.common.close }).first().click();
    await page.getByTestId('date-dialog').waitFor({ state: 'detached' });
    await back(app);
    await page.getByTestId('dashboard').waitFor();

    await page.getByRole('tab', { name: 'TẦNG 2' }).click();
    await page.getByRole('button', { name: 'Rèm phòng ngủ', exact: true }).click();
    await screen(app, 'CurtainScreen').waitFor();
    await check('CurtainScreen');
    await app.close();
    expect(found).toEqual([]);
  });
});
