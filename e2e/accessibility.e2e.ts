/*
 * Walks the app once in Vietnamese and once in English, from the welcome screen through
 * registration, login and the user tab to the avatar sheet, looking for pressables without a role
 * or a name. Each stop waits for its screen, then adds what it finds there to one list shared by
 * the whole walk. The list is compared with an empty one only at the end, so a single run reports
 * the problems of every screen it visited.
 */
import { SEEDED_RESIDENT } from '../devserver/resident';
import { en } from '../src/i18n/locales/en';
import { vi } from '../src/i18n/locales/vi';
import {
  appWithResidentStandIn,
  openApp,
  openUserTab,
  persisted,
  pressButton,
  pressLink,
  screen,
  typeInto,
  type AppSession,
} from './harness';

appWithResidentStandIn();

// Icon fonts draw their glyphs as private-use characters: they name nothing.
const GLYPHS = /[\uE000-\uF8FF]/g;

/** The pressables on screen that lack a role or a name, or a choice without its state. */
async function unnamedControls(app: AppSession, where: string): Promise<string[]> {
  const found: string[] = [];
  // Only visible elements count, so controls that are in the page but not shown are not reported.
  const controls = app.page.locator('[tabindex="0"]:visible, a:visible, button:visible');
  for (const control of await controls.all()) {
    // Text fields can match the tabindex selector too, but they are typed into and not pressed.
    if (await control.evaluate((element) => element.matches('input, textarea'))) continue;
    // This reads the attribute itself, so a plain button element without an explicit role is
    // reported even though browsers imply one.
    const role = await control.getAttribute('role');
    // The text content is used only when aria-label is absent. An empty aria-label is kept and
    // leaves the control nameless.
    const label = (await control.getAttribute('aria-label')) ?? (await control.textContent());
    const name = (label ?? '').replace(GLYPHS, '').trim();
    const id = (await control.getAttribute('data-testid')) ?? (await control.innerHTML());
    if (!role || !name) found.push(`${where}: ${id.slice(0, 80)} (role ${role}, name "${name}")`);
    // An unchecked choice carries the string 'false', which is truthy, so it passes; a missing
    // attribute does not.
    if ((role === 'checkbox' || role === 'radio') && !(await control.getAttribute('aria-checked')))
      found.push(`${where}: ${id} has no checked state`);
  }
  return found;
}

test.each([
  ['vi', vi],
  ['en', en],
])('every pressable has a role and a name, in %s', async (language, texts) => {
  const app = await openApp({ 'language-storage': persisted({ language }) });
  const { page } = app;
  const found: string[] = [];
  const check = async (where: string) => {
    // Lets the screen settle first, because all() lists the controls present at that moment and
    // does not wait for more.
    await page.waitForTimeout(400);
    found.push(...(await unnamedControls(app, where)));
  };
  await screen(app, 'Welcome').waitFor();
  await check('Welcome');
  await pressLink(app, texts.welcomeScreen.signUp);
  await screen(app, 'Register').waitFor();
  await check('Register');
  await pressLink(app, texts.login.title);
  await screen(app, 'Login').waitFor();
  await check('Login');
  await pressLink(app, texts.login.forgotPassword);
  await screen(app, 'ForgotPassword').waitFor();
  await check('ForgotPassword');
  await pressButton(app, texts.common.back);
  await screen(app, 'Login').waitFor();
  await typeInto(page.getByTestId('login-phone'), SEEDED_RESIDENT.localPhone);
  await typeInto(page.getByTestId('login-password'), SEEDED_RESIDENT.password);
  await pressButton(app, texts.login.submit);
  await openUserTab(app);
  await check('UserProfile');
  for (const [menu, route] of [
    [texts.users.residentInfo, 'ResidentInfo'],
    [texts.users.changePassword, 'ChangePassword'],
    [texts.users.changeTheme, 'ChangeTheme'],
    [texts.users.editAccount, 'UserDetail'],
  ] as const) {
    // The entry to UserDetail is a link while the other three are buttons, so the role is chosen
    // per route.
    await page.getByRole(route === 'UserDetail' ? 'link' : 'button', { name: menu }).click();
    await screen(app, route).waitFor();
    await check(route);
    // UserDetail comes last and is left open, as the avatar button is pressed from there.
    if (route !== 'UserDetail') await pressButton(app, texts.common.back);
  }
  await pressButton(app, texts.common.changeAvatar);
  await page.getByTestId('avatar-sheet-library').waitFor();
  await check('avatar sheet');
  expect(found).toEqual([]);
  await app.close();
});
