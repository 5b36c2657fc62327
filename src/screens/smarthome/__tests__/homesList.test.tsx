import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEEDED_ACCOUNTS } from '@devserver/cloud';
import i18n from '@/i18n';
import { SmartHomeSdk } from '@/smarthome/sdk';
import { useHomeStore, useSmarthomeAuthStore } from '@/smarthome/stores';
import type { HomeRecord } from '@/smarthome/types';
import { settle } from '@/testing/appTree';
import { PATHS, signIn } from '@/testing/smarthomeSdk';
import { openSmartHomeTab, smartHomeStandIns } from '@/testing/smarthomeTab';
import { filterHomes } from '../homes/homeFilter';
import { hubBadgeOf } from '../homes/hubBadge';

const { resident, cloud } = smartHomeStandIns();
const [owner] = SEEDED_ACCOUNTS;

const home = (id: number, fields: Partial<HomeRecord> = {}): HomeRecord => ({
  id,
  name: `Home ${id}`,
  ...fields,
});
/**
 * The flags are left loose on purpose: is_connect may be a boolean or a number, and either may be
 * absent.
 */
const hub = (mac: string, is_master?: number, is_connect?: boolean | number) => ({
  mac,
  is_master,
  is_connect,
});

describe('the search', () => {
  const homes = [
    home(1, { name: 'Căn hộ A', hcs: [hub('aa:bb:cc:00:00:01', 1, 1)] }),
    home(2, { name: 'Nhà phố', hcs: [hub('11:22', 1), hub('aa:bb:cc:99', 1)] }),
    home(3, { name: undefined as unknown as string, hcs: [] }),
    home(4, { name: undefined as unknown as string, hcs: [hub('AA:FF', 1)] }),
  ];
  // The search ignores case and looks at the name and the first hub's MAC. 'cc:99' finds nothing
  // because it sits in the second hub of home 2. The empty query still drops home 3, which has
  // neither name nor MAC, while home 4 stays through its MAC.
  it.each([
    ['an upper-case MAC finds a lower-case one', 'AA:BB:CC:00', [1]],
    ['a name, case aside', 'nhà PHỐ', [2]],
    ['only the first hub counts', 'cc:99', []],
    ['the empty query hides a home with neither name nor MAC', '', [1, 2, 4]],
    ['a query matching nothing', 'zzz', []],
  ])('%s', (_case, query, ids) => {
    expect(filterHomes(homes, query).map((found) => found.id)).toEqual(ids);
  });
});

describe('the home card badge, from the first hub', () => {
  // Only the first hub is read, so a master in second place still gives 'No HC yet'. The master
  // flag must be the number 1, not the text '1', whereas any truthy is_connect, such as 2, reads
  // Online.
  it.each([
    ['no hubs', 'No HC yet', []],
    ['no hub list', 'No HC yet', undefined],
    ['a first hub that is not the master', 'No HC yet', [hub('a', 0, 1), hub('b', 1, 1)]],
    ['a master hub marked "1" as text', 'No HC yet', [hub('a', '1' as unknown as number, 1)]],
    ['a connected master', 'Online', [hub('a', 1, true)]],
    ['a master connected by number', 'Online', [hub('a', 1, 2)]],
    ['a master not connected', 'Offline', [hub('a', 1, false)]],
    ['a master without the flag', 'Offline', [hub('a', 1)]],
  ])('%s reads %s', (_case, text, hcs) => {
    expect(hubBadgeOf(home(1, { hcs: hcs as HomeRecord['hcs'] })).text).toBe(text);
  });
});

async function openList(homes?: HomeRecord[]) {
  await signIn(owner);
  await openSmartHomeTab(resident);
  await screen.findByTestId('homes-list');
  // Test homes go in after the list has appeared, so they replace the homes loaded at sign-in.
  if (homes) act(() => useHomeStore.getState().setHomes(homes));
}

it('counts all homes whatever the search shows, and the bar closes on a tap outside', async () => {
  await openList();
  const [first, second] = useHomeStore.getState().homes;
  // Two seeded homes plus three made ones without hubs give the total of 5 that the header must
  // keep showing.
  const five = [first, second, home(3), home(4), home(5)];
  act(() => useHomeStore.getState().setHomes(five));
  const count = `5 ${i18n.t('smartHomeAuth.foundHomes')}`;
  expect(screen.getByText(count)).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('homes-search-open'));
  fireEvent.changeText(screen.getByTestId('homes-search'), 'AA:BB:CC:00');
  // Both seeded homes match this MAC prefix and the three without hubs do not. The pattern takes
  // only ids ending in digits, so ids such as homes-list are not counted.
  expect(screen.getAllByTestId(/^home-\d+$/)).toHaveLength(2);
  expect(screen.getByText(count)).toBeOnTheScreen();

  // The clear icon empties the query and leaves the bar open.
  fireEvent.press(screen.getByTestId('homes-search-clear'));
  expect(screen.getByTestId('homes-search').props.value).toBe('');
  expect(screen.getAllByTestId(/^home-\d+$/)).toHaveLength(5);

  fireEvent.changeText(screen.getByTestId('homes-search'), 'zzz');
  expect(screen.queryAllByTestId(/^home-\d+$/)).toHaveLength(0);
  // A search without matches must not bring up the empty state, which is for an account with no
  // homes.
  expect(screen.queryByTestId('homes-empty')).toBeNull();
  // A touch released with no target plays the tap outside the bar. Closing the bar also drops the
  // query 'zzz', so the five cards return.
  fireEvent(screen.getByText(count), 'responderRelease', { target: null });
  expect(screen.queryByTestId('homes-search')).toBeNull();
  expect(screen.getAllByTestId(/^home-\d+$/)).toHaveLength(5);
});

it('shows the empty state when the account has no homes, and its button loads again', async () => {
  await openList([]);
  expect(screen.getByTestId('homes-empty')).toBeOnTheScreen();
  const loads = cloud.count(PATHS.homes);
  fireEvent.press(within(screen.getByTestId('homes-empty')).getByRole('button'));
  await settle();
  // One press must cause exactly one more load, and its answer brings the two seeded homes back.
  expect(cloud.count(PATHS.homes)).toBe(loads + 1);
  expect(screen.getAllByTestId(/^home-\d+$/)).toHaveLength(2);
});

it('signs out once on confirm: the socket closes and the homes go, the form shows', async () => {
  await openList();
  fireEvent.press(screen.getByTestId('homes-logout'));
  fireEvent.press(screen.getByText(i18n.t('users.cancel')));
  // Cancelling the dialog must leave the session as it was.
  expect(useSmarthomeAuthStore.getState().isAuthenticated).toBe(true);

  // The spy is set after the cancelled attempt and still runs the real logout, so the count covers
  // the confirmed one and the socket really closes.
  const logout = jest.spyOn(SmartHomeSdk, 'logout');
  fireEvent.press(screen.getByTestId('homes-logout'));
  fireEvent.press(screen.getByText(i18n.t('users.confirm')));
  expect(logout).toHaveBeenCalledTimes(1);
  expect(await screen.findByTestId('smarthome-login')).toBeOnTheScreen();
  await waitFor(() => expect(cloud.socket.connections()).toBe(0));
  expect(useHomeStore.getState().homes).toEqual([]);
  logout.mockRestore();
});

it('opens the dashboard of a tapped home', async () => {
  await openList();
  fireEvent.press(screen.getByText('Căn hộ A-1203'));
  expect(await screen.findByTestId('dashboard')).toBeOnTheScreen();
  expect(useHomeStore.getState().selectedHomeId).toBe(1001);
  // Lets the dashboard finish loading inside this test, so its late updates do not run into the
  // next.
  await settle();
});

it('draws homes without a name, with a name that is not text or without hubs', async () => {
  // Both homes have unusable names and no hubs, one also a numeric avatar. Each must still get a
  // card, with the badge falling back to 'No HC yet'.
  await openList([
    { id: 7 } as HomeRecord,
    home(8, { name: { vi: 'Nhà' } as unknown as string, hcs: undefined, avatar: 42 as never }),
  ]);
  expect(screen.getAllByTestId(/^home-\d+$/)).toHaveLength(2);
  expect(screen.getAllByText('No HC yet')).toHaveLength(2);
});
