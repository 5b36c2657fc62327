// Heap held after 20 000 sequential commands against the stand-in cloud vs after 10, each reading
// after a full collection: the SDK keeps nothing per finished command, so it grows no more than
// the floor (the same commands as a bare POST and a raw socket wait) does over the same run.
// Three rounds, SDK and floor in turn; the stand-in's request log is emptied before each reading.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { SmartHomeSdk } from '../../src/smarthome/sdk/SmartHomeSdk';
import { median } from '../support';
import { floorCommand, onOff } from './bareSocket';
import { commandStage } from './commandStage';
import { writeResult } from './results';

const FEW = 10;
const MANY = 20_000;
const ROUNDS = 3;
const HOME = 1001;
const LIGHT = 'dev-light-1';
/** Within noise: the leak this guards against held about 16 MB more per 20 000 commands here. */
const GOAL_MB = 1;
/** 120 000 commands in all take a few minutes, longer on a busy machine. */
const RUN_TIMEOUT_MS = 900_000;

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

const stage = commandStage(HOME);

async function viaSdk() {
  const result = await SmartHomeSdk.controlDevices([LIGHT], onOff(0));
  if (!result.success) throw new Error(`command failed: ${result.error.message}`);
}

/** Heap in use once everything unreachable is gone, in MB. */
async function heapMb() {
  await stage.cloud.clearRequests();
  // Closed connections and settled timers are let go over a few turns.
  for (let i = 0; i < 4; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    collect();
  }
  return process.memoryUsage().heapUsed / 2 ** 20;
}

/** Heap growth from the reading after FEW commands to the one after MANY more. */
async function growth(command: (i: number) => Promise<void>) {
  const run = async (count: number) => {
    for (let i = 0; i < count; i += 1) await command(i);
  };
  await run(FEW);
  const before = await heapMb();
  await run(MANY);
  return (await heapMb()) - before;
}

it(
  'heap after many commands',
  async () => {
    const subjects = { sdk: viaSdk, floor: floorCommand(stage.raw, HOME, LIGHT) };
    // Warm-up: first-use allocations are not per command.
    for (const command of Object.values(subjects))
      for (let i = 0; i < FEW; i += 1) await command(i);
    const grown = { sdk: [] as number[], floor: [] as number[] };
    for (let round = 0; round < ROUNDS; round += 1) {
      const order = round % 2 ? (['floor', 'sdk'] as const) : (['sdk', 'floor'] as const);
      for (const name of order) grown[name].push(await growth(subjects[name]));
    }
    const excess = median(grown.sdk) - median(grown.floor);
    const row = (measure: string, values: number[]) => ({
      measure,
      min: Math.min(...values).toFixed(2),
      median: median(values).toFixed(2),
      max: Math.max(...values).toFixed(2),
    });
    writeResult(
      'command-memory',
      `Heap growth (MB, after a full collection) from ${FEW} to ${MANY} more sequential commands, ${ROUNDS} rounds`,
      [
        { ...row('controlDevices', grown.sdk), goal: '', met: '' },
        { ...row('floor: bare POST + socket wait', grown.floor), goal: '', met: '' },
        {
          ...row('SDK − floor (medians)', [excess]),
          goal: `≤ ${GOAL_MB} MB`,
          met: excess <= GOAL_MB ? 'met' : 'not met',
        },
      ],
    );
  },
  RUN_TIMEOUT_MS,
);
