// 10 000 "status" messages for 200 devices, sent as fast as the stand-in can: time per message
// applied (one store write each), and renders of a component subscribed to one device against one
// subscribed to the whole status map.
// React Native's jest set-up swaps the global clock for a millisecond one.
import { performance } from 'node:perf_hooks';

import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { SEEDED_ACCOUNTS, seedCloud } from '../../devserver/cloud';
import { selectHome, signIn, startStandInCloud, type StandInCloud } from '@/testing/smarthomeSdk';
import { sleep, waitUntil } from '@/testing/wait';
import { useDeviceStatus, useStatusStore } from '@/smarthome/stores';
import { bareSocket } from './bareSocket';
import { writeResult } from './results';

const DEVICES = 200;
const MESSAGES = 10000;
const HOME = 1001;
const devid = (i: number) => `flood-${i}`;
const WATCHED = devid(7);

/** The seed with home 1001 holding 200 dimmable lights. */
function floodSeed() {
  const seed = seedCloud();
  const home = seed.homes.find((candidate) => candidate.home.id === HOME)!;
  const ids = Array.from({ length: DEVICES }, (_, i) => devid(i));
  home.config.devices = ids.map((id) => ({
    devid: id,
    name: id,
    type: 'LIGHT',
    roomid: 11,
    traits: [{ name: 'OnOff', is_main: true }, { name: 'Brightness' }],
  }));
  home.status.devices = ids.map((id) => ({
    devid: id,
    status: 'SUCCESS',
    states: { OnOff: { on: true }, Brightness: { brightness: 0 } },
  }));
  return seed;
}

const message = (n: number) => ({
  cmd: 'status',
  objects: [
    {
      type: 'devices',
      data: [
        {
          devid: devid(n % DEVICES),
          status: 'SUCCESS',
          states: { OnOff: { on: true }, Brightness: { brightness: n } },
        },
      ],
    },
  ],
});

const renders = { device: 0, deviceUnchanged: 0, whole: 0 };
let lastSeen: unknown;

function DeviceProbe() {
  const record = useDeviceStatus(WATCHED);
  renders.device += 1;
  if (record === lastSeen) renders.deviceUnchanged += 1;
  lastSeen = record;
  return null;
}

function WholeProbe() {
  useStatusStore((state) => state.statusDevices);
  renders.whole += 1;
  return null;
}

let cloud: StandInCloud;
let floorMs: number;

const flood = () => {
  for (let n = 0; n < MESSAGES; n += 1) cloud.socket.sendToHome(HOME, 'status', message(n));
};

beforeAll(async () => {
  cloud = await startStandInCloud({ seed: floodSeed });
  await signIn(SEEDED_ACCOUNTS[0]);
  // before the app joins the home's room, so the floor's flood reaches the bare client alone
  floorMs = await rawReceive();
  await selectHome(HOME);
  await waitUntil(
    () => Object.keys(useStatusStore.getState().statusDevices).length === DEVICES,
    'the 200 statuses',
  );
});

afterAll(() => cloud.close());

/** Milliseconds from the first send until a bare socket client has received the last message. */
async function rawReceive(): Promise<number> {
  const raw = await bareSocket(cloud.socketUrl, HOME);
  let received = 0;
  const done = new Promise<void>((resolve) =>
    raw.on('status', () => {
      received += 1;
      if (received === MESSAGES) resolve();
    }),
  );
  const started = performance.now();
  flood();
  await done;
  const elapsed = performance.now() - started;
  raw.close();
  return elapsed;
}

it('status flood', async () => {
  let renderer: ReactTestRenderer | undefined;
  await act(async () => {
    renderer = create(
      <>
        <DeviceProbe />
        <WholeProbe />
      </>,
    );
  });
  // Let React render as it would on the phone, outside act().
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  Object.assign(renders, { device: 0, deviceUnchanged: 0, whole: 0 });
  // What each subscriber is told to redraw for: its selected value changed.
  const told = { writes: 0, device: 0, whole: 0 };
  const stop = useStatusStore.subscribe((state, previous) => {
    told.writes += 1;
    if (state.statusDevices[WATCHED] !== previous.statusDevices[WATCHED]) told.device += 1;
    if (state.statusDevices !== previous.statusDevices) told.whole += 1;
  });
  const last = devid((MESSAGES - 1) % DEVICES);
  const started = performance.now();
  flood();
  await waitUntil(
    () =>
      (useStatusStore.getState().statusDevices[last]?.states?.Brightness as { brightness: number })
        ?.brightness ===
      MESSAGES - 1,
    'the last message',
    60000,
  );
  const elapsed = performance.now() - started;
  stop();
  // the renders of the last writes
  await sleep(100);
  renderer?.unmount();

  const watchedChanges = MESSAGES / DEVICES;
  writeResult('status-flood', `Status flood: ${MESSAGES} messages for ${DEVICES} devices`, [
    {
      measure: 'time per message applied (µs)',
      app: ((elapsed * 1000) / MESSAGES).toFixed(1),
      floor: ((floorMs * 1000) / MESSAGES).toFixed(1),
      note: 'floor: received by a bare socket client',
    },
    { measure: 'status store writes', app: told.writes, floor: MESSAGES, note: 'one per message' },
    {
      measure: 'one-device subscriber: updates / renders',
      app: `${told.device} / ${renders.device}`,
      floor: watchedChanges,
      note: `its device changed ${watchedChanges} times; renders without a change: ${renders.deviceUnchanged}`,
    },
    {
      measure: 'whole-map subscriber: updates / renders',
      app: `${told.whole} / ${renders.whole}`,
      floor: MESSAGES,
      note: 'React draws the writes of one task once',
    },
  ]);
});
