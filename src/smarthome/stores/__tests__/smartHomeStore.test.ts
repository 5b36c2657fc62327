import { NConsole } from '@/debug/NConsole';
import type { HomeUserRecord, RemoteRecord } from '@/smarthome/types';
import { claimConfigurationFor } from '../ownership';
import { useSmartHomeStore } from '../smartHomeStore';
import { useStatusStore } from '../statusStore';

const store = () => useSmartHomeStore.getState();

const tv: RemoteRecord = { remoteid: 'r1', devid: 'hub', irtype: '0', name: 'TV', roomid: 'k' };
const fan: RemoteRecord = { remoteid: 'r2', devid: 'hub', irtype: '1', name: 'Fan' };
const admin: HomeUserRecord = { userid: 'u1', admin: 1, remotes_restrict: ['r1'] };
const member: HomeUserRecord = { userid: 'u1', admin: 0, remotes_restrict: ['r1'] };

beforeEach(() => {
  useSmartHomeStore.setState(useSmartHomeStore.getInitialState(), true);
  useStatusStore.setState(useStatusStore.getInitialState(), true);
  store().syncRemotes([tv, fan]);
  store().syncDevices([{ devid: 'd1', name: 'Lamp', type: 'LIGHT', roomid: 'k' }]);
  store().syncRooms([{ roomid: 'k', floorid: 'f', name: 'Kitchen' }]);
});

describe('configuration messages', () => {
  const newTv = { remoteid: 'r1', name: 'New TV' };
  const clock = { remoteid: 'r3', name: 'Clock' };
  const remoteIds = () =>
    store()
      .getRemotes()
      .map((remote) => remote.remoteid);

  it.each<[string, () => void, () => unknown, unknown]>([
    [
      'sync, admin',
      () => store().updateConfigRemote([newTv, clock], admin, 'sync'),
      remoteIds,
      ['r1', 'r3'],
    ],
    [
      'sync, restricted user',
      () => store().updateConfigRemote([newTv, clock], member, 'sync'),
      remoteIds,
      ['r3'],
    ],
    [
      'sync, user not known yet',
      () => store().updateConfigRemote([newTv], undefined, 'sync'),
      remoteIds,
      ['r1'],
    ],
    [
      'response replaces whole',
      () => store().updateConfigRemote([newTv], admin, 'response'),
      () => store().getRemote('r1'),
      newTv,
    ],
    [
      'response, restricted user',
      () => store().updateConfigRemote([newTv, clock], member, 'response'),
      () => [store().getRemote('r1'), remoteIds()],
      [tv, ['r1', 'r2', 'r3']],
    ],
    [
      'delete, unknown id passed over',
      () => store().updateConfigRemote(['r2', 'zz'], member, 'delete'),
      remoteIds,
      ['r1'],
    ],
    [
      'post changes nothing',
      () => store().updateConfigRemote([newTv], admin, 'post'),
      remoteIds,
      ['r1', 'r2'],
    ],
    [
      'set changes nothing',
      () => store().updateConfigRemote([], admin, 'set'),
      remoteIds,
      ['r1', 'r2'],
    ],
    [
      'devices response',
      () =>
        store().updateConfigDevice(
          [{ devid: 'd1', name: 'Lamp 2', type: 'LIGHT' }],
          member,
          'response',
        ),
      () => store().getDevice('d1'),
      { devid: 'd1', name: 'Lamp 2', type: 'LIGHT' },
    ],
    [
      'devices delete',
      () => store().updateConfigDevice(['d1'], member, 'delete'),
      () => store().getDevices(),
      [],
    ],
    [
      'rooms sync',
      () => store().updateConfigRoom([{ roomid: 'b', name: 'Bath' }, { name: 'no id' }], 'sync'),
      () => Object.keys(store().rooms),
      ['b'],
    ],
    [
      'rooms get changes nothing',
      () => store().updateConfigRoom([{ roomid: 'b' }], 'get'),
      () => Object.keys(store().rooms),
      ['k'],
    ],
    [
      'users response',
      () => store().updateConfigUser([member], 'response'),
      () => store().getUser('u1'),
      member,
    ],
  ])('%s', (_name, apply, read, expected) => {
    apply();
    expect(read()).toEqual(expected);
  });

  it('logs each remote it filters out for a restricted user', () => {
    NConsole.isEnable = true;
    const lines: unknown[][] = [];
    NConsole.setLogListener((args, logType) => logType === 'error' && lines.push(args));
    store().updateConfigRemote([newTv, clock], member, 'sync');
    NConsole.isEnable = false;
    expect(lines).toEqual([['Remote filtered out due to restriction:', 'r1']]);
  });
});

it('lists whole-number keys first in rising order, then the rest as they came', () => {
  store().syncCameras(['10', 'b', '2', 'a'].map((camid) => ({ camid })));
  expect(
    store()
      .getCameras()
      .map((camera) => camera.camid),
  ).toEqual(['2', '10', 'b', 'a']);
  store().addCameras([{ camid: 'b', name: 'Gate' }, { camid: '017' }]);
  expect(Object.keys(store().cameras)).toEqual(['2', '10', 'b', 'a', '017']);
  store().syncCameras([
    { camid: 'x', name: 'first' },
    { camid: 'y' },
    { camid: 'x', name: 'later' },
  ]);
  expect(store().getCameras()).toEqual([{ camid: 'x', name: 'later' }, { camid: 'y' }]);
  store().syncCameras([]);
  expect(store().cameras).toEqual({});
});

it('merges updates, adds only records with an id and finds remotes by room and kind', () => {
  const stateAcIr = { power: 1, mode: 3, fan: 5, temp: 24, swing: 0 };
  store().updateRemote('r1', { stateAcIr });
  expect(store().getRemote('r1')).toEqual({ ...tv, stateAcIr });
  store().updateRemote('r9', { name: 'Made' });
  expect(store().getRemote('r9')).toEqual({ name: 'Made' });
  store().addRemote({ name: 'no id' } as RemoteRecord);
  expect(Object.keys(store().remotes)).toEqual(['r1', 'r2', 'r9']);
  store().removeRemotes(['r9', 'nope']);
  store().updateRemote('r2', { roomid: 0 });

  expect(store().getRemotesByRoom('k')).toEqual([{ ...tv, stateAcIr }]);
  store().updateRemote('r1', { roomid: 5 });
  expect(store().getRemotesByRoom('5')).toEqual([]);
  expect(
    store()
      .getRemotesWithoutRoom()
      .map((remote) => remote.remoteid),
  ).toEqual(['r2']);
  expect(
    store()
      .getRemotesByType('1')
      .map((remote) => remote.remoteid),
  ).toEqual(['r2']);
});

it('gives the scenes among the rules and keeps the versions', () => {
  store().syncRules([
    { ruleid: 1, type: 1, enable: 1 },
    { ruleid: 2, type: 0 },
    { ruleid: 3, type: 6, enable: 0 },
  ]);
  expect(
    store()
      .getScenes()
      .map((rule) => rule.ruleid),
  ).toEqual([1, 3]);
  expect(store().getRule(2)).toEqual({ ruleid: 2, type: 0 });
  store().setVersion({ devices: 4 });
  expect(store().version).toEqual({ devices: 4 });
  store().clearVersion();
  expect(store().version).toEqual({});
});

describe('status', () => {
  const status = () => useStatusStore.getState();

  it('replaces records whole, by their key, and drops records without one', () => {
    status().setStatusDevice({
      devid: 'd1',
      status: 1,
      states: { OnOff: { on: true }, Brightness: { brightness: 40 } },
    });
    status().setStatusDevices([
      { devid: 'd1', status: 1, states: { OnOff: { on: false } } },
      { devid: 'd2', status: 0 },
    ]);
    expect(status().statusOfDevice('d1')).toEqual({
      devid: 'd1',
      status: 1,
      states: { OnOff: { on: false } },
    });
    status().setStatusGroups([{ groupid: 7, on: true }, { on: false } as never]);
    status().setStatusHc({ mac: 'AA', online: 1 });
    expect(status().statusGroups).toEqual({ 7: { groupid: 7, on: true } });
    expect(status().statusOfHc('AA')).toEqual({ mac: 'AA', online: 1 });

    status().syncStatusDevices([{ devid: 'd3', status: 'SUCCESS' }]);
    expect(Object.keys(status().statusDevices)).toEqual(['d3']);
    status().clearStatusHcs();
    expect(status().statusHcs).toEqual({});
    expect(status().statusOfGroup(7)).toEqual({ groupid: 7, on: true });
  });

  it('switches devices off and wakes them up, keeping their other fields', () => {
    status().setStatusDevice({ devid: 'd1', status: 1, states: { OnOff: { on: true } } });
    status().deviceOffline(['d1', 'ghost']);
    expect(status().statusOfDevice('d1')).toEqual({
      devid: 'd1',
      status: 0,
      states: { OnOff: { on: true } },
    });
    expect(status().statusOfDevice('ghost')).toEqual({ devid: 'ghost', status: 0 });
    status().deviceWakeUp(['ghost']);
    expect(status().statusOfDevice('ghost')).toEqual({ devid: 'ghost', status: 'SUCCESS' });
  });
});

describe('owner account', () => {
  it('empties configuration and status for another account, keeps them for the same one', async () => {
    useStatusStore.getState().setStatusDevice({ devid: 'd1', status: 1 });
    // No owner recorded counts as another account's.
    await expect(claimConfigurationFor('u1')).resolves.toBe(true);
    expect(store().ownerAccountId).toBe('u1');
    expect(store().getRemotes()).toEqual([]);
    expect(useStatusStore.getState().statusDevices).toEqual({});

    store().syncRemotes([tv]);
    await expect(claimConfigurationFor('u1')).resolves.toBe(false);
    expect(store().getRemotes()).toEqual([tv]);

    await expect(claimConfigurationFor('u2')).resolves.toBe(true);
    expect(store().getRemotes()).toEqual([]);
    expect(store().ownerAccountId).toBe('u2');
  });
});
