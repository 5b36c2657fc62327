import { SEEDED_RESIDENT } from '../devserver/resident';
import { vi } from '../src/i18n/locales/vi';
import { darkTheme } from '../src/theme/themes';
import { appWithResidentStandIn, openApp, openUserTab, screen, type AppSession } from './harness';

const resident = appWithResidentStandIn();

const NEW_PASSWORD = 'Changed@456';

async function signIn(app: AppSession, password: string) {
  const { page } = app;
  await page.getByTestId('login-phone').fill(SEEDED_RESIDENT.localPhone);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await screen(app, 'Home').waitFor();
}

test('a resident changes the password, signs out and signs in with the new one', async () => {
  const app = await openApp();
  const { page } = app;
  await screen(app, 'Welcome').waitFor();
  await page.getByTestId('welcome-explore').click();
  await screen(app, 'Login').waitFor();
  await signIn(app, SEEDED_RESIDENT.password);

  await openUserTab(app);
  await page.getByText('Nguyễn Văn An').waitFor();
  await app.screenshot('user-tab-profile');
  await page.getByTestId('menu-changePassword').click();
  await screen(app, 'ChangePassword').waitFor();
  await page.getByTestId('change-old').fill(SEEDED_RESIDENT.password);
  await page.getByTestId('change-new').fill(NEW_PASSWORD);
  await page.getByTestId('change-confirm').fill(NEW_PASSWORD);
  await app.screenshot('user-tab-change-password');
  await page.getByTestId('ChangePassword-submit').click();
  await screen(app, 'Home').waitFor();
  await page.getByText(vi.users.changePasswordSuccess).waitFor();

  await openUserTab(app);
  await page.getByTestId('menu-logout').click();
  await page.getByText(vi.users.logoutConfirmMessage).waitFor();
  await app.screenshot('user-tab-sign-out-dialog');
  await page.getByText(vi.users.confirm, { exact: true }).click();
  await screen(app, 'Login').waitFor();
  const unregistered = resident.requests.filter(
    (request) => request.path === '/notification/unregister',
  );
  expect(unregistered.map((request) => request.body)).toEqual([
    { oneSignalId: SEEDED_RESIDENT.id },
  ]);
  expect(await page.evaluate(() => localStorage.getItem('auth-storage'))).toBe(
    '{"state":{"token":null,"refreshToken":null,"user":null,"isAuthenticated":false},"version":0}',
  );
  await app.screenshot('user-tab-signed-out');

  await signIn(app, NEW_PASSWORD);
  await app.close();
});

test('the dark theme chosen on the User tab is drawn again after a reload', async () => {
  const app = await openApp();
  const { page } = app;
  await page.getByTestId('welcome-explore').click();
  await signIn(app, SEEDED_RESIDENT.password);
  await openUserTab(app);
  await page.getByTestId('menu-changeTheme').click();
  await screen(app, 'ChangeTheme').waitFor();
  await page.getByTestId('theme-dark').click();

  const drawnBackground = () =>
    screen(app, 'ChangeTheme').evaluate((element) => getComputedStyle(element).backgroundColor);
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
  await page.getByTestId('menu-changeTheme').click();
  await screen(app, 'ChangeTheme').waitFor();
  expect(await drawnBackground()).toBe(dark);
  await app.screenshot('user-tab-dark-theme');
  await app.close();
});

test('a visitor resets a forgotten password with the code and signs in with the new one', async () => {
  const app = await openApp();
  const { page } = app;
  await page.getByTestId('welcome-explore').click();
  await page.getByTestId('login-forgot').click();
  await screen(app, 'ForgotPassword').waitFor();
  await page.getByTestId('forgot-phone').fill(SEEDED_RESIDENT.localPhone);
  await page.getByTestId('ForgotPassword-submit').click();
  await screen(app, 'OTPForgotPassScreen').waitFor();
  await page
    .getByTestId('otp-code')
    .pressSequentially(resident.otpFor(SEEDED_RESIDENT.phone) ?? '');

  await screen(app, 'ForgotPassLastScreen').waitFor();
  // The reset token stays in memory, out of the address bar and the history.
  expect(page.url()).not.toContain('token');
  await page.getByTestId('reset-password').fill(NEW_PASSWORD);
  await page.getByTestId('reset-confirm').fill(NEW_PASSWORD);
  await app.screenshot('password-reset-new-password');
  await page.getByTestId('ForgotPassLastScreen-submit').click();
  await page.getByText(vi.login.resetPasswordSuccess).waitFor();
  await screen(app, 'Login').waitFor();
  await signIn(app, NEW_PASSWORD);
  await app.close();
});
