import { whenHydrated } from '@/core/storage/persist';
import { kvStore } from '@/platform/storage';

// Each start loads the stores afresh over the same key-value store, as a restart does.
async function coldStart() {
  let stores!: typeof import('..');
  jest.isolateModules(() => {
    stores = jest.requireActual<typeof import('..')>('..');
  });
  await Promise.all(
    [stores.useSmarthomeAuthStore, stores.useHomeStore, stores.useSmartHomeStore].map((store) =>
      whenHydrated(store),
    ),
  );
  return stores;
}

const flush = () => new Promise((resolve) => setImmediate(resolve));
const stored = (key: string) => JSON.parse(kvStore.getString(key) ?? 'null');
const KEYS = ['smarthome-auth-storage', 'homes-storage', 'smart-home-storage'];

beforeEach(() => KEYS.forEach((key) => kvStore.remove(key)));

it('keeps sign-in, homes and configuration across a restart, and status in memory only', async () => {
  const first = await coldStart();
  const account = { id: 42, name: 'An', email: 'an@example.com' };
  first.useSmarthomeAuthStore.getState().loginResponse({ access_token: 'at', refresh_token: 'rt' });
  first.useSmarthomeAuthStore.getState().setAccount(account);
  first.useHomeStore
    .getState()
    .setHomes([{ id: 7, name: 'Flat', hcs: [{ mac: 'AA', is_master: 1 }] }]);
  first.useHomeStore.getState().selectHome(7);
  const smartHome = first.useSmartHomeStore.getState();
  await first.claimConfigurationFor(42);
  smartHome.syncDevices([
    { devid: '10', name: 'Lamp', type: 'LIGHT' },
    { devid: '2', name: 'Plug', type: 'SOCKET' },
  ]);
  smartHome.syncUsers([{ userid: 42, admin: 1 }]);
  smartHome.setVersion({ devices: 3 });
  first.useStatusStore.getState().setStatusDevice({ devid: '2', status: 1 });
  await flush();

  expect(kvStore.getString('homes-storage')).toBe(
    '{"state":{"homes":[{"id":7,"name":"Flat","hcs":[{"mac":"AA","is_master":1}]}],"selectedHomeId":7},"version":0}',
  );
  expect(stored('smarthome-auth-storage')).toEqual({
    state: { refresh_token: 'rt', access_token: 'at', isAuthenticated: true, account },
    version: 0,
  });
  const configuration = stored('smart-home-storage');
  expect(Object.keys(configuration)).toEqual(['state', 'version']);
  expect(configuration.version).toBe(0);
  expect(Object.keys(configuration.state)).toEqual([
    'cameras',
    'devices',
    'floors',
    'groups',
    'hcs',
    'remotes',
    'rooms',
    'rules',
    'users',
    'version',
    'ownerAccountId',
  ]);
  expect(configuration.state).toMatchObject({ version: { devices: 3 }, ownerAccountId: 42 });

  const second = await coldStart();
  expect(second.useSmarthomeAuthStore.getState()).toMatchObject({
    access_token: 'at',
    refresh_token: 'rt',
    isAuthenticated: true,
    account,
  });
  expect(second.useHomeStore.getState().getCurrentHome()?.name).toBe('Flat');
  expect(
    second.useSmartHomeStore
      .getState()
      .getDevices()
      .map((device) => device.devid),
  ).toEqual(['2', '10']);
  expect(second.useSmartHomeStore.getState().getUser(42)).toEqual({ userid: 42, admin: 1 });
  expect(second.useStatusStore.getState().statusDevices).toEqual({});
  await expect(second.claimConfigurationFor(42)).resolves.toBe(false);
});

it('treats a stored configuration without an owner as another account’s', async () => {
  kvStore.set(
    'smart-home-storage',
    JSON.stringify({
      state: { devices: { d1: { devid: 'd1', name: 'Old', type: 'LIGHT' } } },
      version: 0,
    }),
  );
  const stores = await coldStart();
  expect(stores.useSmartHomeStore.getState().getDevice('d1')?.name).toBe('Old');
  await expect(stores.claimConfigurationFor(42)).resolves.toBe(true);
  expect(stores.useSmartHomeStore.getState().devices).toEqual({});
  await flush();
  expect(stored('smart-home-storage').state).toMatchObject({ devices: {}, ownerAccountId: 42 });
});
