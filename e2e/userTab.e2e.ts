import { SEEDED_RESIDENT } from '../devserver/resident';
import { vi } from '../src/i18n/locales/vi';
import { darkTheme } from '../src/theme/themes';
import {
  appWithResidentStandIn,
  openApp,
  openUserTab,
  pressButton,
  pressLink,
  screen,
  signIn,
  typeInto,
} from './harness';

const resident = appWithResidentStandIn();

/**
 * Two tests set this password, and the theme test between them signs in without naming one. They
 * therefore rely on the seeded password being in force again at the start of each test.
 */
const NEW_PASSWORD = 'Changed@456';

test('a resident changes the password, signs out and signs in with the new one; Back after sign-out stays out', async () => {
  const app = await openApp();
  const { page } = app;
  await screen(app, 'Welcome').waitFor();
  await pressButton(app, vi.welcomeScreen.explore);
  await signIn(app);
  await screen(app, 'Home').waitFor();

  await openUserTab(app);
  await screen(app, 'UserProfile').getByText('Nguyễn Văn An').waitFor();
  await app.screenshot('user-tab-profile');
  await pressButton(app, vi.users.changePassword);
  await screen(app, 'ChangePassword').waitFor();
  await typeInto(page.getByTestId('change-old'), SEEDED_RESIDENT.password);
  await typeInto(page.getByTestId('change-new'), NEW_PASSWORD);
  await typeInto(page.getByTestId('change-confirm'), NEW_PASSWORD);
  // The focused field shows its own green border, no browser focus ring inside it.
  const ring = await page
    .getByTestId('change-confirm')
    .evaluate((element) => [
      getComputedStyle(element).outlineStyle,
      getComputedStyle(element).outlineWidth,
    ]);
  // A width of 0px draws nothing, even though the outline style is still "solid".
  expect(ring).toEqual(['solid', '0px']);
  await app.screenshot('user-tab-change-password');
  await pressButton(app, vi.users.save);
  await screen(app, 'Home').waitFor();
  await page.getByText(vi.users.changePasswordSuccess).waitFor();

  await openUserTab(app);
  await pressButton(app, vi.users.logOut);
  await page.getByText(vi.users.logoutConfirmMessage).waitFor();
  await app.screenshot('user-tab-sign-out-dialog');
  await pressButton(app, vi.users.confirm);
  await screen(app, 'Login').waitFor();
  const unregistered = resident.requests.filter(
    (request) => request.path === '/notification/unregister',
  );
  // The whole list is compared, so a missing unregister request and a repeated one both fail.
  expect(unregistered.map((request) => request.body)).toEqual([
    { oneSignalId: SEEDED_RESIDENT.id },
  ]);
  // Signing out keeps the storage entry but empties its fields. The comparison is on the exact
  // text, so a field added to the stored state or a change in their order must be repeated here.
  expect(await page.evaluate(() => localStorage.getItem('auth-storage'))).toBe(
    '{"state":{"token":null,"refreshToken":null,"user":null,"isAuthenticated":false},"version":0}',
  );
  await app.screenshot('user-tab-signed-out');

  // The tabs are behind the sign-out: Back and Forward lead to the account stack only.
  for (const move of [() => page.goBack(), () => page.goForward(), () => page.goBack()]) {
    await move();
    await page.waitForTimeout(300);
    // Requires some screen to be visible first; on a page that is still blank, the zero counts
    // below would pass without proving anything.
    await page.locator('[data-testid^="screen-"]:visible').first().waitFor();
    expect(await page.getByTestId('tab-User').count()).toBe(0);
    expect(await screen(app, 'UserProfile').count()).toBe(0);
  }
  await app.screenshot('user-tab-back-after-sign-out');

  // Goes to the sign-in address directly, so the test need not depend on where the history moves
  // ended.
  await page.goto('http://127.0.0.1:8080/auth/login');
  await signIn(app, NEW_PASSWORD);
  await screen(app, 'Home').waitFor();
  await app.close();
});

test('the dark theme chosen on the User tab is drawn again after a reload', async () => {
  const app = await openApp();
  const { page } = app;
  await pressButton(app, vi.welcomeScreen.explore);
  await signIn(app);
  await openUserTab(app);
  await pressButton(app, vi.users.changeTheme);
  await screen(app, 'ChangeTheme').waitFor();
  await page.getByRole('radio', { name: vi.login.dark }).click();
  expect(await page.getByRole('radio', { name: vi.login.dark }).isChecked()).toBe(true);

  // Reads the colour afresh at each call, so the same function serves before and after the reload.
  const drawnBackground = () =>
    screen(app, 'ChangeTheme').evaluate((element) => getComputedStyle(element).backgroundColor);
  // The theme holds the colour in hex, while getComputedStyle reports it in rgb form: #000000
  // reads as rgb(0, 0, 0). A temporary element lets the browser convert it; it must be in the
  // document to have a computed style, and is removed once read.
  const dark = await page.evaluate((hex) => {
    const probe = document.createElement('div');
    probe.style.backgroundColor = hex;
    document.body.appendChild(probe);
    const color = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return color;
  }, darkTheme.colors.bg.bgPrimary);
  expect(await drawnBackground()).toBe(dark);

  await page.reload();
  await screen(app, 'Home').waitFor();
  await openUserTab(app);
  await pressButton(app, vi.users.changeTheme);
  await screen(app, 'ChangeTheme').waitFor();
  expect(await drawnBackground()).toBe(dark);
  await app.screenshot('user-tab-dark-theme');

  // The picture source sheet stands apart from the dark page behind it.
  await pressButton(app, vi.common.back);
  await pressLink(app, vi.users.editAccount);
  await pressButton(app, vi.common.changeAvatar);
  const sheet = page.getByTestId('avatar-sheet');
  await sheet.waitFor();
  expect(await sheet.evaluate((element) => getComputedStyle(element).backgroundColor)).not.toBe(
    dark,
  );
  await page.waitForTimeout(500);
  await app.screenshot('avatar-sheet-dark');
  await app.close();
});

test('a visitor resets a forgotten password with the code and signs in with the new one; Back does not re-enter the reset', async () => {
  const app = await openApp();
  const { page } = app;
  await pressButton(app, vi.welcomeScreen.explore);
  await pressLink(app, vi.login.forgotPassword);
  await screen(app, 'ForgotPassword').waitFor();
  await typeInto(page.getByTestId('forgot-phone'), SEEDED_RESIDENT.localPhone);
  await pressButton(app, vi.login.next);
  await screen(app, 'OTPForgotPassScreen').waitFor();
  await typeInto(page.getByTestId('otp-code'), resident.otpFor(SEEDED_RESIDENT.phone) ?? '');

  await screen(app, 'ForgotPassLastScreen').waitFor();
  // The reset token stays in memory, out of the address bar and the history.
  expect(page.url()).not.toContain('token');
  await typeInto(page.getByTestId('reset-password'), NEW_PASSWORD);
  await typeInto(page.getByTestId('reset-confirm'), NEW_PASSWORD);
  await app.screenshot('password-reset-new-password');
  await pressButton(app, vi.users.save);
  await page.getByText(vi.login.resetPasswordSuccess).waitFor();
  await screen(app, 'Login').waitFor();

  // The finished reset is not re-entered by Back.
  await page.goBack();
  await page.waitForTimeout(300);
  await page.locator('[data-testid^="screen-"]:visible').first().waitFor();
  // All three screens of the flow are checked, since Back could land on any of them.
  for (const used of ['ForgotPassword', 'OTPForgotPassScreen', 'ForgotPassLastScreen']) {
    expect(await screen(app, used).count()).toBe(0);
  }
  await app.screenshot('password-reset-back');
  // Back may end on the sign-in screen or on Welcome, and both are accepted; from Welcome, one
  // more press leads to sign-in. isHidden() answers at once, so the wait for a visible screen
  // above has to come first.
  if (await screen(app, 'Login').isHidden()) await pressButton(app, vi.welcomeScreen.explore);
  // Signing in with the new password shows that the reset took effect on the server side too.
  await signIn(app, NEW_PASSWORD);
  await screen(app, 'Home').waitFor();
  await app.close();
});
