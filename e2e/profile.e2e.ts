import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { SEEDED_RESIDENT, startResidentServer, type ResidentServer } from '../devserver/resident';
import { vi } from '../src/i18n/locales/vi';
import { openApp, startApp, stopApp, type AppSession } from './harness';

let resident: ResidentServer;

beforeAll(async () => {
  resident = await startResidentServer({ port: 4000, log: () => undefined });
  await startApp();
});
afterAll(async () => {
  await stopApp();
  await resident.close();
});
beforeEach(() => resident.reset());

/** A real 2 by 2 PNG picture, written to a fresh folder. */
function pngFile(): string {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) =>
    (bytes.reduce((c, byte) => crcTable[(c ^ byte) & 0xff] ^ (c >>> 8), 0xffffffff) ^
      0xffffffff) >>>
    0;
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(2, 0);
  header.writeUInt32BE(2, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  const rows = Buffer.from([0, 255, 0, 0, 0, 255, 0, 0, 0, 0, 255, 255, 255, 0]);
  const file = join(mkdtempSync(join(tmpdir(), 'norv-avatar-')), 'me.png');
  writeFileSync(
    file,
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
  return file;
}

const screen = (app: AppSession, name: string) => app.page.getByTestId(`screen-${name}`);

async function signIn(app: AppSession) {
  const { page } = app;
  await page.getByTestId('login-phone').pressSequentially(SEEDED_RESIDENT.localPhone);
  await page.getByTestId('login-password').pressSequentially(SEEDED_RESIDENT.password);
  await page.getByTestId('login-submit').click();
}

async function openUserTab(app: AppSession) {
  await app.page.getByTestId('tab-User').click();
  await screen(app, 'UserProfile').waitFor();
}

/** Opens the app as a visitor, signs in as the seeded resident and opens the User tab. */
async function signInToUserTab(): Promise<AppSession> {
  const app = await openApp();
  await app.page.getByTestId('welcome-explore').click();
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
  await page.getByTestId('profile-edit').click();
  await screen(app, 'UserDetail').waitFor();

  const name = page.getByPlaceholder(vi.users.userName);
  await name.fill('Nguyễn Văn Bình');
  await page.getByText('20/05/1990').click();
  await page.getByTestId('date-picker-input').fill('1991-03-15');
  await page.getByTestId('date-picker-confirm').click();
  await page.getByText('15/03/1991').waitFor();
  await page.getByTestId('profile-avatar-edit').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar-sheet-library').click();
  await (await chooser).setFiles(pngFile());
  await app.screenshot('profile-picture-chosen');
  await page.getByTestId('profile-save').click();
  await page.getByText(vi.users.updateSuccess).waitFor();

  const upload = resident.requests.find((request) => request.path === '/users/avatar');
  expect(upload?.body).toEqual([
    { name: 'avatar', filename: 'avatar.png', contentType: 'image/png', size: expect.any(Number) },
  ]);
  const stored = resident.db.userByPhone(SEEDED_RESIDENT.phone);
  expect(stored).toMatchObject({ fullName: 'Nguyễn Văn Bình', dateOfBirth: '1991-03-15' });
  expect(stored?.avatarUrl).toMatch(/^http:\/\/127\.0\.0\.1:4000\/uploads\/.+\.png$/);
  await app.screenshot('profile-saved');

  await page.reload();
  await openUserTab(app);
  await page.getByText('Nguyễn Văn Bình').waitFor();
  await pictureLoaded(app, stored!.avatarUrl!);
  await page.getByTestId('profile-edit').click();
  expect(await name.inputValue()).toBe('Nguyễn Văn Bình');
  await app.close();
});

test('a deleted account lands on sign-in, where it is no longer known', async () => {
  const app = await signInToUserTab();
  const { page } = app;
  await page.getByTestId('menu-resident').click();
  await screen(app, 'ResidentInfo').waitFor();
  await page.getByTestId('resident-delete').click();
  await page.getByText(vi.users.deleteAccountMessage).waitFor();
  await app.screenshot('resident-delete-confirm');
  await page.getByText(vi.common.delete, { exact: true }).click();

  await screen(app, 'Login').waitFor();
  expect(resident.db.userByPhone(SEEDED_RESIDENT.phone)).toBeUndefined();
  const unregister = resident.requests.findIndex((r) => r.path === '/notification/unregister');
  const deletion = resident.requests.findIndex((r) => r.method === 'DELETE');
  expect(unregister).toBeGreaterThanOrEqual(0);
  expect(unregister).toBeLessThan(deletion);
  expect(await page.evaluate(() => localStorage.getItem('auth-storage'))).not.toContain(
    '"token":"',
  );

  await signIn(app);
  await page.getByText(vi.login.phoneNotFound).waitFor();
  await app.screenshot('resident-deleted-sign-in');
  await app.close();
});
