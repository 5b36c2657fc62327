/*
 * Checks the two places where the app hands something over to the browser or phone: handbook files
 * and phone calls. The first test opens an entry's PDF in the viewer and downloads its other
 * document. The second replaces `window.open` with a recorder and reads back which "tel:"
 * addresses reached it. Each test signs in with an app of its own.
 */
import { HANDBOOK_FILES } from '../devserver/resident/handbook';
import { vi } from '../src/i18n/locales/vi';
import { appWithResidentStandIn, screen, signInFromWelcome } from './harness';

const resident = appWithResidentStandIn();

test('the handbook: a rule entry, its PDF in the viewer, a document downloaded by its name', async () => {
  const app = await signInFromWelcome();
  const { page } = app;
  await page.getByRole('button', { name: vi.home.handbook, exact: true }).click();
  const grid = screen(app, 'Notebook');
  await grid.getByText(vi.notebook.handbook).waitFor();
  await app.screenshot('handbook-sections');
  await grid.getByRole('button', { name: vi.notebook.rule }).click();

  const section = screen(app, 'NotebookLast');
  await section.getByRole('button', { name: 'Nội quy chung cư' }).click();
  const detail = screen(app, 'NotebookDetail');
  await detail.getByText('QUY ĐỊNH CHUNG').waitFor();
  await detail.getByText(vi.common.attachments).waitFor();
  await app.screenshot('handbook-entry');

  // Chromium's own PDF viewer loads its parts from the browser itself, not from a host.
  await app.context.route(/^chrome(-extension)?:\/\//, (route) => route.continue());
  // The extension is in capitals, and the file must still open in the viewer; the .docx further
  // down is offered as a download instead.
  await detail.getByRole('button', { name: 'Nội quy.PDF' }).click();
  const frame = page.getByTestId('pdf-frame');
  await frame.waitFor();
  expect(await frame.getAttribute('src')).toBe(`${resident.url}${HANDBOOK_FILES.upperPdf}`);
  await page.getByRole('button', { name: vi.common.close, exact: true }).click();
  await frame.waitFor({ state: 'detached' });

  await detail.getByRole('button', { name: 'Biểu mẫu đăng ký.docx' }).click();
  const ask = page.getByRole('dialog', { name: 'Tải file' });
  await ask.getByText('Bạn có muốn tải file "Biểu mẫu đăng ký.docx" không?').waitFor();
  await app.screenshot('handbook-download-confirm');
  // The wait and the click start together, so a download that begins at once is not missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    ask.getByRole('button', { name: 'Tải về' }).click(),
  ]);
  // The name must survive whole, with its spaces and Vietnamese letters.
  expect(download.suggestedFilename()).toBe('Biểu mẫu đăng ký.docx');
  const done = page.getByRole('dialog', { name: 'Thành công' });
  await done.getByText('File đã được tải về thư mục Downloads: Biểu mẫu đăng ký.docx').waitFor();
  await done.getByRole('button', { name: 'OK' }).click();
  await done.waitFor({ state: 'detached' });
  await app.close();
});

// The phone's dialler cannot exist in the browser: this records what the app hands it, in
// place of the browser's external-protocol prompt. Passed as a string (see toolchain notes).
const DIALLER = `
  window.__dialled = [];
  const open = window.open.bind(window);
  window.open = (url, ...rest) => {
    if (String(url).startsWith('tel:')) return void window.__dialled.push(String(url));
    return open(url, ...rest);
  };
`;

test('the contacts: a contact opens the call sheet, whose button hands "tel:" to the dialler', async () => {
  const app = await signInFromWelcome();
  const { page } = app;
  await app.context.addInitScript(DIALLER);
  // An init script runs only in documents loaded after it was added, so the page is loaded again.
  // The session outlives the reload, which is why Home comes up without a second sign-in.
  await page.reload();
  await screen(app, 'Home').waitFor();
  await page.getByRole('button', { name: vi.home.hotline, exact: true }).click();
  const list = screen(app, 'Hotline');
  await list.getByText(vi.hotline.title).waitFor();
  await list.getByRole('button', { name: 'Lễ tân sảnh A' }).click();
  await app.screenshot('hotline-call-sheet');
  await page.getByRole('button', { name: `${vi.hotline.callButton}  0283 822 1234` }).click();
  // Once the number is handed over, the sheet closes by itself.
  await page.getByTestId('call-sheet').waitFor({ state: 'detached' });
  // The number shown as 0283 822 1234 loses its spaces, and its leading 0 becomes +84, which gives
  // +842838221234.
  expect(await page.evaluate('window.__dialled')).toEqual(['tel:+842838221234']);

  // A number with pauses and codes is refused: nothing reaches the dialler, the sheet stays.
  await list.getByRole('button', { name: 'Máy lẻ kỹ thuật' }).click();
  await page.getByRole('button', { name: `${vi.hotline.callButton} 0901234567,,*21#` }).click();
  await page.getByText(vi.hotline.errors.invalidPhone).waitFor();
  await page.getByTestId('call-sheet').waitFor();
  // The sheet that stayed open is cancelled by hand, and must be gone before the record is read.
  await page.getByRole('button', { name: vi.hotline.cancelButton, exact: true }).last().click();
  await page.getByTestId('call-sheet').waitFor({ state: 'detached' });
  // Still the one entry from the first call: the refused number added nothing.
  expect(await page.evaluate('window.__dialled')).toEqual(['tel:+842838221234']);
  await app.close();
});
