import { localDay } from '../devserver/resident/services';
import { en } from '../src/i18n/locales/en';
import { CALENDAR_LOCALE } from '../src/components/calendar/calendarTexts';
import { pickDay } from './bookingSteps';
import type { AppSession } from './harness';
import {
  appWithResidentStandIn,
  eventually,
  linkedPushDevice,
  openApp,
  pressButton,
  screen,
  signInAsResident,
  typeInto,
} from './harness';

/**
 * Used in both directions: its bookings and requests are read, and payBooking and refundBooking
 * act as the outside world.
 */
const resident = appWithResidentStandIn();
const { utility, refund } = en;

/** From the service list: the gym two days ahead in the slot, "Khu B", one resident; to its QR. */
async function bookTheGym(app: AppSession, slot: string) {
  const { page } = app;
  await page.getByRole('button', { name: 'Phòng gym' }).click();
  await screen(app, 'UtilityRegisterCalendar').waitFor();
  await pickDay(page, localDay(2), CALENDAR_LOCALE.en.monthNames);
  // Waiting for the preselected slot shows that the day's slots have loaded, so another one can
  // then be chosen.
  await page.getByRole('radio', { name: '06:00 - 08:00', checked: true }).waitFor();
  if (slot !== '06:00 - 08:00') await page.getByRole('radio', { name: slot }).click();
  await screen(app, 'UtilityRegisterCalendar')
    .getByRole('button', { name: utility.continue })
    .click();
  await page.getByRole('button', { name: 'Khu B' }).click();
  const counts = screen(app, 'UtilityRegisterDetail');
  await counts.waitFor();
  await page.getByRole('button', { name: `${utility.residentCount} +` }).click();
  await counts.getByRole('button', { name: utility.continue }).click();
  // The payment button becomes usable only after this box is ticked.
  await screen(app, 'UtilityConfirm').getByRole('checkbox').click();
  await pressButton(app, utility.payment.title);
  const qr = screen(app, 'UtilityPaymentQr');
  await qr.waitFor();
  return qr;
}

/** The booking the stand-in made last. */
const newest = () => resident.db.bookings[0];

/**
 * Starts from Home, so callers must have returned there before calling it.
 */
async function openHistory(app: AppSession) {
  const { page } = app;
  await page.getByRole('button', { name: en.home.amenity }).click();
  await screen(app, 'UtilityListScreen').waitFor();
  await screen(app, 'UtilityListScreen')
    .getByRole('button', { name: utility.history.title, exact: true })
    .click();
  await screen(app, 'UtilityHistory').waitFor();
}

test('a resident pays a booking by QR, lets another run out, then cancels the paid one for a refund', async () => {
  const app = await openApp();
  const { page } = app;
  // The phone's clock, to let a payment window run out without waiting ten minutes.
  await page.clock.install();
  // The page was opened before the clock was installed. Reloading starts the app again with its
  // timers under the test's control.
  await page.reload();
  await signInAsResident(app, {
    beforeSubmit: async () => {
      await page.getByTestId('language-switch').click();
      await page.getByTestId('language-en').click();
    },
    texts: en,
  });
  // The payment is confirmed by a push, so the device has to be linked before payBooking is
  // called.
  await linkedPushDevice(resident);

  // A priced booking opens its QR with the whole window.
  await page.getByRole('button', { name: en.home.amenity }).click();
  // Leaves the QR screen open, which is where the payment's confirmation has to arrive.
  const qr = await bookTheGym(app, '06:00 - 08:00');
  await qr.getByText('10:00').waitFor();
  // Kept now, because the second booking will take the first place in the list and newest() would
  // then return that one.
  const paid = newest();
  await qr.getByText(`${utility.contentPayment} ${paid.paymentInfo!.order_id}`).waitFor();
  await app.screenshot('payment-qr');

  // Paid in a banking app: the back end's billing push confirms it.
  resident.payBooking(paid.paymentInfo!.order_id!, 'success');
  await page.getByText(utility.payment.success).waitFor();
  const detail = screen(app, 'UtilityBookingDetail');
  // Looks inside the status element only, so the same word elsewhere on the detail cannot satisfy
  // the wait.
  await detail.getByTestId('booking-status').getByText(utility.history.statusTypes.paid).waitFor();
  await app.screenshot('payment-paid-detail');

  // Another one left unpaid: when its window has run out, its detail opens, no banner.
  await pressButton(app, utility.bookAnother);
  await screen(app, 'UtilityListScreen').waitFor();
  // A different slot from the first booking's, on the same day and in the same area.
  const second = await bookTheGym(app, '16:00 - 18:00');
  await second.getByText('10:00').waitFor();
  // Ten minutes and one second, just past the window that began at 10:00.
  await page.clock.fastForward('10:01');
  await detail
    .getByTestId('booking-status')
    .getByText(utility.history.statusTypes.waiting_payment)
    .waitFor();
  // count() does not wait, so it is asked only after the detail has appeared; before that a zero
  // would prove nothing.
  expect(await page.getByText(utility.payment.success).count()).toBe(0);

  // The paid booking, cancelled from its detail with a refund to a bank account.
  await page.getByRole('button', { name: en.common.back }).click();
  await screen(app, 'Home').waitFor();
  await openHistory(app);
  // Two gym bookings are in the history by now, and the order id picks out the paid one.
  await page.getByRole('button', { name: `Phòng gym ${paid.orderId}`, exact: true }).click();
  await detail.getByTestId('booking-status').getByText(utility.history.statusTypes.paid).waitFor();
  await page.getByRole('button', { name: utility.cancelBooking }).click();
  // For a paid booking this confirmation leads to the refund form and does not cancel at once.
  await pressButton(app, en.users.confirm);
  const form = screen(app, 'CancelPayment');
  await form.getByText(refund.chooseMethodDesc).waitFor();
  await page.getByRole('combobox', { name: refund.selectBank }).click();
  await page.getByRole('radio', { name: 'HSBC Việt Nam' }).click();
  await typeInto(form.getByRole('textbox', { name: refund.accountName }), 'Nguyen Van An');
  await typeInto(form.getByRole('textbox', { name: refund.accountNumber }), '0123456789');
  await app.screenshot('payment-refund-form');
  await pressButton(app, refund.save);
  await page.getByText(refund.cancelBookingSuccess).waitFor();
  await screen(app, 'Home').waitFor();

  const sent = await eventually(
    () => resident.requests.find(({ path }) => path === `/bookings/${paid.id}/cancel`),
    'the refund request',
  );
  // The list must hold exactly these three fields in this order, though each may carry further
  // keys. The bank is sent as its short code and not as the name shown in the list.
  expect(sent.body).toEqual([
    expect.objectContaining({ name: 'bankName', value: 'hsbc' }),
    expect.objectContaining({ name: 'accountHolderName', value: 'Nguyen Van An' }),
    expect.objectContaining({ name: 'bankAccountNumber', value: '0123456789' }),
  ]);

  // Its card says so; once the refund is paid out, its detail does too.
  await openHistory(app);
  const card = page.getByRole('button', { name: `Phòng gym ${paid.orderId}`, exact: true });
  await card.getByText(utility.history.statusTypes.cancelled).waitFor();
  // The pending state is seen before refundBooking is called; the other way round, the card could
  // already show the refund as paid.
  await card.getByText(utility.history.refundStatus.pending).waitFor();
  resident.refundBooking(paid.id);
  await card.click();
  // The status changed on the server while the history was open, so the detail has to show the new
  // state and not the card's older one.
  await detail.getByText(utility.history.refundStatus.refunded).waitFor();
  await app.screenshot('payment-refunded-detail');
  await app.close();
});
