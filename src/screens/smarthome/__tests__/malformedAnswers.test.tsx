/*
 * Feeds unreadable answers, socket messages and stored copies into the smart home stores and
 * checks that the screens still draw what can be read. Most tests sign in first with the normal
 * cloud, then queue the faulty data, open the tab and compare the stores or the screen with what
 * was there before. Many then start over from storage, which shows that the bad data was not saved
 * either. The order matters: data queued before the sign-in could be used up by it, and the good
 * state to fall back on would be absent.
 */
import { act, cleanupAsync, fireEvent, screen, within } from '@testing-library/react-native';

import { SEEDED_ACCOUNTS } from '@devserver/cloud';
import i18n from '@/i18n';
import { kvStore } from '@/platform/storage';
import { SmartHomeSdk } from '@/smarthome/sdk';
import { useHomeStore, useSmartHomeStore, useStatusStore } from '@/smarthome/stores';
import { settle } from '@/testing/appTree';
import { PATHS, selectHome, signIn } from '@/testing/smarthomeSdk';
import { openSmartHomeTab, smartHomeStandIns } from '@/testing/smarthomeTab';
import { waitUntil } from '@/testing/wait';

// Answers and messages of a faulty cloud, through the stand-in, into the stores and onto the
// screens that draw them; then a start over what was stored.

const { resident, cloud } = smartHomeStandIns();
const [owner] = SEEDED_ACCOUNTS;
/**
 * Must be the id of the first seeded home: the dashboard test selects it and expects the first
 * seeded name in the app bar.
 */
const HOME = 1001;

const count = (n: number) => `${n} ${i18n.t('smartHomeAuth.foundHomes')}`;
/**
 * Digits only after the dash, so the list, the picker and the search controls are not counted as
 * cards.
 */
const homeCards = () => screen.queryAllByTestId(/^home-\d+$/);
/** The cloud answers the homes loads of this test (a few at each start) with this data. */
const homesAnswer = (data: unknown) =>
  cloud.rest.inject({ status: 200, body: { success: true, data }, path: PATHS.homes }, 10);

/** A start over what is stored: the tree goes, the stores are read back, the tab opens again. */
async function restart() {
  // The tree goes before the stores are read back, so the screens mounted next start from the
  // stored state and keep nothing of their own from the earlier run.
  await cleanupAsync();
  await act(() =>
    Promise.all([useHomeStore.persist.rehydrate(), useSmartHomeStore.persist.rehydrate()]),
  );
  await openSmartHomeTab(resident);
  await settle();
}

/**
 * Expects at least one name, since the first one is typed into the search, and that name must
 * match a single card.
 */
function expectHomesDrawn(names: string[]) {
  expect(screen.queryByTestId('homes-loading')).toBeNull();
  expect(screen.getByText(count(names.length))).toBeOnTheScreen();
  expect(homeCards()).toHaveLength(names.length);
  for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
  // The search reads the same records.
  fireEvent.press(screen.getByTestId('homes-search-open'));
  fireEvent.changeText(screen.getByTestId('homes-search'), names[0]);
  expect(homeCards()).toHaveLength(1);
  // The count is looked up again with the full number while the search is narrowed: with two homes
  // one card is left, yet the line still reads 2.
  fireEvent(screen.getByText(count(names.length)), 'responderRelease', { target: null });
}

const SEEDED_HOMES = ['Căn hộ A-1203', 'Nhà phố Thảo Điền'];

describe('a homes answer', () => {
  // The last column is what should be drawn. Where nothing in the answer can be read, the homes
  // known since the sign-in stay. The mixed row holds one readable record, so the list becomes
  // that record alone and its count is 1.
  it.each<[string, unknown, string[]]>([
    ['holding null', [null], SEEDED_HOMES],
    ['of text', 'x', SEEDED_HOMES],
    ['of an object', { count: 2 }, SEEDED_HOMES],
    ['of a number', 2, SEEDED_HOMES],
    ['of records without an id', [{ name: 'Không mã' }, { id: '' }], SEEDED_HOMES],
    ['mixing nulls, numbers and one home', [null, 7, { id: 9, name: 'Nhà 9' }, {}], ['Nhà 9']],
  ])(
    '%s: the list, its count and search draw what can be read, also after a restart',
    async (_case, data, names) => {
      await signIn(owner);
      // Queued after the sign-in, so the seeded homes are already known when the faulty answers
      // begin.
      homesAnswer(data);
      await openSmartHomeTab(resident);
      await screen.findByTestId('homes-list');
      await settle();
      expectHomesDrawn(names);
      await restart();
      expectHomesDrawn(names);
    },
  );

  it('of the wrong kind leaves the dashboard of the selected home drawn', async () => {
    await signIn(owner);
    await selectHome(HOME);
    // An object with an index key looks like a list but is none, so both seeded homes must still
    // be in the picker.
    homesAnswer({ 0: null });
    await openSmartHomeTab(resident);
    await screen.findByTestId('dashboard');
    await settle();
    expect(within(screen.getByTestId('appbar-home')).getByText(SEEDED_HOMES[0])).toBeTruthy();
    fireEvent.press(screen.getByTestId('appbar-home'));
    expect(within(screen.getByTestId('home-picker')).getAllByRole('radio')).toHaveLength(2);
  });
});

it('a refusal whose texts are not text gives the operation’s own text', async () => {
  await signIn(owner);
  // The status code is a number and passes through. The message is an object, so the operation's
  // own text takes its place, and the numeric error_message becomes undefined.
  const body = { success: false, statusCode: 500, message: { vi: 'Lỗi' }, error_message: 7 };
  cloud.rest.respondNext(200, body, PATHS.homes);
  expect(await SmartHomeSdk.getHomes()).toEqual({
    success: false,
    error: { statusCode: 500, message: 'Get homes failed', error_message: undefined },
  });
});

describe('a stored copy of an older build', () => {
  it.each<[string, unknown, string]>([
    ['homes holding null and text', [null, 'x', { id: HOME, name: 'Nhà cũ' }], 'homes-list'],
    ['homes that are no list', { id: HOME }, 'homes-empty'],
  ])('with %s draws at start', async (_case, homes, view) => {
    await signIn(owner);
    homesAnswer('x'); // the stored copy is all there is to draw
    // Overwrites what the sign-in stored, in the state and version wrapping that the store reads
    // back. The selected id is an object here and must come out as null, which is why a list view
    // is expected and not the dashboard.
    kvStore.set(
      'homes-storage',
      JSON.stringify({ state: { homes, selectedHomeId: { id: HOME } }, version: 0 }),
    );
    await restart();
    expect(screen.getByTestId(view)).toBeOnTheScreen();
    // Of the three stored entries only the record with an id counts, giving 1; a value that is no
    // list gives 0.
    expect(screen.getByText(count(Array.isArray(homes) ? 1 : 0))).toBeOnTheScreen();
    expect(useHomeStore.getState().selectedHomeId).toBeNull();
  });

  it('with configuration maps holding nulls draws the dashboard', async () => {
    await signIn(owner);
    await selectHome(HOME);
    // Starts from the real stored copy, so the good devices stay beside the broken entries. It
    // needs the sign-in and the home selection above to have filled the storage.
    const stored = JSON.parse(kvStore.getString('smart-home-storage')!);
    stored.state.devices = { ...stored.state.devices, broken: null, text: 'x' };
    stored.state.rooms = 'x';
    kvStore.set('smart-home-storage', JSON.stringify(stored));
    await restart();
    expect(screen.getByTestId('dashboard')).toBeOnTheScreen();
    expect(useSmartHomeStore.getState().getDevice('broken')).toBeUndefined();
    // A map stored as text is read back as an empty map, whereas in the devices map only the
    // unreadable entries are dropped.
    expect(useSmartHomeStore.getState().rooms).toEqual({});
  });
});

/**
 * Used as a marker: once floor 1 has its new name, the socket message carrying the rename has been
 * applied.
 */
const floorRenamed = () =>
  waitUntil(() => useSmartHomeStore.getState().floors['1']?.name === 'Tầng trệt', 'the rename');

describe('a home load that cannot be read changes nothing', () => {
  const answer = (path: string, data: unknown) =>
    cloud.rest.respondNext(200, { success: true, data }, path);
  const devices = () => useSmartHomeStore.getState().devices;
  const statuses = () => useStatusStore.getState().statusDevices;

  it.each<[string, () => Promise<unknown>]>([
    [
      'a sync whose kinds are text or null',
      async () => {
        answer(PATHS.sync, [
          { type: 'devices', data: 'x' },
          { type: 'rooms', data: null },
        ]);
        return SmartHomeSdk.syncData();
      },
    ],
    [
      'a sync whose kinds hold only nulls',
      async () => {
        // A list of nothing but nulls is treated as unreadable and leaves the devices alone. An
        // empty list is a valid answer and empties its kind, as the last test of this group shows.
        answer(PATHS.sync, [
          { type: 'devices', data: [null] },
          { type: 'versions', data: 'x' },
        ]);
        return SmartHomeSdk.syncData();
      },
    ],
    [
      'a sync that is no list',
      async () => {
        answer(PATHS.sync, { devices: [] });
        return SmartHomeSdk.syncData();
      },
    ],
    [
      'a status answer of text',
      async () => {
        answer(PATHS.statusDevices, 'x');
        return SmartHomeSdk.getStatusDevices();
      },
    ],
    [
      'a status answer holding null',
      async () => {
        answer(PATHS.statusDevices, [null]);
        return SmartHomeSdk.getStatusDevices();
      },
    ],
    [
      'a socket sync of text',
      async () => {
        // The rename after them in the same message shows the message was applied.
        cloud.socket.sendRaw(HOME, 'config', {
          homeid: HOME,
          payload: {
            cmd: 'sync',
            objects: [
              { type: 'devices', data: 'x' },
              { type: 'remotes', data: null },
              null,
              {
                type: 'floors',
                data: [
                  { floorid: 1, name: 'Tầng trệt' },
                  { floorid: 2, name: 'T2' },
                ],
              },
            ],
          },
        });
        await floorRenamed();
      },
    ],
    [
      'a socket status of text and nulls',
      async () => {
        cloud.socket.sendRaw(HOME, 'status', {
          homeid: HOME,
          payload: {
            cmd: 'status',
            objects: [
              { type: 'devices', data: 'x' },
              { type: 'devices', data: [null, { status: 0 }] },
              { type: 'devices_off', data: [null, {}] },
              null,
            ],
          },
        });
        // Messages arrive in order: the rename after it shows it was handled.
        cloud.socket.sendToHome(HOME, 'config', {
          cmd: 'response',
          objects: [{ type: 'floors', data: [{ floorid: 1, name: 'Tầng trệt' }] }],
        });
        await floorRenamed();
      },
    ],
  ])('%s', async (_case, load) => {
    await signIn(owner);
    await selectHome(HOME);
    // Taken once the home is selected and before the faulty load, so these are the values that
    // must survive it.
    const [storedDevices, storedStatus] = [devices(), statuses()];
    const remotes = useSmartHomeStore.getState().remotes;
    await openSmartHomeTab(resident);
    await screen.findByTestId('dashboard');
    await act(load);
    await settle();
    // Identity, not equality: a load that changes nothing must not even replace the map with an
    // equal copy. The statuses below are compared by content only.
    expect(devices()).toBe(storedDevices);
    expect(statuses()).toEqual(storedStatus);
    expect(useSmartHomeStore.getState().remotes).toBe(remotes);
    expect(screen.getByRole('button', { name: 'Đèn phòng khách' })).toBeOnTheScreen();
    // Starting over shows that the stored copy kept the device too, not just the store in memory.
    await restart();
    expect(screen.getByRole('button', { name: 'Đèn phòng khách' })).toBeOnTheScreen();
  });

  it('while an empty list still empties its kind', async () => {
    await signIn(owner);
    await selectHome(HOME);
    await openSmartHomeTab(resident);
    await screen.findByTestId('dashboard');
    expect(screen.getByText('Camera')).toBeOnTheScreen();
    cloud.socket.sendToHome(HOME, 'config', {
      cmd: 'sync',
      objects: [{ type: 'cameras', data: [] }],
    });
    // The message arrives some time after it is sent, so the wait runs inside act to let the
    // redraw finish before the screen is checked.
    await act(() =>
      waitUntil(() => Object.keys(useSmartHomeStore.getState().cameras).length === 0, 'sync'),
    );
    expect(screen.queryByText('Camera')).toBeNull();
  });
});
