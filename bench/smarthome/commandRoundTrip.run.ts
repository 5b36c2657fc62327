// 200 sequential commands: `controlDevices` (HTTP push, socket echo, store written) against the
// floor of a raw POST to push-control plus a raw wait for its echo on the same stand-in.
// React Native's jest set-up swaps the global clock for a millisecond one.
import { performance } from 'node:perf_hooks';

import { SmartHomeSdk } from '../../src/smarthome/sdk/SmartHomeSdk';
import { useStatusStore } from '../../src/smarthome/stores';
import { median } from '../support';
import { floorCommand, onOff } from './bareSocket';
import { commandStage } from './commandStage';
import { writeResult } from './results';

const COMMANDS = 200;
const ROUNDS = 5;
const WARM_UP = 20;
const HOME = 1001;
const LIGHT = 'dev-light-1';

const stage = commandStage(HOME);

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

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

it('command round trip', async () => {
  const floor = floorCommand(stage.raw, HOME, LIGHT);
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
  const rows = [
    ['median', median(sdk), median(base)],
    ['mean', mean(sdk), mean(base)],
  ].map(([measure, app, raw]) => ({
    measure: `${measure} ms per command`,
    sdk: (app as number).toFixed(3),
    floor: (raw as number).toFixed(3),
    ratio: ((app as number) / (raw as number)).toFixed(2),
    goal: '≤ 1.2',
  }));
  writeResult(
    'command-round-trip',
    `Command round trip: controlDevices → HTTP push → socket echo → store, ${ROUNDS} × ${COMMANDS} sequential commands`,
    rows,
  );
});
