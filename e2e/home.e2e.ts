import { vi } from '../src/i18n/locales/vi';
import { SEEDED_RESIDENT } from '../devserver/resident';
import {
  appWithResidentStandIn,
  eventually,
  linkedPushDevice,
  screen,
  signInFromWelcome,
  typeInto,
} from './harness';

const resident = appWithResidentStandIn();

const record = (id: number) => resident.db.notifications.find((item) => item.id === id)!;
/**
 * Gives the HTTP methods of the logged requests to exactly this path, oldest first, so the length
 * of the result is the number of calls.
 */
const requestsTo = (path: string) =>
  resident.requests.filter((request) => request.path === path).map(({ method }) => method);

test('a tapped news push opens its detail, marked read, and the news badge drops by one', async () => {
  const app = await signInFromWelcome();
  const { page } = app;
  const blogTab = page.getByTestId('tab-Blog');
  // The starting count is pinned before the push, so the later 2 can only be read as a drop from
  // 3.
  await blogTab.getByText('3').waitFor();
  // A push can be delivered only to a device whose channel is connected, so this waits for the
  // app's registration and then for its connection.
  const device = await linkedPushDevice(resident);

  const news = record(101);
  const push = resident.push.deliver(
    { title: news.title, body: 'Tin mới', data: { notificationId: news.id, contentType: 'news' } },
    device,
  );
  // Delivering and tapping are separate steps: the tap stands for the resident opening the push,
  // and it is what must navigate to the detail.
  resident.push.tap(push, device);
  const detail = screen(app, 'BlogDetail');
  await detail.getByText(vi.blog.blogDetail).waitFor();
  await detail.getByText('Ban quản lý tòa nhà xin thông báo.').waitFor();
  await detail.getByText(news.title).first().waitFor();
  // The news layout, though the record is an "emergency" one.
  expect(await detail.getByText(vi.notification.emergencyTitle).count()).toBe(0);
  await app.screenshot('home-news-detail');

  // The tap marks it read; the screen marks it again only if its load overtook that mark.
  const calls = await eventually(() => {
    // The polling helper stops at any value except undefined, and an empty array is such a value.
    // It is turned into undefined so that the wait goes on until the first mark-read is logged.
    const seen = requestsTo(`/notification/${news.id}/read`);
    return seen.length ? seen : undefined;
  }, 'the mark-read');
  const path = `/notification/${news.id}`;
  const order = resident.requests
    .filter((request) => request.path === path || request.path === `${path}/read`)
    .map(({ method }) => method);
  expect(calls).toHaveLength(order[0] === 'GET' ? 2 : 1);

  await detail.getByTestId('header-back').click();
  await screen(app, 'BlogList').waitFor();
  await blogTab.getByText('2').waitFor();
  await app.close();
});

test('a tapped emergency notification shows its layout; its PDF opens in the viewer', async () => {
  const app = await signInFromWelcome();
  const { page } = app;
  const device = await linkedPushDevice(resident);
  const notice = record(6);
  const push = resident.push.deliver(
    {
      title: notice.title,
      body: 'Sơ tán',
      data: { notificationId: notice.id, contentType: 'notification', type: 'emergency' },
    },
    device,
  );
  // In the foreground it shows as the emergency card; the resident closes it, then taps the push.
  const card = page.getByTestId('emergency-card');
  // Playwright refuses to click when a locator matches several elements, so this line also
  // requires the card to hold exactly one button.
  await card.getByRole('button').click();
  // The card has to be gone before the push is tapped, so that the layout checked next belongs to
  // the detail screen and not to the card.
  await card.waitFor({ state: 'detached' });
  resident.push.tap(push, device);

  const detail = screen(app, 'NotificationsDetail');
  await detail.getByText(vi.notification.emergencyTitle).waitFor();
  await detail.getByText(vi.notification.notificationDetail).waitFor();
  await detail.getByText(vi.notification.emergencyFooter).waitFor();
  await app.screenshot('home-emergency-detail');

  // Chromium's own PDF viewer loads its parts from the browser itself, not from a host.
  await app.context.route(/^chrome(-extension)?:\/\//, (route) => route.continue());
  // A name given as a string matches without regard to case unless it is exact, so this finds the
  // attachment whichever way its extension is written.
  await page.getByRole('button', { name: 'plan.PDF' }).click();
  // With exact set the case counts: the lower-case "plan.pdf" is the viewer's text and cannot be
  // confused with the attachment "plan.PDF".
  await page.getByText('plan.pdf', { exact: true }).waitFor();
  const frame = page.getByTestId('pdf-frame');
  await frame.waitFor();
  // The address must keep the upper-case extension, although the viewer shows the name in lower
  // case.
  expect(await frame.getAttribute('src')).toBe(`${resident.url}/files/plan.PDF`);
  await app.screenshot('home-emergency-pdf');
  await page.getByRole('button', { name: vi.common.close, exact: true }).click();
  await frame.waitFor({ state: 'detached' });
  await app.close();
});

test('"All" lists the services; a bill is not supported yet and its button goes back', async () => {
  const app = await signInFromWelcome();
  const { page } = app;
  await page.getByRole('button', { name: vi.home.all }).click();
  await screen(app, 'AllService').getByText(vi.home.homeService).waitFor();
  await app.screenshot('home-all-services');
  await page.getByRole('button', { name: vi.home.waterBill }).click();
  const notSupported = screen(app, 'NotSupport');
  await notSupported.getByText(vi.notSupport.description).waitFor();
  await app.screenshot('home-not-supported');
  await notSupported.getByRole('button', { name: vi.notSupport.goBack }).click();
  // Going back must remove the screen, not merely cover it; the service list underneath is then
  // checked as the place of return.
  await notSupported.waitFor({ state: 'detached' });
  await screen(app, 'AllService').waitFor();
  await app.close();
});

test('the bell shows the unread count; the inbox filters, searches and marks an opened one read', async () => {
  const app = await signInFromWelcome();
  const { page } = app;
  const home = screen(app, 'Home');
  await home.getByText(vi.home.greeting).waitFor();
  await home.getByText('Nguyễn Văn An').waitFor();
  // The accessible name carries the count, so finding the button by name also asserts the 5 unread
  // notifications.
  await home.getByRole('button', { name: 'Thông báo, 5 chưa đọc' }).click();

  const inbox = screen(app, 'NotificationsList');
  await inbox.getByRole('button', { name: /Thông báo 1: general/ }).waitFor();
  await app.screenshot('inbox');
  await inbox.getByRole('button', { name: vi.common.filter }).click();
  // The radio is looked up on the page and not inside the inbox, since the filter's choices need
  // not be drawn within that screen.
  await page.getByRole('radio', { name: 'Khẩn cấp' }).click();
  await inbox.getByRole('button', { name: /Thông báo 6: emergency/ }).waitFor();
  // Seeing the emergency item proves little, as it could have been listed before. The general one
  // disappearing shows that the filter took effect.
  await inbox.getByRole('button', { name: /Thông báo 1: general/ }).waitFor({ state: 'detached' });
  await app.screenshot('inbox-emergency');

  // No step here clears the emergency filter, yet the search has to find notification 3, which is
  // a reminder.
  await typeInto(inbox.getByRole('textbox', { name: vi.notification.searchPlaceholder }), 'báo 3:');
  const found = inbox.getByRole('button', { name: /Thông báo 3: reminder/ });
  await found.waitFor();
  // The unread state is part of the item's label. Checking it before the click gives meaning to
  // its absence after the return.
  expect(await found.getAttribute('aria-label')).toContain(vi.notification.unread);
  await found.click();
  const detail = screen(app, 'NotificationsDetail');
  await detail.getByText(vi.notification.notificationDetail).waitFor();
  await detail.getByTestId('header-back').click();

  // The locator is resolved anew on each use, so this reads the item as the list draws it now, not
  // the element clicked earlier.
  await found.waitFor();
  expect(await found.getAttribute('aria-label')).not.toContain(vi.notification.unread);
  await inbox.getByTestId('header-back').click();
  // The home screen recounts once its throttle window is over.
  await home.getByRole('button', { name: 'Thông báo, 4 chưa đọc' }).waitFor();
  await app.close();
});

test('the invoice card opens the unpaid invoices; a survey push updates the survey badge', async () => {
  const app = await signInFromWelcome();
  const home = screen(app, 'Home');
  const surveyTile = home.getByRole('button', { name: vi.home.survey });
  await surveyTile.getByText('2').waitFor();
  await home.getByText('Bạn có hóa đơn cần đóng').waitFor();
  await app.screenshot('home');

  const device = await linkedPushDevice(resident);
  // The database changes before the push goes out. The push carries no count, so the app can show
  // 3 only by asking the server again, and by then the new number must be there.
  resident.db.surveyNotices.set(SEEDED_RESIDENT.id, 3);
  resident.push.deliver(
    { title: 'Khảo sát mới', body: 'Mời bạn tham gia', data: { type: 'survey', surveyId: 1 } },
    device,
  );
  await surveyTile.getByText('3').waitFor();

  await home.getByRole('button', { name: 'Xem chi tiết' }).click();
  const payment = screen(app, 'PaymentScreen');
  await payment.waitFor();
  // The unpaid list the card handed over: its newest invoice's card.
  await payment.getByRole('button', { name: 'Kỳ: Tháng 12/2026' }).waitFor();
  await app.close();
});
