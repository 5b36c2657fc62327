import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { focusedPath, renderApp, routesAt, settle } from '@/testing/appTree';
import { lendFetch, standInForTests, storeSession } from '@/testing/residentStandIn';
import { isEnabled } from '@/testing/screenActions';
import { localDay } from '@devserver/resident/services';
import { useUtilityStore } from '../useUtilityStore';

const server = standInForTests();
beforeAll(lendFetch);

beforeEach(async () => {
  storeSession(server);
  await renderApp();
  server.requests.length = 0; // what the tabs asked at start
});

const bookingStack = () => routesAt('Main', 'HomeStack', 'UtilityList');
/**
 * Returns full URLs, query included, in the order they were sent. The prefix "/services" does not
 * match "/service-configs", so the two groups can be joined without repeats.
 */
const seen = (prefix: string) =>
  server.requests.filter(({ path }) => path.startsWith(prefix)).map(({ url }) => url);

/** From the home grid to the date screen of a service, its two answers in. */
async function openService(name: string) {
  fireEvent.press(await screen.findByTestId('service-home.amenity'));
  fireEvent.press(await screen.findByRole('button', { name }));
  await screen.findByTestId('screen-UtilityRegisterCalendar');
  // The screen appears before its answers are in, so the slot grid is awaited separately.
  await waitFor(() => expect(screen.queryByTestId('slot-grid')).not.toBeNull());
  await settle();
}

/** Presses a day of this month or the next, turning the page when it is not shown. */
async function pickDay(day: string) {
  // Turns one page at most. On the last day of a month, for example, a day two days ahead is on
  // the next page.
  if (!screen.queryByTestId(`calendar-day-${day}`))
    fireEvent.press(screen.getByTestId('calendar-next'));
  fireEvent.press(await screen.findByTestId(`calendar-day-${day}`));
  await settle();
}

it('walks from the service list to "UtilityConfirm" with what the resident chose', async () => {
  const today = localDay(0);
  // Whatever the hour of the run, today's slots stay offered (no lead time, even past ones).
  for (const config of server.db.serviceConfigs) config.minBookingTime = -24;
  await openService('Hồ bơi');
  // Sorted, each once, the pool's evening slot full today; the first free one is selected.
  const slots = within(screen.getByTestId('slot-grid')).getAllByRole('radio');
  expect(slots.map((slot) => slot.props.accessibilityLabel)).toEqual([
    '06:00 - 08:00',
    '08:00 - 10:00',
    '16:00 - 18:00',
  ]);
  expect(slots.map((slot) => slot.props.accessibilityState)).toEqual([
    { checked: true, disabled: false },
    { checked: false, disabled: false },
    { checked: false, disabled: true },
  ]);
  // Put back before another day is picked, because the offers are fetched again for that day and
  // the confirm params below expect 2.
  for (const config of server.db.serviceConfigs) config.minBookingTime = 2;

  const day = localDay(2);
  await pickDay(day);
  // The pool's first slot is selected for the new day without a press, so the test can continue
  // straight away.
  expect(screen.getByTestId('slot-06:00 - 08:00').props.accessibilityState.checked).toBe(true);
  fireEvent.press(screen.getByTestId('booking-continue'));

  await screen.findByTestId('screen-UtilitySelectZone');
  // Allows the zones more time than the default wait before their placeholder must be gone.
  await waitFor(() => expect(screen.queryByTestId('zone-skeleton')).toBeNull(), { timeout: 3000 });
  expect(screen.getByText('Hết chỗ')).toBeTruthy();
  expect(isEnabled('zone-11')).toBe(false);
  fireEvent.press(screen.getByTestId('zone-12'));

  await screen.findByTestId('screen-UtilityRegisterDetail');
  // The counters start at zero: two presses and one press give the `residentCount` of 2 and
  // `guestCount` of 1 expected below.
  for (const press of ['residents-plus', 'residents-plus', 'guests-plus']) {
    fireEvent.press(screen.getByTestId(press));
  }
  fireEvent.press(screen.getByTestId('booking-continue'));
  await screen.findByTestId('screen-UtilityConfirm');

  expect(bookingStack().map(({ name }) => name)).toEqual([
    'UtilityListScreen',
    'UtilityRegisterCalendar',
    'UtilitySelectZone',
    'UtilityRegisterDetail',
    'UtilityConfirm',
  ]);
  expect(bookingStack()[4].params).toEqual({
    facilityName: 'Hồ bơi',
    timeSlot: '06:00 - 08:00',
    selectedZone: 'Khu B',
    residentCount: 2,
    guestCount: 1,
    serviceConfigId: 111,
    priceResident: 50_000,
    priceGuest: 80_000,
    additionalFeeResident: 0,
    additionalFeeGuest: 20_000,
    selectedDate: day,
    pricingType: 'PER_PERSON',
    maxFreeBookings: 5,
    minBookingTime: 2,
    capacity: 8,
  });
  // The bookable dates are asked once, for seven days counting today, while offers and free slots
  // are asked again for the picked day. The two groups are joined one after the other, so their
  // order relative to each other is not checked.
  expect([...seen('/services'), ...seen('/service-configs')]).toEqual([
    '/services/active',
    '/service-configs?date=&serviceId=1',
    `/service-configs?date=${today}&serviceId=1`,
    `/service-configs/available-time-slots?date=${today}&serviceId=1`,
    `/service-configs/available-dates?startDate=${today}&endDate=${localDay(6)}&serviceId=1`,
    `/service-configs?date=${day}&serviceId=1`,
    `/service-configs/available-time-slots?date=${day}&serviceId=1`,
    `/service-configs/available-areas?date=${day}&serviceId=1&timeSlotId=1`,
  ]);
});

it('stores the day\'s offers exactly as {"state":{"serviceConfig":[…]},"version":0}', async () => {
  // A list left by an earlier run.
  act(() => {
    // The store is changed outside any screen event, so `act` lets the rendered tree catch up. The
    // old entry must be gone from storage later, which shows that new offers replace the list and
    // are not added to it.
    useUtilityStore.getState().setServiceConfig([{ id: 'old' } as never]);
  });
  await openService('Phòng gym');
  const stored = await keyValueStorage.getItem('utility-storage');
  const list = server.db.serviceConfigs
    .filter((config) => config.serviceId === 2)
    .map(({ taken: _taken, serviceId: _service, ...config }) => config);
  expect(stored).toEqual({ state: { serviceConfig: list }, version: 0 });
  // `toEqual` ignores the order of keys; comparing the key list pins `state` before `version` as
  // well.
  expect(Object.keys(stored as object)).toEqual(['state', 'version']);
});

it('a reset to "UtilityListScreen" restarts only the booking stack; back leaves the flow', async () => {
  await openService('Sân tennis');
  // Called directly and not through a press, hence the explicit `act` around the navigation
  // change.
  act(() => NavigationService.resetStack('UtilityListScreen'));
  await settle();
  expect(bookingStack().map(({ name }) => name)).toEqual(['UtilityListScreen']);
  expect(routesAt('Main', 'HomeStack').map(({ name }) => name)).toEqual(['Home', 'UtilityList']);
  fireEvent.press(screen.getByTestId('header-back'));
  await settle();
  expect(focusedPath()).toEqual(['Main', 'HomeStack', 'Home']);
});
