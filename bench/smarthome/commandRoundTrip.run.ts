// 200 sequential commands: `controlDevices` (HTTP push, socket echo, store written) against the
// floor of a raw POST to push-control plus a raw wait for its echo on the same stand-in. The floor
// commands the account's other home, whose room only the bare socket has joined, so each echo
// reaches one socket on either side and the floor never pays for the SDK's handling of it.
// React Native's jest set-up swaps the global clock for a millisecond one.
import { performance } from 'node:perf_hooks';

import { SmartHomeSdk } from '../../src/smarthome/sdk/SmartHomeSdk';
import { useStatusStore } from '../../src/smarthome/stores';
import { judge, spread } from '../support';
import { floorCommand, onOff } from './bareSocket';
import { commandStage } from './commandStage';
import { writeResult } from './results';

const COMMANDS = 200;
const ROUNDS = 5;
const WARM_UP = 20;
const HOME = 1001;
const LIGHT = 'dev-light-1';
const FLOOR_HOME = 1002;
const FLOOR_LIGHT = 'dev-light-2';

const stage = commandStage(HOME, FLOOR_HOME);

async function viaSdk(i: number) {
  const result = await SmartHomeSdk.controlDevices([LIGHT], onOff(i));
  const on = (useStatusStore.getState().statusDevices[LIGHT].states?.OnOff as { on: boolean }).on;
  if (!result.success || on !== (i % 2 === 0)) throw new Error('command not applied');
}

async function timed(run: (i: number) => Promise<void>, i: number, into: number[]) {
  const started = performance.now();
  await run(i);
  into.push(performance.now() - started);
}

it('command round trip', async () => {
  const floor = floorCommand(stage.raw, FLOOR_HOME, FLOOR_LIGHT);
  const sdk: number[] = [];
  const base: number[] = [];
  for (let i = 0; i < WARM_UP; i += 1) {
    await viaSdk(i);
    await floor(i);
  }
  // Command by command in turn, so drift of the machine hits both alike.
  for (let i = 0; i < COMMANDS * ROUNDS; i += 1) {
    await timed(viaSdk, i, sdk);
    await timed(floor, i, base);
  }
  // Per round, the whole time its commands took: slow outliers count as a person waits for them.
  const rounds = (times: number[]) =>
    Array.from({ length: ROUNDS }, (_, round) =>
      times.slice(round * COMMANDS, (round + 1) * COMMANDS).reduce((sum, time) => sum + time, 0),
    );
  const rows = [
    judge('ms per command', spread(sdk), spread(base), 1.15, 3),
    judge(`ms per round of ${COMMANDS}`, spread(rounds(sdk)), spread(rounds(base)), 1.15),
  ];
  writeResult(
    'command-round-trip',
    `Command round trip: controlDevices → HTTP push → socket echo → store, ${ROUNDS} × ${COMMANDS} sequential commands`,
    rows,
  );
});
