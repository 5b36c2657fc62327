import { samplePng } from '../devserver/resident/samples';
import { vi } from '../src/i18n/locales/vi';
import {
  appWithResidentStandIn,
  eventually,
  openApp,
  pressButton,
  screen,
  signInAsResident,
  typeInto,
  type AppSession,
} from './harness';

const resident = appWithResidentStandIn();

/** A tab's page, once the pager has brought it into view. */
async function shownPage(app: AppSession, status: string) {
  const id = `feedback-page-${status}`;
  // Reads the layout only: the pages beside the shown one are drawn too, out of view.
  await app.page.waitForFunction(
    `(() => { const box = document.querySelector('[data-testid="${id}"]')?.getBoundingClientRect();
      return !!box && Math.abs(box.left) < 1; })()`,
  );
  // Scoped to this one page, so a text found or counted on it cannot come from a neighbouring tab.
  return screen(app, 'Feedback').getByTestId(id);
}

test('a resident files a suggestion with a photo and follows it from pending to done', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAsResident(app);
  await page.getByRole('button', { name: vi.home.feedback }).click();

  const list = screen(app, 'Feedback');
  // A ticket that was there before shows that the list has loaded.
  await list.getByText('Thang máy số 2 kêu to').first().waitFor();
  await app.screenshot('feedback-list');
  await pressButton(app, vi.common.addNew);
  await pressButton(app, vi.feedback.createFeedback.suggestionTitle);

  const form = screen(app, 'SuggestionScreen');
  await form.waitFor();
  await typeInto(form.getByLabel(vi.suggestion.title, { exact: true }), 'Thêm giờ mở phòng gym');
  await typeInto(form.getByLabel(vi.suggestion.content, { exact: true }), 'Mở đến 23 giờ.');
  await form.getByRole('button', { name: vi.suggestion.selectServiceType }).click();
  await pressButton(app, 'Phòng gym');
  // The chosen service must be back on the form before going on; it is what the stored ticket
  // later holds as `serviceId` 2.
  await form.getByText('Phòng gym').waitFor();

  // The photo comes from the browser's file chooser.
  const photo = samplePng(64, 64);
  await form.getByRole('button', { name: vi.reflection.addImage }).click();
  // The wait starts before the button is pressed and is awaited after it; started later, it could
  // miss the chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await pressButton(app, vi.suggestion.chooseFromLibrary);
  await (await chooser).setFiles({ name: 'hanh-lang.png', mimeType: 'image/png', buffer: photo });
  // The count of 1 out of 5 shows that the form has taken the photo, so it is not sent without it.
  await form.getByText(`1/5 ${vi.suggestion.imageCount}`).waitFor();
  await app.screenshot('feedback-suggestion');
  await pressButton(app, vi.suggestion.createButton);

  await page.getByText(vi.suggestion.success.message).waitFor();
  await list.waitFor();
  await list.getByRole('tab', { name: vi.feedback.pending }).click();
  const pending = await shownPage(app, 'pending');
  await pending.getByText('Thêm giờ mở phòng gym').waitFor();
  // Another ticket must be missing here, which shows that the tab filters. The count does not
  // wait, so it comes after the new ticket has appeared.
  expect(await pending.getByText('Thêm chỗ để xe đạp').count()).toBe(0);
  await app.screenshot('feedback-pending');

  const ticket = await eventually(
    () => resident.db.feedback.find((candidate) => candidate.title === 'Thêm giờ mở phòng gym'),
    'the filed suggestion',
  );
  expect(ticket).toMatchObject({ type: 'suggestion', serviceId: 2, status: 'pending' });
  expect(ticket.images).toHaveLength(1);
  const stored = await fetch(`${resident.url}${ticket.images[0]}`);
  expect(stored.headers.get('content-type')).toBe('image/png');
  // Compares every byte, so the photo must arrive as it was chosen, neither resized nor encoded
  // again.
  expect(Buffer.from(await stored.arrayBuffer()).equals(photo)).toBe(true);

  // The management resolves it; opened again, the list shows it under "done".
  resident.setFeedbackStatus(ticket.id, 'done');
  await list.getByRole('button', { name: vi.common.back }).click();
  await page.getByRole('button', { name: vi.home.feedback }).click();
  await list.getByRole('tab', { name: vi.feedback.done }).click();
  // `shownPage` has to resolve before the ticket is looked for, because the pages beside it are in
  // the document too.
  await (await shownPage(app, 'done')).getByText('Thêm giờ mở phòng gym').waitFor();
  await app.screenshot('feedback-done');
  await app.close();
});
