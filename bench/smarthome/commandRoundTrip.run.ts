// 200 sequential commands: `controlDevices` (HTTP push, socket echo, store written) against the
// floor of a raw POST to push-control plus a raw wait for its echo on the same stand-in. The floor
// commands the account's other home, whose room only the bare socket has joined, so each echo
// reaches one socket on either side and the floor never pays for the SDK's handling of it.
// React Native's jest set-up swaps the global clock for a millisecond one.
import { performance } from 'node:perf_hooks';

import axios from 'axios';
import type { Socket } from 'socket.io-client';

import { SEEDED_ACCOUNTS } from '../../devserver/cloud';
import { getApiClient } from '../../src/smarthome/api';
import { SmartHomeSdk } from '../../src/smarthome/sdk/SmartHomeSdk';
import {
  PATHS,
  selectHome,
  signIn,
  startStandInCloud,
  type StandInCloud,
} from '@/testing/smarthomeSdk';
import { useSmarthomeAuthStore, useStatusStore } from '../../src/smarthome/stores';
import { judge, spread } from '../support';
import { bareSocket } from './bareSocket';
import { writeResult } from './results';

const COMMANDS = 200;
const ROUNDS = 5;
const WARM_UP = 20;
const HOME = 1001;
const LIGHT = 'dev-light-1';
const FLOOR_HOME = 1002;
const FLOOR_LIGHT = 'dev-light-2';
const command = (i: number) => [{ command: 'OnOff', params: { on: i % 2 === 0 } }];

let cloud: StandInCloud;
let raw: Socket;

async function viaSdk(i: number) {
  const result = await SmartHomeSdk.controlDevices([LIGHT], command(i));
  const on = (useStatusStore.getState().statusDevices[LIGHT].states?.OnOff as { on: boolean }).on;
  if (!result.success || on !== (i % 2 === 0)) throw new Error('command not applied');
}

/** The same command as a bare POST, then a bare wait for the socket message with its id. */
function floorCommand(): (i: number) => Promise<void> {
  const { apiUrl, apiKey, headerApiKey } = getApiClient().getConfig();
  const http = axios.create({
    baseURL: apiUrl,
    headers: {
      [headerApiKey]: apiKey,
      Authorization: `Bearer ${useSmarthomeAuthStore.getState().access_token}`,
    },
  });
  return async (i) => {
    const reqid = `floor-${i}`;
    const echo = new Promise<void>((resolve) => {
      const onStatus = (message: { payload?: { reqid?: string } }) => {
        if (message.payload?.reqid !== reqid) return;
        raw.off('status', onStatus);
        resolve();
      };
      raw.on('status', onStatus);
    });
    await http.post(PATHS.control, {
      homeid: FLOOR_HOME,
      payload: {
        cmd: 'set',
        reqid,
        objects: [{ type: 'devices', data: [FLOOR_LIGHT], execution: command(i) }],
      },
    });
    await echo;
  };
}

async function timed(run: (i: number) => Promise<void>, i: number, into: number[]) {
  const started = performance.now();
  await run(i);
  into.push(performance.now() - started);
}

beforeAll(async () => {
  cloud = await startStandInCloud();
  await signIn(SEEDED_ACCOUNTS[0]);
  await selectHome(HOME);
  raw = await bareSocket(cloud.socketUrl, FLOOR_HOME);
});

afterAll(async () => {
  raw.close();
  await cloud.close();
});

it('command round trip', async () => {
  const floor = floorCommand();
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
