import { SEEDED_ACCOUNTS } from '@devserver/cloud';
import { serverError } from '@/smarthome/enumUtils';
import { ApiPath } from '@/smarthome/api';
import type { MessagePayload, SmartHomeMessage } from '@/smarthome/api/types';
import {
  useHomeStore,
  useSmartHomeStore,
  useSmarthomeAuthStore,
  useStatusStore,
} from '@/smarthome/stores';
import { SmartHomeSdk } from '../SmartHomeSdk';
import {
  PATHS,
  selectHome,
  signedOut,
  signIn,
  startStandInCloud,
  type StandInCloud,
} from '@/testing/smarthomeSdk';
import { sleep, waitUntil } from '@/testing/wait';

/**
 * The order of the seeded accounts matters: the first has both homes below, while the second sees
 * home 1001 alone and with fewer remotes.
 */
const [AN, BINH] = SEEDED_ACCOUNTS;
const HOME_A = 1001;
const HOME_B = 1002;
const LIGHT = 'dev-light-1';
const SWITCH = 'dev-switch-1';
/**
 * The light starts switched on, so this command makes a change the tests can see.
 */
const off = [{ command: 'OnOff', params: { on: false } }];

let cloud: StandInCloud;
/**
 * Gives undefined until a status load or message has stored the device, which is what the waits
 * below rely on. It hands out the stored object itself, so a test can also compare by identity.
 */
const statusOf = (devid: string) => useStatusStore.getState().statusDevices[devid];
/**
 * Reads the cloud's state at the time of the call, so after a command the expected record already
 * includes that command's change.
 */
const cloudStatusOf = (homeId: number, devid: string) =>
  cloud.state.statusList(cloud.state.homeOf(AN.id, homeId)!, 'devices', [devid])[0];

beforeAll(async () => {
  cloud = await startStandInCloud();
});
afterAll(() => cloud.close());
// Single tests change these timings on the shared instance, so they are set again here. The resync
// delay is 100 ms instead of the default 1000 to keep reloads quick.
beforeEach(() => {
  signedOut();
  cloud.reset();
  SmartHomeSdk.timeoutSocket = 10000;
  SmartHomeSdk.resyncDelayMs = 100;
});

describe('signing in and loading a home', () => {
  it('gives results, never errors, before the HTTP client exists', async () => {
    let fresh!: typeof SmartHomeSdk;
    // The top-level import already holds the shared instance. A separate module registry builds a
    // second one whose HTTP client was not created; the require has to run inside the callback to
    // get it.
    jest.isolateModules(() => {
      fresh = (require('../SmartHomeSdk') as { SmartHomeSdk: typeof SmartHomeSdk }).SmartHomeSdk;
    });
    const results = await Promise.all([
      fresh.login({ email: AN.email, password: AN.password }),
      fresh.getHomes(),
      fresh.getRtspLink('AA:BB', 'rtsp://10.0.0.1/x'),
    ]);
    for (const result of results) expect(result).toEqual({ success: false, error: serverError });
    // Signing out has to work without a client as well: an exception here would fail the test.
    fresh.logout();
  });

  it('holds the stand-in configuration and status and has joined the home rooms', async () => {
    await signIn(AN);
    // getAccountInfo sets the name and then the user id without a pause between them, and the user
    // id is needed for the account's room checked at the end.
    await waitUntil(() => SmartHomeSdk.username === AN.name, 'the display name');
    SmartHomeSdk.selectHome(HOME_A);
    const home = cloud.state.homeOf(AN.id, HOME_A)!;
    await waitUntil(
      () => Object.keys(useSmartHomeStore.getState().remotes).length === home.config.remotes.length,
      'the configuration',
    );
    // selectHome starts the sync and the status loads without waiting for any of them, so
    // configuration and status need separate waits.
    await waitUntil(() => statusOf(LIGHT) !== undefined, 'the status');
    const config = useSmartHomeStore.getState();
    expect(Object.keys(config.devices)).toEqual(home.config.devices.map((d) => d.devid));
    expect(config.getScenes().map((rule) => rule.ruleid)).toEqual([1, 2, 3]);
    // The whole map is compared, not just one device: a status load replaces the map, so a
    // leftover record would fail here too.
    expect(useStatusStore.getState().statusDevices).toEqual(
      Object.fromEntries(home.status.devices.map((record) => [record.devid, record])),
    );
    const join = await cloud.socket.waitFor((record) => record.event === 'joinRoom');
    expect(join.joined).toEqual([String(HOME_A), `user_${AN.id}`]);
  });

  it('shows a non-administrator only the remotes the REST sync allows', async () => {
    await signIn(BINH);
    await selectHome(HOME_A);
    await waitUntil(() => Object.keys(useSmartHomeStore.getState().remotes).length > 0, 'remotes');
    expect(Object.keys(useSmartHomeStore.getState().remotes)).toEqual([
      'rm-tv-1',
      'rm-ac-1',
      'rm-ac-2',
    ]);
  });

  it('drops the late answers of a home left before they came', async () => {
    await signIn(AN);
    cloud.rest.delayNext(400, 1, PATHS.sync);
    cloud.rest.delayNext(400, 1, PATHS.statusDevices);
    SmartHomeSdk.selectHome(HOME_A);
    // Home A's requests have to reach the cloud before the switch, otherwise the one-time delays
    // could be spent on home B's calls.
    await cloud.rest.waitForRequests(cloud.rest.requests.length + 2);
    SmartHomeSdk.selectHome(HOME_B);
    // 600 ms outlasts the 400 ms delay, so home A's answers are back by now. homeLoad then finds
    // 1002 selected instead of the 1001 it asked for and skips the store write.
    await sleep(600);
    const homeB = cloud.state.homeOf(AN.id, HOME_B)!;
    expect(Object.keys(useSmartHomeStore.getState().devices)).toEqual(
      homeB.config.devices.map((device) => device.devid),
    );
    expect(Object.keys(useStatusStore.getState().statusDevices)).toEqual(
      homeB.status.devices.map((record) => record.devid),
    );
  });

  it('drops account and homes answers that come after their account signed out', async () => {
    await signIn(AN);
    cloud.rest.delayNext(400, 1, ApiPath.GetUserInfo);
    cloud.rest.delayNext(400, 1, PATHS.homes);
    // Both calls note the session number when they start. The logout below raises it, so their
    // answers no longer match and are kept out of the stores.
    const late = Promise.all([SmartHomeSdk.getAccountInfo(), SmartHomeSdk.getHomes()]);
    await cloud.rest.waitForRequests(cloud.rest.requests.length + 2);
    SmartHomeSdk.logout();
    await signIn(BINH);
    await waitUntil(() => useHomeStore.getState().homes.length > 0, 'the second account’s homes');

    // Waiting here makes sure the late answers were handled before the stores are checked. The
    // calls still report success, since a sign-out drops the store write and not the result.
    expect((await late).map((result) => result.success)).toEqual([true, true]);
    expect(SmartHomeSdk.userId).toBe(BINH.id);
    expect(SmartHomeSdk.username).toBe(BINH.name);
    expect(useSmarthomeAuthStore.getState().account?.id).toBe(BINH.id);
    // The first account's late list would have brought in home 1002 as well.
    expect(useHomeStore.getState().homes.map((home) => home.id)).toEqual([HOME_A]);
  });
});

describe('commands confirmed by their echo', () => {
  // Runs after the outer beforeEach, so the sign-in starts from a signed-out SDK and a reset
  // cloud.
  beforeEach(async () => {
    await signIn(AN);
    await selectHome(HOME_A);
  });

  it('resolves with the echo objects once the status store holds them', async () => {
    expect(statusOf(LIGHT)?.states).toMatchObject({ OnOff: { on: true } });
    // The store is read in the same callback that receives the outcome. A status written only
    // after the command settled would show up as the old record.
    const result = await SmartHomeSdk.controlDevices([LIGHT], off).then((outcome) => ({
      outcome,
      stored: statusOf(LIGHT),
    }));
    expect(result.outcome).toEqual({
      success: true,
      data: [{ type: 'devices', data: [cloudStatusOf(HOME_A, LIGHT)] }],
    });
    expect(result.stored).toEqual(cloudStatusOf(HOME_A, LIGHT));
    expect(result.stored.states).toMatchObject({ OnOff: { on: false } });
  });

  it('fails at once when the cloud refuses, and without a home sends nothing', async () => {
    const started = Date.now();
    const refused = await SmartHomeSdk.controlDevices(['dev-missing'], off);
    expect(refused).toEqual({
      success: false,
      error: { statusCode: 400, message: 'Device not found', error_message: 'Device not found' },
    });
    // Well below the 10-second echo wait, which shows that the refusal in the HTTP answer ended
    // the command and not the timeout.
    expect(Date.now() - started).toBeLessThan(2000);

    SmartHomeSdk.logout();
    // Counted after the refused command, which did reach the cloud. With no home selected, push
    // returns before it creates a request id or posts.
    const before = cloud.count(PATHS.control);
    expect(await SmartHomeSdk.activeScenes([1])).toEqual({
      success: false,
      error: { statusCode: 400, message: 'Home not selected', error_message: 'Home not selected' },
    });
    expect(cloud.count(PATHS.control)).toBe(before);
  });

  it('fails with "Request timeout" when the echo is withheld past the bound', async () => {
    // push reads this value when the command starts, so it must be set beforehand.
    SmartHomeSdk.timeoutSocket = 300;
    cloud.socket.setEcho({ withhold: true });
    const started = Date.now();
    const result = await SmartHomeSdk.controlDevices([LIGHT], off);
    const waited = Date.now() - started;
    expect(result).toEqual({
      success: false,
      error: { statusCode: 500, message: 'Request timeout', error_message: 'Request timeout' },
    });
    // By the wall clock a timer may fire a millisecond or two early.
    expect(waited).toBeGreaterThanOrEqual(295);
    expect(waited).toBeLessThan(1500);
  });

  it('waits for an echo that comes late but within the bound', async () => {
    SmartHomeSdk.timeoutSocket = 1000;
    cloud.socket.setEcho({ delayMs: 300 });
    const result = await SmartHomeSdk.activeScenes([2]);
    // The echo names just the rule, yet the light is already off in the store on the next line
    // without a further wait.
    expect(result).toEqual({ success: true, data: [{ type: 'rules', data: [2] }] });
    expect(statusOf(LIGHT)?.states).toMatchObject({ OnOff: { on: false } });
  });

  it('applies a duplicated echo twice and completes its command once', async () => {
    cloud.socket.setEcho({ copies: 2 });
    // Copies that arrive together reach the store as one change: count what is handed on.
    const applied = jest.spyOn(SmartHomeSdk, 'onStatus');
    const settled = jest.fn();
    await SmartHomeSdk.controlDevices([LIGHT], off).then(settled);
    // The command completes on the first copy, so the second needs its own wait. The SDK's socket
    // callback looks up onStatus for each message, which lets the spy count both while the real
    // method still runs.
    await waitUntil(() => applied.mock.calls.length === 2, 'the second copy');
    applied.mockRestore();
    expect(statusOf(LIGHT)?.states).toMatchObject({ OnOff: { on: false } });
    expect(settled).toHaveBeenCalledTimes(1);
    expect(settled.mock.calls[0][0].success).toBe(true);
  });

  it('ignores a wrapped message of another home', async () => {
    const foreign = { devid: LIGHT, status: 0, states: {} };
    // Sent into home A's room so that it arrives, but its wrapper names home B. The homeid
    // decides, not the room.
    cloud.socket.sendRaw(HOME_A, 'status', {
      homeid: HOME_B,
      payload: { cmd: 'status', objects: [{ type: 'devices', data: [foreign] }] },
    });
    // a later message of this home marks that the first one has been handled
    const marker = { devid: SWITCH, status: 'SUCCESS', states: { OnOff: { on: false } } };
    cloud.socket.sendToHome(HOME_A, 'status', {
      cmd: 'status',
      objects: [{ type: 'devices', data: [marker] }],
    });
    await waitUntil(() => statusOf(SWITCH)?.status === 'SUCCESS', 'the marker');
    expect(statusOf(SWITCH)).toEqual(marker);
    expect(statusOf(LIGHT)).toEqual(cloudStatusOf(HOME_A, LIGHT));
  });

  it.each([
    ['wrapped', (payload: MessagePayload) => ({ homeid: HOME_A, payload })],
    ['bare', (payload: MessagePayload) => payload],
  ])(
    'ends a command with its %s echo after a home switch, writing nothing',
    async (_case, shape) => {
      cloud.socket.setEcho({ withhold: true });
      const command = SmartHomeSdk.controlDevices([LIGHT], off);
      await waitUntil(() => cloud.count(PATHS.control) > 0, 'the command');
      // The posted body carries the request id that push created; the hand-made echo must repeat
      // it to be matched with the command.
      const sent = cloud.rest.requestsTo(PATHS.control)[0].body as SmartHomeMessage;
      SmartHomeSdk.selectHome(HOME_B);
      await waitUntil(() => statusOf('dev-light-2') !== undefined, 'the second home');
      // Both snapshots are kept as references: a store write puts a new state object in place, so
      // identity at the end proves that nothing was written.
      const status = useStatusStore.getState();
      const config = useSmartHomeStore.getState();

      // The cloud hands the echo on through the account's own room.
      // A record of the new home's device, as if its echo carried one.
      const objects = [
        { type: 'devices', data: [{ devid: 'dev-light-2', status: 0, states: {} }] },
      ];
      const echo: MessagePayload = { ...sent.payload, objects };
      cloud.socket.sendRaw(`user_${AN.id}`, 'status', shape(echo));

      // push does not look at the selected home again after sending, so the command still succeeds
      // with the echo's objects.
      expect(await command).toEqual({ success: true, data: objects });
      expect(useStatusStore.getState()).toBe(status);
      expect(useSmartHomeStore.getState()).toBe(config);
    },
  );

  it('a wrapped echo of another home with the command’s request id completes nothing and writes nothing', async () => {
    cloud.socket.setEcho({ withhold: true });
    const settled = jest.fn();
    const command = SmartHomeSdk.controlDevices([LIGHT], off).then(settled);
    await waitUntil(() => cloud.count(PATHS.control) > 0, 'the command');
    const sent = cloud.rest.requestsTo(PATHS.control)[0].body as SmartHomeMessage;
    const status = useStatusStore.getState();
    const config = useSmartHomeStore.getState();

    const foreign = [{ type: 'devices', data: [{ devid: LIGHT, status: 0, states: {} }] }];
    cloud.socket.sendRaw(`user_${AN.id}`, 'status', {
      homeid: HOME_B,
      payload: { ...sent.payload, objects: foreign },
    });
    // A later message of this home marks that the first one has been handled.
    const marker = { devid: SWITCH, status: 'SUCCESS', states: { OnOff: { on: false } } };
    cloud.socket.sendToHome(HOME_A, 'status', {
      cmd: 'status',
      objects: [{ type: 'devices', data: [marker] }],
    });
    await waitUntil(() => statusOf(SWITCH)?.status === 'SUCCESS', 'the marker');
    // Leaves time for promise callbacks to run, so a command wrongly completed would have called
    // settled by now.
    await sleep(50);
    expect(settled).not.toHaveBeenCalled();
    // The marker changes the status store, so the light's own record is compared by identity
    // instead of the whole state.
    expect(statusOf(LIGHT)).toBe(status.statusDevices[LIGHT]);
    expect(useSmartHomeStore.getState()).toBe(config);

    // The home's own echo still ends it.
    const own = [
      {
        type: 'devices',
        data: [{ devid: LIGHT, status: 'SUCCESS', states: { OnOff: { on: false } } }],
      },
    ];
    // Same request id, now under the right home: it completes the command, which shows that the
    // foreign echo did not use up the wait.
    cloud.socket.sendRaw(HOME_A, 'status', {
      homeid: HOME_A,
      payload: { ...sent.payload, objects: own },
    });
    await command;
    expect(settled).toHaveBeenCalledWith({ success: true, data: own });
    expect(statusOf(LIGHT)?.states).toEqual({ OnOff: { on: false } });
  });

  it('reloads the home once for a burst of bare messages it cannot place', async () => {
    // Long enough for the six messages to fall within one delay. A timer is kept per kind, so
    // three config messages give one sync and three status messages one status load.
    SmartHomeSdk.resyncDelayMs = 250;
    const syncs = cloud.count(PATHS.sync);
    const loads = cloud.count(PATHS.statusDevices);
    const bare = {
      cmd: 'status',
      objects: [{ type: 'devices', data: [{ devid: LIGHT, status: 0 }] }],
    };
    for (let i = 0; i < 3; i += 1) {
      cloud.socket.sendRaw(HOME_A, 'status', bare);
      cloud.socket.sendRaw(HOME_A, 'config', {
        cmd: 'delete',
        objects: [{ type: 'devices', data: [LIGHT] }],
      });
    }
    await waitUntil(() => cloud.count(PATHS.sync) > syncs, 'the reload');
    // Longer than the 250 ms delay, so a second scheduled reload would have been counted by now.
    await sleep(300);
    expect(cloud.count(PATHS.sync)).toBe(syncs + 1);
    expect(cloud.count(PATHS.statusDevices)).toBe(loads + 1);
    expect(useSmartHomeStore.getState().getDevice(LIGHT)).toBeDefined();
    expect(statusOf(LIGHT)).toEqual(cloudStatusOf(HOME_A, LIGHT));
  });

  // This goes out as a configuration command, so it waits for the echo on the config channel,
  // unlike the control commands above.
  it('saves an air conditioner state through its configuration echo', async () => {
    const stateAcIr = { power: 1, mode: 2, fan: 1, temp: 24, swing: 0 };
    const result = await SmartHomeSdk.editRemoteState('rm-ac-1', stateAcIr);
    expect(result).toEqual({
      success: true,
      data: [{ type: 'remotes', data: [{ remoteid: 'rm-ac-1', stateAcIr }] }],
    });
  });
});

describe('the connection over time', () => {
  it('reconnects by itself after the transport is cut, joins once and reloads once', async () => {
    await signIn(AN);
    await selectHome(HOME_A);
    // Lets the loads of the first selection reach the cloud, so they do not count as part of the
    // reload.
    await sleep(200);
    const paths = [PATHS.sync, PATHS.statusDevices, PATHS.statusGroups, PATHS.statusHcs];
    // count is handed to map as a bare function, so it must work without its object and ignore the
    // index map passes as second argument.
    const before = paths.map(cloud.count);
    const cutAt = Date.now();
    cloud.socket.dropConnections();
    await cloud.socket.waitFor((r) => r.event === 'joinRoom' && r.at >= cutAt, 5000);
    await waitUntil(() => paths.every((path, i) => cloud.count(path) > before[i]), 'the reload');
    // The wait above ends at the first reload. This pause gives a second join or reload time to
    // appear before the exact counts are checked.
    await sleep(300);
    const joins = cloud.socket.records.filter((r) => r.event === 'joinRoom' && r.at >= cutAt);
    expect(joins.map((join) => join.joined)).toEqual([[String(HOME_A), `user_${AN.id}`]]);
    expect(paths.map(cloud.count)).toEqual(before.map((count) => count + 1));
    expect(cloud.socket.connections()).toBe(1);
  });

  it('reconnects with the refreshed token, not the expired one', async () => {
    await signIn(AN);
    await selectHome(HOME_A);
    const firstToken = useSmarthomeAuthStore.getState().access_token;
    cloud.rest.expireAccessTokens();
    // the next call meets 699 and renews the pair
    expect((await SmartHomeSdk.getHomes()).success).toBe(true);
    // The auth store's subscription passes the new token to the socket, which uses it at the next
    // handshake; cutting the connection below forces one.
    expect(useSmarthomeAuthStore.getState().access_token).not.toBe(firstToken);
    const cutAt = Date.now();
    cloud.socket.dropConnections();
    await cloud.socket.waitFor((r) => r.event === 'joinRoom' && r.at >= cutAt, 5000);
    expect(cloud.socket.records.filter((r) => r.event === 'refused')).toEqual([]);
  });

  it('after signing out and in to another account joins none of the old rooms', async () => {
    await signIn(AN);
    await selectHome(HOME_A);
    expect(Object.keys(useSmartHomeStore.getState().devices)).not.toHaveLength(0);
    SmartHomeSdk.logout();
    await waitUntil(() => cloud.socket.connections() === 0, 'the socket to close');
    const switchedAt = Date.now();
    await signIn(BINH);
    // the previous account's configuration is gone before any home is shown
    await waitUntil(() => useSmartHomeStore.getState().ownerAccountId === BINH.id, 'the claim');
    expect(useSmartHomeStore.getState().devices).toEqual({});
    // No home is selected yet, so a join in this time could only come from the earlier selection.
    await sleep(300);
    expect(
      cloud.socket.records.filter((r) => r.event === 'joinRoom' && r.at >= switchedAt),
    ).toEqual([]);
    await selectHome(HOME_A);
    const join = await cloud.socket.waitFor((r) => r.event === 'joinRoom' && r.at >= switchedAt);
    // Both accounts use home 1001, so the user room is what tells the new session from the old
    // one.
    expect(join.rooms).toEqual([String(HOME_A), `user_${BINH.id}`]);
  });

  it('signs out when the cloud refuses the refresh token', async () => {
    await signIn(AN);
    await selectHome(HOME_A);
    cloud.rest.revokeRefreshTokens();
    // One homes call is answered as expired, which makes the client try the revoked refresh token.
    // Its refusal runs the handler the SDK registered, and that signs out.
    cloud.rest.expireNext(1, PATHS.homes);
    await SmartHomeSdk.getHomes();
    expect(useSmarthomeAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      access_token: null,
    });
    expect(SmartHomeSdk.homeSelected).toBeNull();
    await waitUntil(() => cloud.socket.connections() === 0, 'the socket to close');
  });
});
