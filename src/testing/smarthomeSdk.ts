// Test support for the SDK: both halves of the stand-in cloud on one state, and the SDK driven
// through sign-in and home selection as the smart-home tab drives it.
import {
  CloudState,
  type CloudStateOptions,
  SEEDED_ACCOUNTS,
  startCloudServer,
  startCloudSocket,
} from '@devserver/cloud';
import { lendNodeHttpAdapter } from './residentStandIn';
import { ApiPath, createApiClient } from '@/smarthome/api';
import { SmartHomeSdk } from '@/smarthome/sdk/SmartHomeSdk';
import { useSmartHomeStore, useStatusStore } from '@/smarthome/stores';
import { TEST_API_KEY, testClientConfig } from './smarthomeCloud';
import { waitUntil } from './wait';

/** The stand-in cloud's two halves on free ports, on one state, and the app's client on them. */
export async function startStandInCloud(options?: CloudStateOptions) {
  const state = new CloudState(options);
  const rest = await startCloudServer({ port: 0, state, apiKey: TEST_API_KEY });
  const socket = await startCloudSocket({ port: 0, state });
  lendNodeHttpAdapter();
  createApiClient(testClientConfig(rest.url, { socketUrl: socket.url }));
  return {
    state,
    restUrl: rest.url,
    socketUrl: socket.url,
    rest: rest.control,
    socket: socket.control,
    /** Requests that reached a path so far. */
    count: (path: string) => rest.control.requestsTo(path).length,
    reset: () => {
      rest.control.reset();
      socket.control.reset();
    },
    close: async () => {
      SmartHomeSdk.logout();
      await Promise.all([rest.close(), socket.close()]);
    },
  };
}

export type StandInCloud = Awaited<ReturnType<typeof startStandInCloud>>;

export const PATHS = {
  sync: ApiPath.GetListConfigByHome,
  statusDevices: ApiPath.GetStatusDevices,
  statusGroups: ApiPath.GetStatusGroups,
  statusHcs: ApiPath.GetStatusHcs,
  homes: ApiPath.GetHomes,
  control: ApiPath.PushControlToThing,
} as const;

/** Signs in to a seeded account and starts the SDK as the smart-home tab does. */
export async function signIn(account: (typeof SEEDED_ACCOUNTS)[number]) {
  const result = await SmartHomeSdk.login({ email: account.email, password: account.password });
  if (!result.success) throw new Error(`sign-in failed: ${result.error.message}`);
  await SmartHomeSdk.initData();
  await waitUntil(() => SmartHomeSdk.userId === account.id, 'the account information');
  await waitUntil(
    () => SmartHomeSdk.socketConnection.socketServerConnection.isConnected,
    'the socket',
  );
}

/** Selects a home and waits until its configuration and status are in the stores. */
export async function selectHome(homeId: number) {
  SmartHomeSdk.selectHome(homeId);
  await waitUntil(
    () =>
      Object.keys(useStatusStore.getState().statusDevices).length > 0 &&
      Object.keys(useSmartHomeStore.getState().devices).length > 0,
    'the home to load',
  );
}

/** Signed out, with empty stores, as at a first start. */
export function signedOut() {
  // The sign-out empties the homes and the sign-in itself.
  SmartHomeSdk.logout();
  useSmartHomeStore.getState().resetForAccount(0);
  const status = useStatusStore.getState();
  status.clearStatusDevices();
  status.clearStatusGroups();
  status.clearStatusHcs();
}

/**
 * For one test file: the stand-in cloud, and before each test a fresh sign-in to the account
 * with the home selected and the request log emptied. The result stands for the cloud.
 */
export function signedInHome(
  account: (typeof SEEDED_ACCOUNTS)[number],
  homeId: number,
): StandInCloud {
  let current: StandInCloud | null = null;
  beforeAll(async () => {
    current = await startStandInCloud();
  });
  afterAll(() => current?.close());
  beforeEach(async () => {
    signedOut();
    current?.reset();
    await signIn(account);
    await selectHome(homeId);
    current?.reset();
  });
  return new Proxy({} as StandInCloud, {
    get: (_target, key) => {
      if (!current) throw new Error('The stand-in starts in beforeAll');
      return Reflect.get(current, key);
    },
  });
}
