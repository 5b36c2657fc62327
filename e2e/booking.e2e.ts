import { localDay } from '../devserver/resident/services';
import { en } from '../src/i18n/locales/en';
import { CALENDAR_LOCALE } from '../src/components/calendar/calendarTexts';
import { vi } from '../src/i18n/locales/vi';
import { monthName, pickDay } from './bookingSteps';
import { appWithResidentStandIn, openApp, screen, signInAsResident } from './harness';

const resident = appWithResidentStandIn();

/** Signs in with the interface in English and opens a service from the home grid. */
async function openServiceInEnglish(name: string) {
  const app = await openApp();
  const { page } = app;
  // The language is switched on the login form before it is submitted, which is why the sign-in is
  // also given the English texts.
  await signInAsResident(app, {
    beforeSubmit: async () => {
      await page.getByTestId('language-switch').click();
      await page.getByTestId('language-en').click();
    },
    texts: en,
  });
  await page.getByRole('button', { name: en.home.amenity }).click();
  await page.getByRole('button', { name }).click();
  return app;
}

/**
 * Taken from the app's own calendar texts, so the expected month headings follow any change made
 * there.
 */
const VI_MONTHS = CALENDAR_LOCALE.vi.monthNames;
const EN_MONTHS = CALENDAR_LOCALE.en.monthNames;

test('a new resident books the pool: a day two days ahead, its first free slot, an area, 2 residents and a guest', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAsResident(app);
  await page.getByRole('button', { name: vi.home.amenity }).click();
  await screen(app, 'UtilityListScreen').getByText(vi.utility.utilityList).waitFor();
  await app.screenshot('booking-services');
  await page.getByRole('button', { name: 'Hồ bơi' }).click();

  const calendar = screen(app, 'UtilityRegisterCalendar');
  // Waits for the current month to be drawn, because pickDay counts the day's cells at once and
  // would turn the page if the grid were not there yet.
  await calendar.getByText(monthName(localDay(0), VI_MONTHS)).waitFor();
  // Near the end of a month this day lies in the next one: on 30 April it is 2 May, and pickDay
  // turns the calendar first.
  const day = localDay(2);
  await pickDay(page, day, VI_MONTHS);
  // Preselected once the day's offers and free slots are in.
  await page.getByRole('radio', { name: '06:00 - 08:00', checked: true }).waitFor();
  await app.screenshot('booking-day-and-slot');
  await calendar.getByRole('button', { name: vi.utility.continue }).click();

  const zones = screen(app, 'UtilitySelectZone');
  // The label has to be on screen before the next check, since isDisabled reads the state once and
  // does not wait for it to change.
  await zones.getByText(vi.utility.full).waitFor();
  const full = page.getByRole('button', { name: 'Khu A' });
  expect(await full.isDisabled()).toBe(true);
  await app.screenshot('booking-areas');
  await page.getByRole('button', { name: 'Khu B' }).click();

  const counts = screen(app, 'UtilityRegisterDetail');
  await counts.getByText(vi.utility.directions).waitFor();
  // The locator is looked up afresh on each use, so the same one serves both presses. Each press
  // adds one resident.
  const residents = page.getByRole('button', { name: `${vi.utility.residentCount} +` });
  await residents.click();
  await residents.click();
  await page.getByRole('button', { name: `${vi.utility.guestCount} +` }).click();
  await counts.getByText(`${vi.utility.guestFee}: 20.000 VND`).waitFor();
  await app.screenshot('booking-counts');
  await counts.getByRole('button', { name: vi.utility.continue }).click();

  // The pool per person: 2 × 50 000 and a guest's 80 000 + 20 000.
  const confirm = screen(app, 'UtilityConfirm');
  // The amount may stand in more than one place on the screen, and a strict locator would fail on
  // several matches, hence first().
  await confirm.getByText('200.000 VND').first().waitFor();
  // The stored form is turned round for display: 2026-03-05 is expected as 05/03/2026.
  await confirm.getByText(day.split('-').reverse().join('/')).waitFor();
  await confirm.getByText('06:00 - 08:00').waitFor();
  await app.screenshot('booking-confirm');
  // Names match as substrings by default, so exact keeps out buttons whose longer name contains
  // this text.
  const pay = confirm.getByRole('button', { name: vi.utility.payment.title, exact: true });
  // Payment stays locked until the checkbox below is ticked.
  expect(await pay.isDisabled()).toBe(true);
  await confirm.getByRole('checkbox').click();
  await pay.click();

  // The payment route is handed what the server made of the booking.
  const qr = screen(app, 'UtilityPaymentQr');
  await qr.waitFor();
  // Read only once the QR screen is open, as the booking exists by then.
  const [created] = resident.db.bookings;
  expect(created).toMatchObject({ status: 'waiting_payment', totalPrice: 200_000, date: day });
  // The QR screen shows the server's amount and the transfer content of its order.
  await qr.getByText(`${vi.utility.total}: 200.000 VND`).waitFor();
  // The order id comes from the stored booking, so the screen must show this order and not just
  // some transfer text.
  await qr.getByText(`${vi.utility.contentPayment} ${created.paymentInfo?.order_id}`).waitFor();
  await app.close();
});

test('in English a new resident books the free reading room, finds it in the history and cancels it', async () => {
  // The service name is Vietnamese even with the interface in English, because it is not among the
  // translated texts.
  const app = await openServiceInEnglish('Phòng đọc sách');
  const { page } = app;
  const day = localDay(2);
  await pickDay(page, day, EN_MONTHS);
  await page.getByRole('radio', { name: '06:00 - 08:00', checked: true }).waitFor();
  await screen(app, 'UtilityRegisterCalendar')
    .getByRole('button', { name: en.utility.continue })
    .click();
  await page.getByRole('button', { name: 'Khu B' }).click();
  const counts = screen(app, 'UtilityRegisterDetail');
  await page.getByRole('button', { name: `${en.utility.residentCount} +` }).click();
  await counts.getByRole('button', { name: en.utility.continue }).click();

  const confirm = screen(app, 'UtilityConfirm');
  const total = confirm.getByTestId('confirm-total-value');
  await total.waitFor();
  // Compares the whole text. A search for '0 VND' by substring would also accept '200.000 VND'.
  expect(await total.textContent()).toBe('0 VND');
  await confirm.getByRole('checkbox').click();
  // A free booking has a confirm button where a priced one has the payment button, and no QR
  // screen follows.
  await confirm.getByRole('button', { name: en.utility.confirm, exact: true }).click();
  await page.getByText(en.utility.bookingSuccess).waitFor();

  const detail = screen(app, 'UtilityBookingDetail');
  await detail.getByText(en.utility.history.statusTypes.registered).first().waitFor();
  await app.screenshot('booking-free-detail');
  // Going back from a fresh booking leads to Home and not into the finished booking steps.
  await detail.getByRole('button', { name: en.common.back, exact: true }).click();
  await screen(app, 'Home').waitFor();

  // Back through the services to the history, by its clock.
  await page.getByRole('button', { name: en.home.amenity }).click();
  await screen(app, 'UtilityListScreen')
    .getByRole('button', { name: en.utility.history.title, exact: true })
    .click();
  const history = screen(app, 'UtilityHistory');
  const [created] = resident.db.bookings;
  // The card's name includes the order id, which ties it to this booking and not merely to the
  // service.
  const card = history.getByRole('button', { name: `Phòng đọc sách ${created.orderId}` });
  await card.waitFor();
  await card.getByText(en.utility.history.statusTypes.registered).waitFor();
  await app.screenshot('booking-history');
  await card.click();

  const opened = screen(app, 'UtilityBookingDetail');
  await opened.getByText(created.orderId!).waitFor();
  await opened.getByRole('button', { name: en.utility.cancelBooking, exact: true }).click();
  await page.getByText(en.utility.cancelBookingConfirm).waitFor();
  // The first press only opens a question; the booking is cancelled after this second one.
  await page.getByRole('button', { name: en.users.confirm, exact: true }).click();
  await page.getByText(en.refund.cancelBookingSuccess).waitFor();

  // Back on the history, reloaded: the booking is cancelled.
  await history
    .getByRole('button', { name: `Phòng đọc sách ${created.orderId}` })
    .getByText(en.utility.history.statusTypes.cancelled)
    .waitFor();
  // The card shows what the app believes, and this confirms that the server's record changed as
  // well.
  expect(resident.db.bookings[0].status).toBe('cancelled');
  await app.screenshot('booking-history-cancelled');
  await app.close();
});

test('in English the calendar names its months and weekdays in English', async () => {
  const app = await openServiceInEnglish('Phòng gym');
  const calendar = screen(app, 'UtilityRegisterCalendar');
  await calendar.getByText(monthName(localDay(0), EN_MONTHS)).waitFor();
  // The exact match wants the weekday heading itself, not a longer text that happens to contain
  // it.
  await calendar.getByText('Mon', { exact: true }).waitFor();
  await calendar.getByText(en.utility.availableSlots).waitFor();
  await app.screenshot('booking-calendar-english');
  await app.close();
});
