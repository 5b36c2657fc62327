import { appWithResidentStandIn, openApp, screen } from './harness';

// The codes the stand-in "sends" by printing them, newest last.
const printed: string[] = [];
const resident = appWithResidentStandIn({ log: (line) => printed.push(line) });

beforeEach(() => {
  printed.length = 0;
});

/** The last code the stand-in printed for a phone, once it has printed one. */
async function printedCodeFor(phone: string): Promise<string> {
  for (let waited = 0; waited < 5000; waited += 100) {
    const line = printed.filter((entry) => entry.includes(`OTP for ${phone} `)).pop();
    const code = line?.match(/: (\d{6})$/)?.[1];
    if (code) return code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No code printed for ${phone}`);
}

test('a new resident signs up with the printed code, gives a name and stays signed in', async () => {
  const app = await openApp();
  const { page } = app;
  await screen(app, 'Welcome').waitFor();
  await page.getByTestId('welcome-sign-up').click();

  await page.getByTestId('register-phone').pressSequentially('0987654321');
  await page.getByTestId('register-password').pressSequentially('Newuser@123');
  await page.getByTestId('register-confirm').pressSequentially('Newuser@123');
  await page.getByTestId('register-terms').click();
  await app.screenshot('signup-form');
  await page.getByTestId('register-submit').click();

  await screen(app, 'OTP').waitFor();
  await page.getByText('+84987654321').waitFor();
  // The password is held in memory, never in the address bar or the history.
  expect(page.url()).not.toContain('Newuser');
  await app.screenshot('signup-code-screen');
  await page.getByTestId('otp-code').pressSequentially(await printedCodeFor('+84987654321'));

  await screen(app, 'UserName').waitFor();
  await page.getByTestId('user-name').pressSequentially('Trần Thị Mai');
  await page.getByTestId('user-name-submit').click();

  await screen(app, 'Home').waitFor();
  expect(resident.db.userByPhone('+84987654321')?.fullName).toBe('Trần Thị Mai');
  await app.screenshot('signup-landed-on-main');

  await page.reload();
  await screen(app, 'Home').waitFor();
  expect(await screen(app, 'Welcome').count()).toBe(0);
  await app.close();
});

test('a wrong password shows the banner in the language chosen on the sign-in screen', async () => {
  const app = await openApp();
  const { page } = app;
  await screen(app, 'Welcome').waitFor();
  await page.getByTestId('welcome-explore').click();
  await screen(app, 'Login').waitFor();

  await page.getByTestId('language-switch').click();
  await page.getByTestId('language-en').click();
  await page.getByTestId('language-switch').getByText('ENG').waitFor();

  await page.getByTestId('login-phone').pressSequentially('0901234567');
  await page.getByTestId('login-password').pressSequentially('Wrong@1234');
  await page.getByTestId('login-submit').click();

  await page.getByText('Invalid username or password').waitFor();
  await app.screenshot('signin-wrong-password-banner');
  expect(await screen(app, 'Login').count()).toBe(1);
  await app.close();
});
