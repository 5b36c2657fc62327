import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEEDED_ACCOUNTS } from '@devserver/cloud';
import type { DropdownAlertRequest } from '@/components/DropdownAlert';
import i18n from '@/i18n';
import { SmartHomeSdk } from '@/smarthome/sdk';
import { useHomeStore, useSmarthomeAuthStore } from '@/smarthome/stores';
import type { DeviceRecord, FloorRecord, RemoteRecord, RoomRecord } from '@/smarthome/types';
import { settle } from '@/testing/appTree';
import { listenForBanners, recordBanners } from '@/testing/banners';
import { PATHS, selectHome, signIn } from '@/testing/smarthomeSdk';
import { openSmartHomeTab, smartHomeStandIns } from '@/testing/smarthomeTab';
import { enabledScenes, floorSections, isRemote } from '../dashboard/layout';

const { resident, cloud } = smartHomeStandIns();
const banners = recordBanners();
const [owner] = SEEDED_ACCOUNTS;

describe('floors, rooms and grids', () => {
  const floor = (floorid: number, name?: unknown): FloorRecord =>
    ({ floorid, name }) as FloorRecord;
  const room = (roomid: number, floorid: number): RoomRecord => ({
    roomid,
    floorid,
    name: `R${roomid}`,
  });
  const device = (devid: string, roomid: number, type = 'LIGHT'): DeviceRecord => ({
    devid,
    name: devid,
    type,
    roomid,
  });
  const remote = (remoteid: string, roomid: number): RemoteRecord => ({ remoteid, roomid });
  // Reduces the sections to titles, room ids and entry ids, so a case compares grouping and order
  // at once. A grid mixes two kinds of record, so isRemote decides which id to read.
  const ids = (floors: ReturnType<typeof floorSections>) =>
    floors.map((section) => [
      section.title,
      section.rooms.map(({ room: shown, entries }) => [
        shown.roomid,
        entries.map((entry) => (isRemote(entry) ? entry.remoteid : entry.devid)),
      ]),
    ]);

  // Each row gives a title, floors, rooms, devices, remotes and the expected sections. In the
  // first, room 21 on floor 2 holds nothing, so the room is dropped and its floor with it, leaving
  // TẦNG 1 alone. A type the layout does not know, such as NO_SUCH_KIND, sorts with the ordinary
  // devices, and a roomid of '11' as text does not match the number 11.
  it.each([
    [
      'a floor whose rooms hold nothing gets no tab',
      [floor(1, 'Tầng 1'), floor(2, 'Tầng 2')],
      [room(11, 1), room(21, 2)],
      [device('d1', 11)],
      [],
      [['TẦNG 1', [[11, ['d1']]]]],
    ],
    [
      'a room with remotes only shows, one with neither does not',
      [floor(1, 'tầng trệt')],
      [room(11, 1), room(12, 1), room(13, 1)],
      [],
      [remote('r1', 11)],
      [['TẦNG TRỆT', [[11, ['r1']]]]],
    ],
    [
      'devices other than sensors, then remotes, then sensors',
      [floor(1, 'a')],
      [room(11, 1)],
      [device('sensor', 11, 'SENSOR'), device('light', 11), device('odd', 11, 'NO_SUCH_KIND')],
      [remote('tv', 11)],
      [['A', [[11, ['light', 'odd', 'tv', 'sensor']]]]],
    ],
    [
      'names that are absent, empty or not text read UNKNOWN',
      [floor(1), floor(2, ''), floor(3, { vi: 'Tầng' })],
      [room(11, 1), room(21, 2), room(31, 3)],
      [device('a', 11), device('b', 21), device('c', 31)],
      [],
      [
        ['UNKNOWN', [[11, ['a']]]],
        ['UNKNOWN', [[21, ['b']]]],
        ['UNKNOWN', [[31, ['c']]]],
      ],
    ],
    [
      'rooms on unknown floors and devices in unknown rooms stay out',
      [floor(1, 'x')],
      [room(11, 1), room(99, 9)],
      [device('a', 11), device('lost', 77), device('far', 99)],
      [remote('r-lost', 77)],
      [['X', [[11, ['a']]]]],
    ],
    [
      'ids match exactly, type included',
      [floor(1, 'x')],
      [room(11, 1)],
      [device('a', 11), { ...device('text', 11), roomid: '11' }],
      [{ ...remote('r', 11), roomid: '11' }],
      [['X', [[11, ['a']]]]],
    ],
  ])('%s', (_case, floors, rooms, devices, remotes, expected) => {
    expect(ids(floorSections(floors, rooms, devices, remotes))).toEqual(expected);
  });

  it('offers only the enabled scenes', () => {
    const scenes = [
      { ruleid: 1, enable: 1 as const },
      { ruleid: 2, enable: 0 as const },
      { ruleid: 3 },
    ];
    // Scene 3 has no enable field and is left out just like scene 2 with 0.
    expect(enabledScenes(scenes).map((scene) => scene.ruleid)).toEqual([1]);
  });
});

/**
 * The home is selected before the tab opens, so the dashboard comes up instead of the list of
 * homes. Banner listening starts last, once loading has settled, so the banners a test counts come
 * from its own actions.
 */
async function openDashboard(homeId = 1001) {
  await signIn(owner);
  await selectHome(homeId);
  await openSmartHomeTab(resident);
  await screen.findByTestId('dashboard');
  await settle();
  listenForBanners(banners);
}

/**
 * The bodies come in the order the requests were sent, which lets a test match them to its taps.
 */
const controlBodies = () => cloud.rest.requestsTo(PATHS.control).map((request) => request.body);

it('shows the enabled scenes, the cameras and one tab per floor of the selected home', async () => {
  await openDashboard();
  expect(within(screen.getByTestId('appbar-home')).getByText('Căn hộ A-1203')).toBeOnTheScreen();
  expect(screen.getByText('Về nhà')).toBeOnTheScreen();
  expect(screen.getByText('Đi ngủ')).toBeOnTheScreen();
  expect(screen.queryByText('Xem phim')).toBeNull(); // disabled
  expect(screen.queryByText('Báo động mở cửa')).toBeNull(); // not a scene
  expect(screen.getByText('Camera')).toBeOnTheScreen();
  const tabs = screen.getAllByRole('tab');
  // Tab labels are the floor names in upper case, in floor order.
  expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['TẦNG 1', 'TẦNG 2']);
  expect(screen.getByText('Phòng khách')).toBeOnTheScreen();
  // Pages are built when first shown.
  expect(screen.queryByText('Phòng ngủ')).toBeNull();
  fireEvent.press(tabs[1]);
  expect(await screen.findByText('Phòng ngủ')).toBeOnTheScreen();
});

it('switches a plain device to the opposite of its status at the tap, and the echo redraws it', async () => {
  await openDashboard();
  // A function rather than a stored element, so each check searches the tree as it is drawn at
  // that moment.
  const kitchen = () => screen.getByRole('button', { name: 'Công tắc bếp' });
  expect(within(kitchen()).getByText(i18n.t('smarthome.off'))).toBeOnTheScreen();
  fireEvent.press(kitchen());
  // The text turns to on only after the command has gone to the cloud and the echo has come back,
  // so it has to be waited for.
  await waitFor(() =>
    expect(within(kitchen()).getByText(i18n.t('smarthome.on'))).toBeOnTheScreen(),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Đèn phòng khách' }));
  await settle();
  // The kitchen switch was off and is sent on true; the living room light was on and is sent on
  // false. The first command is compared in full, the second just by its execution.
  expect(controlBodies().map((body) => (body as { payload: unknown }).payload)).toEqual([
    expect.objectContaining({
      objects: [
        {
          type: 'devices',
          data: ['dev-switch-1'],
          execution: [{ command: 'OnOff', params: { on: true } }],
        },
      ],
    }),
    expect.objectContaining({
      objects: [
        expect.objectContaining({ execution: [{ command: 'OnOff', params: { on: false } }] }),
      ],
    }),
  ]);
});

describe('a scene run ends in its banner', () => {
  afterEach(() => {
    // The timeout lives on the shared SDK, so the 300 set by the last case would carry over into
    // later tests if it were not put back.
    SmartHomeSdk.timeoutSocket = 10000;
  });
  it.each<[string, () => void, DropdownAlertRequest['type'], string]>([
    ['the echo', () => undefined, 'success', 'smarthome.sceneSuccess'],
    [
      'a refusal',
      () => cloud.rest.respondNext(200, { success: false, message: 'Rule busy' }, PATHS.control),
      'error',
      'smarthome.sceneFailed',
    ],
    [
      'no echo in time',
      () => {
        // With the echo withheld, the run can end only by timing out. Cutting the limit to 300 ms
        // makes the error banner arrive while waitFor is still polling.
        cloud.socket.setEcho({ withhold: true });
        SmartHomeSdk.timeoutSocket = 300;
      },
      'error',
      'smarthome.sceneFailed',
    ],
  ])('%s', async (_case, arrange, type, message) => {
    await openDashboard();
    // The fault is planted after the dashboard has loaded, so it meets the scene's command and not
    // the requests made while opening.
    arrange();
    fireEvent.press(screen.getByText('Về nhà'));
    await waitFor(() => expect(banners).toHaveLength(1));
    expect(banners[0]).toMatchObject({ type, message: i18n.t(message as never) });
  });
});

it('shows neither cameras nor a tab bar for a home without cameras on one floor', async () => {
  await openDashboard(1002);
  expect(screen.getByText('Đèn hiên')).toBeOnTheScreen();
  expect(screen.queryByText('Camera')).toBeNull();
  // One floor needs no choice, so the tab bar is left out while the floor's devices still show.
  expect(screen.queryAllByRole('tab')).toEqual([]);
});

it('picks a home in the sheet, found by its hub MAC; picking the selected one changes nothing', async () => {
  await openDashboard();
  fireEvent.press(screen.getByTestId('appbar-home'));
  // The sheet closes and opens again in this test, so it is looked up anew on each use.
  const sheet = () => within(screen.getByTestId('home-picker'));
  expect(sheet().getByRole('radio', { name: 'Căn hộ A-1203' }).props.accessibilityState).toEqual({
    checked: true,
  });
  // This MAC does not belong to the selected home, so that home must drop out of the list.
  // Clearing the query brings it back for the tap below.
  fireEvent.changeText(screen.getByTestId('home-picker-search'), 'AA:BB:CC:00:20');
  expect(sheet().queryByText('Căn hộ A-1203')).toBeNull();
  fireEvent.press(screen.getByTestId('home-picker-search-clear'));

  // The count is taken before the tap and compared after settling, which gives an unwanted sync
  // time to show up.
  const syncs = cloud.count(PATHS.sync);
  fireEvent.press(sheet().getByText('Căn hộ A-1203'));
  expect(screen.queryByTestId('home-picker')).toBeNull();
  await settle();
  expect(cloud.count(PATHS.sync)).toBe(syncs);
  expect(useHomeStore.getState().selectedHomeId).toBe(1001);

  fireEvent.press(screen.getByTestId('appbar-home'));
  fireEvent.press(sheet().getByText('Nhà phố Thảo Điền'));
  // Picking another home has to load its devices first, hence the wait.
  await waitFor(() => expect(screen.getByText('Đèn hiên')).toBeOnTheScreen());
  expect(
    within(screen.getByTestId('appbar-home')).getByText('Nhà phố Thảo Điền'),
  ).toBeOnTheScreen();
});

it('signs out from the header: the socket closes and the form shows', async () => {
  await openDashboard();
  fireEvent.press(screen.getByTestId('appbar-logout'));
  fireEvent.press(screen.getByText(i18n.t('users.confirm')));
  expect(await screen.findByTestId('smarthome-login')).toBeOnTheScreen();
  // The form can show before the server side has seen the connection close, so the count is
  // polled.
  await waitFor(() => expect(cloud.socket.connections()).toBe(0));
  // Both the homes and the selection must be emptied, or the next sign-in would start from the old
  // ones.
  expect(useHomeStore.getState()).toMatchObject({ homes: [], selectedHomeId: null });
  expect(useSmarthomeAuthStore.getState().isAuthenticated).toBe(false);
  act(() => undefined);
});
