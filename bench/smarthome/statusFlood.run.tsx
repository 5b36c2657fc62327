// 10 000 "status" messages for 200 devices, sent as fast as the stand-in can from its own process
// (so its send loop is in neither figure): time per message applied against a bare socket client receiving the same flood on the
// account's other home, whose room the SDK has not joined (one socket reached on either side),
// in interleaved rounds; and renders of a component subscribed to one device against one
// subscribed to the whole status map.
// React Native's jest set-up swaps the global clock for a millisecond one.
import { performance } from 'node:perf_hooks';

import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { SEEDED_ACCOUNTS } from '../../devserver/cloud';
import { selectHome, signIn } from '@/testing/smarthomeSdk';
import { sleep, waitUntil } from '@/testing/wait';
import { judge, spread } from '../support';
import { useDeviceStatus, useStatusStore } from '@/smarthome/stores';
import { bareSocket } from './bareSocket';
import { startChildCloud, type ChildCloud } from './childCloud';
import { DEVICES, devid, FLOOR_HOME, HOME } from './flood';
import { writeResult } from './results';

const MESSAGES = 10000;
const ROUNDS = 5;
const WATCHED = devid(7);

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

let cloud: ChildCloud;

// `n` runs on across rounds, so each round's last message carries a brightness not seen before.
const flood = (home: number, round: number) => cloud.flood(home, round * MESSAGES, MESSAGES);

const brightnessOf = (id: string) =>
  (useStatusStore.getState().statusDevices[id]?.states?.Brightness as { brightness: number })
    ?.brightness;

beforeAll(async () => {
  cloud = await startChildCloud('flood');
  await signIn(SEEDED_ACCOUNTS[0]);
  await selectHome(HOME);
  await waitUntil(
    () => Object.keys(useStatusStore.getState().statusDevices).length === DEVICES,
    'the 200 statuses',
  );
});

afterAll(() => cloud.close());

/** Milliseconds from the first send until a bare socket client has received the last message. */
async function floorRound(round: number): Promise<number> {
  const raw = await bareSocket(cloud.socketUrl, FLOOR_HOME);
  let received = 0;
  const done = new Promise<void>((resolve) =>
    raw.on('status', () => {
      received += 1;
      if (received === MESSAGES) resolve();
    }),
  );
  const started = performance.now();
  await Promise.all([flood(FLOOR_HOME, round), done]);
  const elapsed = performance.now() - started;
  raw.close();
  return elapsed;
}

/** Milliseconds from the first send until the SDK has written the last message to the store. */
async function appRound(round: number): Promise<number> {
  const last = devid((MESSAGES - 1) % DEVICES);
  const lastValue = round * MESSAGES + MESSAGES - 1;
  let stop = () => {};
  const done = new Promise<void>((resolve) => {
    stop = useStatusStore.subscribe(() => {
      if (brightnessOf(last) === lastValue) resolve();
    });
  });
  const started = performance.now();
  await Promise.all([flood(HOME, round), done]);
  const elapsed = performance.now() - started;
  stop();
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
  const stopCounting = useStatusStore.subscribe((state, previous) => {
    told.writes += 1;
    if (state.statusDevices[WATCHED] !== previous.statusDevices[WATCHED]) told.device += 1;
    if (state.statusDevices !== previous.statusDevices) told.whole += 1;
  });
  const app: number[] = [];
  const floor: number[] = [];
  // Round by round in turn, which goes first alternating, so drift hits both alike.
  for (let round = 0; round < ROUNDS; round += 1) {
    if (round % 2 === 0) {
      app.push(await appRound(round));
      floor.push(await floorRound(round));
    } else {
      floor.push(await floorRound(round));
      app.push(await appRound(round));
    }
  }
  stopCounting();
  // the renders of the last writes
  await sleep(100);
  renderer?.unmount();

  const perMessage = (times: number[]) => spread(times.map((ms) => (ms * 1000) / MESSAGES));
  const messages = MESSAGES * ROUNDS;
  const watchedChanges = messages / DEVICES;
  const oneRenderPerChange = renders.deviceUnchanged === 0 && renders.device <= told.device;
  writeResult(
    'status-flood',
    `Status flood: ${ROUNDS} interleaved rounds of ${MESSAGES} messages for ${DEVICES} devices`,
    [
      judge('µs per message applied', perMessage(app), perMessage(floor), 1.5, 1),
      {
        measure: 'status store writes',
        subject: told.writes,
        baseline: messages,
        goal: 'at most one per message (those of one socket read together)',
        verdict: told.writes <= messages ? 'met' : 'NOT MET',
      },
      {
        measure: 'one-device subscriber: updates / renders',
        subject: `${told.device} / ${renders.device}`,
        baseline: watchedChanges,
        goal: 'one render per change of its device, none without',
        verdict: oneRenderPerChange
          ? 'met'
          : `NOT MET (${renders.deviceUnchanged} renders without a change)`,
      },
      {
        measure: 'whole-map subscriber: updates / renders',
        subject: `${told.whole} / ${renders.whole}`,
        baseline: messages,
        goal: 'record (React draws the writes of one task once)',
        verdict: '',
      },
    ],
  );
});
