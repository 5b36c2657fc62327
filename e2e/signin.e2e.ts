import { vi } from '../src/i18n/locales/vi';
import {
  appWithResidentStandIn,
  openApp,
  pressButton,
  pressLink,
  screen,
  signIn,
  typeInto,
  type AppSession,
} from './harness';

// The codes the stand-in "sends" by printing them, newest last.
const printed: string[] = [];
/**
 * The callback keeps a reference to the array, so the array is emptied in place between tests and
 * not replaced.
 */
const resident = appWithResidentStandIn({ log: (line) => printed.push(line) });

beforeEach(() => {
  // Both sign-up tests use the same phone, so a line left from an earlier test could otherwise be
  // taken for the current code.
  printed.length = 0;
});

/** The last code the stand-in printed for a phone, once it has printed one. */
async function printedCodeFor(phone: string): Promise<string> {
  // Looks up to 50 times, 100 ms apart, because the line may be printed after the code screen
  // opens.
  for (let waited = 0; waited < 5000; waited += 100) {
    // The space after the phone stops a number from matching a longer one that begins with it;
    // pop() takes the newest match when several codes were printed.
    const line = printed.filter((entry) => entry.includes(`OTP for ${phone} `)).pop();
    // Takes six digits at the very end of the line, after a colon and a space: a line ending in ":
    // 123456" gives "123456". No line, or one of another form, gives undefined and the loop goes
    // on.
    const code = line?.match(/: (\d{6})$/)?.[1];
    if (code) return code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No code printed for ${phone}`);
}

/** From Welcome: opens sign-up, types the new resident's phone and password, ticks the terms. */
async function fillSignUpForm(app: AppSession) {
  const { page } = app;
  await pressLink(app, vi.welcomeScreen.signUp);
  await screen(app, 'Register').waitFor();
  await typeInto(page.getByTestId('register-phone'), '0987654321');
  await typeInto(page.getByTestId('register-password'), 'Newuser@123');
  await typeInto(page.getByTestId('register-confirm'), 'Newuser@123');
  await page.getByRole('checkbox').click();
  expect(await page.getByRole('checkbox').isChecked()).toBe(true);
}

test('a new resident signs up with the printed code, gives a name and stays signed in; Back stays in Main', async () => {
  const app = await openApp();
  const { page } = app;
  await screen(app, 'Welcome').waitFor();
  await fillSignUpForm(app);
  await app.screenshot('signup-form');
  await pressButton(app, vi.login.registerLink);

  await screen(app, 'OTP').waitFor();
  await page.getByText('+84987654321').waitFor();
  // The password is held in memory, never in the address bar or the history.
  expect(page.url()).not.toContain('Newuser');
  await app.screenshot('signup-code-screen');
  await typeInto(page.getByTestId('otp-code'), await printedCodeFor('+84987654321'));

  // No button is pressed after the code is typed; the name screen has to follow from the entry
  // itself.
  await screen(app, 'UserName').waitFor();
  await typeInto(page.getByTestId('user-name'), 'Trần Thị Mai');
  await pressButton(app, vi.login.completed);

  await screen(app, 'Home').waitFor();
  expect(resident.db.userByPhone('+84987654321')?.fullName).toBe('Trần Thị Mai');
  await app.screenshot('signup-landed-on-main');

  // The used code and name screens are behind the sign-in: Back leads into Main again.
  await page.goBack();
  await screen(app, 'Home').waitFor();
  // count() answers at once without waiting, so the pause lets a late navigation finish before the
  // zero counts are taken.
  await page.waitForTimeout(300);
  expect(await screen(app, 'OTP').count()).toBe(0);
  expect(await screen(app, 'UserName').count()).toBe(0);

  await page.reload();
  await screen(app, 'Home').waitFor();
  expect(await screen(app, 'Welcome').count()).toBe(0);
  await app.close();
});

test('a wrong password shows the banner in the language chosen on the sign-in screen', async () => {
  const app = await openApp();
  const { page } = app;
  await screen(app, 'Welcome').waitFor();
  await pressButton(app, vi.welcomeScreen.explore);
  await screen(app, 'Login').waitFor();

  await pressButton(app, 'VIE');
  await page.getByRole('menuitem', { name: 'ENG' }).click();
  // The button carries the current language's label, so its change from VIE to ENG shows that the
  // switch is done. From here the test looks for English texts.
  await page.getByRole('button', { name: 'ENG', exact: true }).waitFor();

  await typeInto(page.getByTestId('login-phone'), '0901234567');
  await typeInto(page.getByTestId('login-password'), 'Wrong@1234');
  await pressButton(app, 'Login');

  const banner = page.getByText('Invalid username or password');
  await banner.waitFor();
  // boundingBox() measures a single moment, so a banner still moving would give a passing
  // position.
  await page.waitForTimeout(500);
  // The banner's texts keep clear of the window's top edge.
  expect((await page.getByText('Error', { exact: true }).boundingBox())!.y).toBeGreaterThan(12);
  await app.screenshot('signin-wrong-password-banner');
  expect(await screen(app, 'Login').count()).toBe(1);
  await app.close();
});

test('after signing in, Back does not return to the sign-in screens', async () => {
  const app = await openApp();
  const { page } = app;
  await pressButton(app, vi.welcomeScreen.explore);
  await signIn(app);
  await screen(app, 'Home').waitFor();
  await page.goBack();
  await page.waitForTimeout(300);
  await screen(app, 'Home').waitFor();
  expect(await screen(app, 'Login').count()).toBe(0);
  expect(await screen(app, 'Welcome').count()).toBe(0);
  await app.close();
});

test('a reload on the sign-up code screen starts the flow again from Welcome', async () => {
  const app = await openApp();
  const { page } = app;
  await fillSignUpForm(app);
  await pressButton(app, vi.login.registerLink);
  await screen(app, 'OTP').waitFor();
  // The reload discards the page's memory, where the typed password is held, so the app is
  // expected to begin at Welcome instead of restoring the code screen.
  await page.reload();
  await screen(app, 'Welcome').waitFor();
  expect(await screen(app, 'OTP').count()).toBe(0);
  await app.close();
});
