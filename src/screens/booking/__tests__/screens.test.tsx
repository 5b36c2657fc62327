import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AvailableArea, ServiceConfig } from '@/api';
import { NavigationService } from '@/core/navigation';
import type { UtilityStackParamList } from '@/routes/types';
import { urlOpener } from '@/platform/linking';
import { renderApp, settle } from '@/testing/appTree';
import { listenForBanners, recordBanners } from '@/testing/banners';
import { lendFetch, standInForTests, storeSession } from '@/testing/residentStandIn';
import { isEnabled } from '@/testing/screenActions';
import { sleep } from '@/testing/wait';
import { localDay } from '@devserver/resident/services';
import { useUtilityStore } from '../useUtilityStore';

const server = standInForTests();
/**
 * Compared whole with toEqual, so a second, unexpected banner fails a test just as a missing one
 * does.
 */
const banners = recordBanners();
beforeAll(lendFetch);
// The session goes in before the render, so that the app finds it when it starts.
beforeEach(async () => {
  storeSession(server);
  await renderApp();
  listenForBanners(banners);
});
// Gives urlOpener.open its real implementation back, even when a map-link case fails halfway.
afterEach(() => jest.restoreAllMocks());

type Routes = UtilityStackParamList;
/** Opens a route of the booking stack above the home screen. */
async function openBooking<K extends keyof Routes>(route: K, params?: Routes[K]) {
  // The nested target opens the inner route with its params, and act flushes the updates this
  // causes. Waiting for the screen's container next makes a route that does not open fail here,
  // not in a later assertion.
  act(() => NavigationService.navigate('UtilityList', { screen: route, params }));
  await screen.findByTestId(`screen-${route}`);
  await settle();
}
/**
 * Despite its name, failNext here delivers a success envelope around the data. The data is unknown
 * in type so that tests can send payloads of the wrong shape.
 */
const answerNext = (path: string | RegExp, data: unknown) =>
  server.failNext(1, { kind: 'answer', body: { status: 'success', data } }, path);
/**
 * Used inside objectContaining: these four fields must match, while further fields of a banner are
 * ignored.
 */
const errorBanner = (message: string) => ({
  type: 'error',
  title: 'Lỗi',
  message,
  displayTime: 1500,
});

describe('the service list', () => {
  it('draws an "SVG" address as SVG, a picture as a picture, none as the default', async () => {
    await openBooking('UtilityListScreen');
    // getByTestId throws on none or several matches, so a service has to draw exactly one picture
    // for its testID to be returned.
    const picture = (id: number) =>
      within(screen.getByTestId(`utility-service-${id}`)).getByTestId(/^service-picture-/).props
        .testID;
    expect([1, 2, 3].map(picture)).toEqual([
      'service-picture-svg',
      'service-picture-remote',
      'service-picture-default',
    ]);
  });

  it('after a failed read keeps its skeleton; an empty list says so', async () => {
    server.failNext(1, { kind: 'serverError' }, '/services/active');
    await openBooking('UtilityListScreen');
    // Gives the failed read time to be handled; a skeleton checked at once could simply mean that
    // the answer was still out.
    await act(() => sleep(300));
    expect(screen.getByTestId('utility-list-skeleton')).toBeTruthy();
    act(() => NavigationService.goBack());
    await settle();

    // Scripted while the list is closed, so that reopening it is what uses up the empty answer.
    answerNext('/services/active', []);
    await openBooking('UtilityListScreen');
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(screen.queryByTestId('utility-list-skeleton')).toBeNull();
  });

  it('takes records without name or thumbnail, and a non-list answer, without breaking', async () => {
    // Two usable records and one entry that is no record: the two default pictures expected below
    // show that 'x' is dropped and the incomplete records are kept.
    answerNext('/services/active', [
      { id: 7 },
      { id: 8, name: 'Sân cầu lông', thumbnail: '' },
      'x',
    ]);
    await openBooking('UtilityListScreen');
    expect(screen.getAllByTestId('service-picture-default')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Sân cầu lông' }));
    await screen.findByTestId('screen-UtilityRegisterCalendar');
    act(() => NavigationService.goBack());
    await settle();

    // The previous goBack left the calendar; this one leaves the list too, so that opening it
    // again makes a new read.
    act(() => NavigationService.goBack());
    answerNext('/services/active', { services: [] });
    await openBooking('UtilityListScreen');
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
  });
});

describe('the date screen', () => {
  const open = async (id = 2) => {
    await openBooking('UtilityRegisterCalendar', { name: 'Phòng gym', id });
  };
  const continueEnabled = () => isEnabled('booking-continue');

  it('keeps the answer of the newest offers read when the empty-date one lands later', async () => {
    server.failNext(1, { kind: 'delay', ms: 600 }, /^\/service-configs$/);
    act(() =>
      NavigationService.navigate('UtilityList', {
        screen: 'UtilityRegisterCalendar',
        params: { name: 'Phòng gym', id: 2 },
      }),
    );
    // The grid is expected from the quick second read while the first is still held for 600 ms.
    // The prices may only be changed after this point, or both answers would carry them.
    await waitFor(() => expect(screen.queryByTestId('slot-grid')).not.toBeNull());
    // Priced anew on the server: only the delayed answer carries it.
    for (const config of server.db.serviceConfigs) config.priceResident = 1;
    // Waits past the 600 ms delay, so that the late answer has had its chance to overwrite the
    // store.
    await act(() => sleep(700));
    await settle();
    const stored = useUtilityStore.getState().serviceConfig!;
    // Needed because every() is true for an empty list: without it, a store left with no offers
    // would pass the price check.
    expect(stored.length).toBeGreaterThan(0);
    expect(stored.every((config) => config.priceResident === 150_000)).toBe(true);
    // Proves that two reads really competed; with a single request the price check would say
    // nothing about their order.
    expect(server.requests.filter(({ path }) => path === '/service-configs')).toHaveLength(2);
  });

  it('a failed free-slot read: a banner, Continue disabled, until another day is picked', async () => {
    server.failNext(1, { kind: 'serverError' }, '/service-configs/available-time-slots');
    await open();
    expect(banners).toEqual([
      expect.objectContaining(errorBanner('Có lỗi xảy ra. Vui lòng thử lại sau')),
    ]);
    // No free slots at hand yet: the skeleton stays.
    expect(screen.getByTestId('slot-skeleton')).toBeTruthy();
    expect(continueEnabled()).toBe(false);

    // The scripted failure covered one request only, so this day's read succeeds and leaves the
    // screen with an answer to fall back on.
    fireEvent.press(screen.getByTestId(`calendar-day-${localDay(1)}`));
    await settle();
    expect(continueEnabled()).toBe(true);

    // With an earlier answer at hand, the error text takes the slots' place.
    server.failNext(1, { kind: 'serverError' }, '/service-configs/available-time-slots');
    fireEvent.press(screen.getByTestId(`calendar-day-${localDay(0)}`));
    await settle();
    expect(screen.getByText('Có lỗi xảy ra. Vui lòng thử lại sau')).toBeTruthy();
    expect(continueEnabled()).toBe(false);
  });

  it('a closed day, days past and beyond the window cannot be pressed', async () => {
    await open();
    // Asked once today's offers are in.
    await waitFor(() =>
      expect(server.requests.map(({ path }) => path)).toContain('/service-configs/available-dates'),
    );
    await settle();
    // Cuts the day down to year and month. Comparing these as text orders them correctly across a
    // year's end, as long as days are written year first.
    const month = (day: string) => day.slice(0, 7);
    // Gives null when the day has no cell on the page shown. Offsets must be asked in rising
    // order, because the helper only pages forward: once on the next month it does not return for
    // an earlier day.
    const enabled = (offset: number) => {
      const day = localDay(offset);
      // Days of the next month are on its page.
      if (!screen.queryByTestId(`calendar-day-${day}`) && month(day) > month(localDay(0))) {
        fireEvent.press(screen.getByTestId('calendar-next'));
      }
      const cell = screen.queryByTestId(`calendar-day-${day}`);
      return cell && !cell.props.accessibilityState.disabled;
    };
    // Day 3 is closed; day 7 on lies outside maxBookingDays 7; yesterday may be last month's.
    expect(enabled(-1) ?? false).toBe(false);
    // Today counts as the first of the 7 days, so offset 6 is the last one open and 7 the first
    // one shut. A missing cell would give null, which does not equal false, so the disabled days
    // must be drawn as well.
    expect([0, 1, 2, 3, 6, 7, 8].map(enabled)).toEqual([
      true,
      true,
      true,
      false,
      true,
      false,
      false,
    ]);
  });

  it('offers without slot or area, and a non-list answer, leave a working screen', async () => {
    const good: Partial<ServiceConfig> = {
      id: 1,
      area: { id: 5, name: 'Khu A' },
      timeSlot: { id: 3, startTime: '08:00', endTime: '10:00' },
    };
    // Two answers are scripted because opening this screen reads the offers twice, as the test of
    // the delayed read counts.
    answerNext(/^\/service-configs$/, 'nothing');
    answerNext(/^\/service-configs$/, [{ id: 9 }, { id: 10, area: { id: 5 } }, good]);
    answerNext('/service-configs/available-time-slots', [
      { id: 3, startTime: '08:00', endTime: '10:00' },
    ]);
    await open();
    // Only the offer with id 1 has a time slot, and its slot id 3 is the free one, so a single
    // radio remains of the three offers.
    expect(within(screen.getByTestId('slot-grid')).getAllByRole('radio')).toHaveLength(1);
    expect(continueEnabled()).toBe(true);
  });
});

describe('the area screen', () => {
  const params: Routes['UtilitySelectZone'] = {
    nameFacility: 'Hồ bơi',
    timeSlot: '08:00 - 10:00',
    area: { id: 11, name: 'Khu A' },
    serviceConfigId: 110,
    timeSlotId: 2,
    serviceId: 1,
    selectedDate: localDay(1),
  };
  // One row is full and has no link, the other has one place and a link, so that a link taken from
  // the wrong row would show in the route params.
  const rows: AvailableArea[] = [
    { area: { id: 1, name: 'Khu A', capacity: 4 }, slotsLeft: 0 },
    {
      area: { id: 2, name: 'Khu B', capacity: 4, locationUrl: 'https://maps.example/b' },
      slotsLeft: 1,
    },
  ];

  it('keeps the skeleton 1000 ms after a quick answer; "Full" is inert; a row passes its own link', async () => {
    answerNext('/service-configs/available-areas', rows);
    await openBooking('UtilitySelectZone', params);
    expect(screen.getByTestId('zone-skeleton')).toBeTruthy();
    // Just over the 1000 ms minimum, counted from after the opening has settled.
    await act(() => sleep(1100));
    expect(screen.queryByTestId('zone-skeleton')).toBeNull();
    expect(within(screen.getByTestId('zone-1')).getByText('Hết chỗ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zone-1'));
    expect(screen.queryByTestId('screen-UtilityRegisterDetail')).toBeNull();

    fireEvent.press(screen.getByTestId('zone-2'));
    await screen.findByTestId('screen-UtilityRegisterDetail');
    const route = NavigationService.getCurrentRoute();
    // The row supplies zone, places, id and link, and the rest is handed through. The id is the
    // row's 2, not the 11 of the area that came in, and area and serviceId are not passed on.
    expect(route?.params).toEqual({
      selectedZone: 'Khu B',
      slotsLeft: 1,
      id: 2,
      locationUrl: 'https://maps.example/b',
      nameFacility: 'Hồ bơi',
      timeSlot: '08:00 - 10:00',
      selectedDate: localDay(1),
      serviceConfigId: 110,
      timeSlotId: 2,
    });
  });

  it('a failed read: a banner, then an empty list', async () => {
    server.failNext(1, { kind: 'serverError' }, '/service-configs/available-areas');
    await openBooking('UtilitySelectZone', params);
    expect(banners).toEqual([
      expect.objectContaining(errorBanner('Có lỗi xảy ra. Vui lòng thử lại sau')),
    ]);
    await act(() => sleep(1100));
    expect(screen.queryByTestId('zone-skeleton')).toBeNull();
    // The digit in the pattern limits the match to rows; 'zone-skeleton' shares the prefix and
    // would otherwise count.
    expect(screen.queryByTestId(/^zone-\d/)).toBeNull();
  });
});

describe('the counts screen', () => {
  // The two capacities differ on purpose for the cap test, and the resident surcharge of 0 must
  // produce no fee line.
  const config: ServiceConfig = {
    id: 77,
    area: { id: 5, name: 'Khu A', capacity: 10, capacityPerSlot: 4 },
    timeSlot: { id: 3, startTime: '08:00', endTime: '10:00' },
    pricingType: 'PER_PERSON',
    priceResident: 50_000,
    priceGuest: 80_000,
    additionalFeeResident: 0,
    additionalFeeGuest: 20_000,
  };
  // Area id 5 and slot id 3 match the offer above; a test that overrides one of them gets a screen
  // without a matching offer.
  const params = (fields: Partial<Routes['UtilityRegisterDetail']> = {}) => ({
    selectedZone: 'Khu A',
    nameFacility: 'Hồ bơi',
    timeSlot: '08:00 - 10:00',
    selectedDate: localDay(1),
    serviceConfigId: 77,
    slotsLeft: 2,
    id: 5,
    timeSlotId: 3,
    locationUrl: '',
    ...fields,
  });
  // The route is opened directly, without the date screen that would normally fill the store, so
  // the offer has to be there before the screen appears.
  const open = async (fields?: Partial<Routes['UtilityRegisterDetail']>) => {
    act(() => {
      useUtilityStore.getState().setServiceConfig([config]);
    });
    await openBooking('UtilityRegisterDetail', params(fields));
  };
  const press = (testID: string, times = 1) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(testID));
  };

  it('raises both counts together up to the cap per slot, with the per-person fee lines', async () => {
    await open();
    expect(screen.getAllByTestId('fee-residents').map((line) => line.props.children)).toEqual([
      'Giá vé: 50.000 VND',
    ]);
    expect(screen.getAllByTestId('fee-guests').map((line) => line.props.children)).toEqual([
      'Giá vé: 80.000 VND',
      'Phụ phí khách: 20.000 VND',
    ]);
    expect(isEnabled('booking-continue')).toBe(false);
    expect(isEnabled('residents-minus')).toBe(false);
    press('residents-plus', 2);
    press('guests-plus', 3);
    // Two residents and three presses for guests stop at 2 + 2 = 4, the capacityPerSlot. Neither
    // the area's capacity of 10 nor the slotsLeft of 2 is the limit here.
    expect(screen.getByTestId('guests-count').props.children).toBe(2);
    expect([isEnabled('residents-plus'), isEnabled('guests-plus')]).toEqual([false, false]);
    // One guest fewer makes 3 of 4, which frees both plus buttons, since they share the one cap.
    press('guests-minus');
    expect([isEnabled('residents-plus'), isEnabled('guests-plus')]).toEqual([true, true]);
    expect(isEnabled('booking-continue')).toBe(true);
  });

  it('with no matching offer: 0 VND and nothing can be raised', async () => {
    await open({ id: 6 });
    expect(screen.getByTestId('fee-heading-amount').props.children).toBe('0 VND');
    expect(isEnabled('residents-plus')).toBe(false);
  });

  // 'refused' means the address never reaches urlOpener.open; 'failed' means it does, but opening
  // it is rejected.
  it.each<[string, string, 'opened' | 'failed' | 'refused']>([
    ['a map address', 'geo:10.7,106.7', 'opened'],
    ['a web address', 'https://maps.example/a', 'opened'],
    ['a script', 'javascript:alert(1)', 'refused'],
    ['an address the phone cannot open', 'maps:?q=Norv', 'failed'],
  ])('the map link to %s: %s', async (_case, locationUrl, outcome) => {
    const opened = jest
      .spyOn(urlOpener, 'open')
      .mockImplementation(() =>
        outcome === 'failed' ? Promise.reject(new Error('No app')) : Promise.resolve(),
      );
    await open({ locationUrl });
    fireEvent.press(screen.getByRole('link', { name: 'Chỉ đường' }));
    await settle();
    expect(opened).toHaveBeenCalledTimes(outcome === 'refused' ? 0 : 1);
    // Refused and failed addresses show the resident the same banner; only the call count above
    // tells them apart.
    expect(banners).toEqual(
      outcome === 'opened' ? [] : [expect.objectContaining(errorBanner('Không thể mở bản đồ'))],
    );
    expect(screen.getByTestId('screen-UtilityRegisterDetail')).toBeTruthy();
  });

  it('no map link without an address', async () => {
    await open();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
