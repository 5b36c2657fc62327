import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SEEDED_RESIDENT } from '../devserver/resident';
import { samplePng } from '../devserver/resident/samples';
import { vi } from '../src/i18n/locales/vi';
import {
  appWithResidentStandIn,
  openApp,
  openUserTab,
  pressButton,
  pressLink,
  screen,
  signIn,
  typeInto,
  type AppSession,
} from './harness';

const resident = appWithResidentStandIn();

/** A real 2 by 2 PNG picture, written to a fresh folder. */
function pngFile(): string {
  const file = join(mkdtempSync(join(tmpdir(), 'norv-avatar-')), 'me.png');
  writeFileSync(file, samplePng(2, 2));
  return file;
}

/** Opens the app as a visitor, signs in as the seeded resident and opens the User tab. */
async function signInToUserTab(): Promise<AppSession> {
  const app = await openApp();
  await pressButton(app, vi.welcomeScreen.explore);
  await signIn(app);
  await screen(app, 'Home').waitFor();
  await openUserTab(app);
  return app;
}

/** Waits until a picture drawn from this address has loaded. */
const pictureLoaded = (app: AppSession, url: string) =>
  app.page.waitForFunction(
    (src) =>
      Array.from(document.images).some((image) => image.src === src && image.naturalWidth === 2),
    url,
  );

test('a resident renames themselves, picks a birth day and uploads a PNG; all stay after a reload', async () => {
  const app = await signInToUserTab();
  const { page } = app;
  await pressLink(app, vi.users.editAccount);
  await screen(app, 'UserDetail').waitFor();

  const name = page.getByPlaceholder(vi.users.userName);
  // Replacing matters here: the field already holds the current name, and plain typing would add
  // to it.
  await typeInto(name, 'Nguyễn Văn Bình', { replace: true });
  await page.getByText('20/05/1990').click();
  // The day field reads month, day, year in this browser's locale; typing starts at the month.
  const day = page.getByTestId('date-picker-input');
  // A click near the left edge puts the cursor in the month part; the middle of the field could
  // land on the day or the year.
  await day.click({ position: { x: 12, y: 12 } });
  // Typed as 03, 15, 1991. The app then shows 15/03/1991, and the database holds 1991-03-15.
  await page.keyboard.type('03151991');
  await pressButton(app, vi.users.confirm);
  await page.getByText('15/03/1991').waitFor();
  await pressButton(app, vi.common.changeAvatar);
  // Left without await on purpose: the wait must be running before the click that opens the
  // chooser, and it is awaited on the line that sets the file.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: vi.users.library }).click();
  await (await chooser).setFiles(pngFile());
  await app.screenshot('profile-picture-chosen');
  await pressButton(app, vi.users.save);
  await page.getByText(vi.users.updateSuccess).waitFor();

  const upload = resident.requests.find((request) => request.path === '/users/avatar');
  // The picture on disk is me.png, but the app uploads it under its own name, avatar.png. The size
  // may be any number.
  expect(upload?.body).toEqual([
    { name: 'avatar', filename: 'avatar.png', contentType: 'image/png', size: expect.any(Number) },
  ]);
  const stored = resident.db.userByPhone(SEEDED_RESIDENT.phone);
  expect(stored).toMatchObject({ fullName: 'Nguyễn Văn Bình', dateOfBirth: '1991-03-15' });
  expect(stored?.avatarUrl).toMatch(/^http:\/\/127\.0\.0\.1:4000\/uploads\/.+\.png$/);
  await app.screenshot('profile-saved');

  // A reload keeps localStorage, so the app comes back signed in and the User tab can be opened
  // directly.
  await page.reload();
  await openUserTab(app);
  await screen(app, 'UserProfile').getByText('Nguyễn Văn Bình').waitFor();
  // The stored address must be the image's source, and the natural width of 2 matches the 2 by 2
  // picture that was uploaded.
  await pictureLoaded(app, stored!.avatarUrl!);
  await pressLink(app, vi.users.editAccount);
  // The name locator from before the reload still works, because it is looked up again in the new
  // page.
  expect(await name.inputValue()).toBe('Nguyễn Văn Bình');
  await app.close();
});

test('a deleted account lands on sign-in, where it is no longer known', async () => {
  const app = await signInToUserTab();
  const { page } = app;
  await pressButton(app, vi.users.residentInfo);
  await screen(app, 'ResidentInfo').waitFor();
  await pressButton(app, vi.users.deleteAccount);
  await page.getByText(vi.users.deleteAccountMessage).waitFor();
  await app.screenshot('resident-delete-confirm');
  await pressButton(app, vi.common.delete);

  await screen(app, 'Login').waitFor();
  expect(resident.db.userByPhone(SEEDED_RESIDENT.phone)).toBeUndefined();
  const unregister = resident.requests.findIndex((r) => r.path === '/notification/unregister');
  const deletion = resident.requests.findIndex((r) => r.method === 'DELETE');
  // A request that was never made gives -1, which would pass the order check below, so its
  // presence is checked first.
  expect(unregister).toBeGreaterThanOrEqual(0);
  // The device must be unregistered before the account is deleted, as both requests belong to a
  // resident who still exists.
  expect(unregister).toBeLessThan(deletion);
  // Looks for a token holding a string. An entry whose token is null reads "token":null and
  // passes.
  expect(await page.evaluate(() => localStorage.getItem('auth-storage'))).not.toContain(
    '"token":"',
  );

  // This helper only submits the form and does not wait for the home tab, so it suits a sign-in
  // that is expected to fail.
  await signIn(app);
  await page.getByText(vi.login.phoneNotFound).waitFor();
  await app.screenshot('resident-deleted-sign-in');
  await app.close();
});
