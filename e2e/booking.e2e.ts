import { localDay } from '../devserver/resident/services';
import { en } from '../src/i18n/locales/en';
import { CALENDAR_LOCALE } from '../src/screens/booking/calendar/calendarTexts';
import { vi } from '../src/i18n/locales/vi';
import { monthName, pickDay } from './bookingSteps';
import { appWithResidentStandIn, openApp, screen, signInAsResident } from './harness';

appWithResidentStandIn();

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
  await calendar.getByText(monthName(localDay(0), VI_MONTHS)).waitFor();
  const day = localDay(2);
  await pickDay(page, day, VI_MONTHS);
  // Preselected once the day's offers and free slots are in.
  await page.getByRole('radio', { name: '06:00 - 08:00', checked: true }).waitFor();
  await app.screenshot('booking-day-and-slot');
  await calendar.getByRole('button', { name: vi.utility.continue }).click();

  const zones = screen(app, 'UtilitySelectZone');
  await zones.getByText(vi.utility.full).waitFor();
  const full = page.getByRole('button', { name: 'Khu A' });
  expect(await full.isDisabled()).toBe(true);
  await app.screenshot('booking-areas');
  await page.getByRole('button', { name: 'Khu B' }).click();

  const counts = screen(app, 'UtilityRegisterDetail');
  await counts.getByText(vi.utility.directions).waitFor();
  const residents = page.getByRole('button', { name: `${vi.utility.residentCount} +` });
  await residents.click();
  await residents.click();
  await page.getByRole('button', { name: `${vi.utility.guestCount} +` }).click();
  await counts.getByText(`${vi.utility.guestFee}: 20.000 VND`).waitFor();
  await app.screenshot('booking-counts');
  await counts.getByRole('button', { name: vi.utility.continue }).click();

  const confirm = screen(app, 'UtilityConfirm');
  await confirm.waitFor();
  const params = JSON.parse((await confirm.getByTestId('route-params').textContent()) ?? '{}');
  expect(params).toMatchObject({
    facilityName: 'Hồ bơi',
    timeSlot: '06:00 - 08:00',
    selectedZone: 'Khu B',
    selectedDate: day,
    residentCount: 2,
    guestCount: 1,
  });
  await app.close();
});

test('in English the calendar names its months and weekdays in English', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAsResident(app, {
    beforeSubmit: async () => {
      await page.getByTestId('language-switch').click();
      await page.getByTestId('language-en').click();
    },
    texts: en,
  });
  await page.getByRole('button', { name: en.home.amenity }).click();
  await page.getByRole('button', { name: 'Phòng gym' }).click();
  const calendar = screen(app, 'UtilityRegisterCalendar');
  await calendar.getByText(monthName(localDay(0), EN_MONTHS)).waitFor();
  await calendar.getByText('Mon', { exact: true }).waitFor();
  await calendar.getByText(en.utility.availableSlots).waitFor();
  await app.screenshot('booking-calendar-english');
  await app.close();
});
