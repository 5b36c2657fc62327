// 200 sequential commands: `controlDevices` (HTTP push, socket echo, store written) against the
// floor of a raw POST to push-control plus a raw wait for its echo on the same stand-in.
import axios from 'axios';
import { io, type Socket } from 'socket.io-client';

import { SEEDED_ACCOUNTS } from '../../devserver/cloud';
import { getApiClient } from '../../src/smarthome/api';
import { SmartHomeSdk } from '../../src/smarthome/sdk/SmartHomeSdk';
import {
  PATHS,
  selectHome,
  signIn,
  startStandInCloud,
  type StandInCloud,
} from '../../src/smarthome/sdk/__tests__/standInCloud';
import { useSmarthomeAuthStore, useStatusStore } from '../../src/smarthome/stores';
import { median } from '../support';
import { writeResult } from './results';

const COMMANDS = 200;
const ROUNDS = 5;
const WARM_UP = 20;
const HOME = 1001;
const LIGHT = 'dev-light-1';
const command = (i: number) => [{ command: 'OnOff', params: { on: i % 2 === 0 } }];

let cloud: StandInCloud;
let raw: Socket;

async function viaSdk(count: number) {
  for (let i = 0; i < count; i += 1) {
    const result = await SmartHomeSdk.controlDevices([LIGHT], command(i));
    const on = (useStatusStore.getState().statusDevices[LIGHT].states?.OnOff as { on: boolean }).on;
    if (!result.success || on !== (i % 2 === 0)) throw new Error('command not applied');
  }
}

async function floor(count: number) {
  const { apiUrl, apiKey, headerApiKey } = getApiClient().getConfig();
  const http = axios.create({
    baseURL: apiUrl,
    headers: {
      [headerApiKey]: apiKey,
      Authorization: `Bearer ${useSmarthomeAuthStore.getState().access_token}`,
    },
  });
  for (let i = 0; i < count; i += 1) {
    const reqid = `floor-${i}-${Date.now()}`;
    const echo = new Promise<void>((resolve) => {
      const onStatus = (message: { payload?: { reqid?: string } }) => {
        if (message.payload?.reqid !== reqid) return;
        raw.off('status', onStatus);
        resolve();
      };
      raw.on('status', onStatus);
    });
    await http.post(PATHS.control, {
      homeid: HOME,
      payload: { cmd: 'set', reqid, objects: [{ type: 'devices', data: [LIGHT], execution: command(i) }] },
    });
    await echo;
  }
}

async function timed(run: (count: number) => Promise<void>) {
  const started = performance.now();
  await run(COMMANDS);
  return (performance.now() - started) / COMMANDS;
}

beforeAll(async () => {
  cloud = await startStandInCloud();
  await signIn(SEEDED_ACCOUNTS[0]);
  await selectHome(HOME);
  raw = io(cloud.socketUrl, {
    transports: ['websocket'],
    query: { auth_token: useSmarthomeAuthStore.getState().access_token },
    forceNew: true,
  });
  await new Promise<void>((resolve) => raw.once('connected', () => resolve()));
  raw.emit('joinRoom', [HOME]);
  await new Promise<void>((resolve) => raw.once('joinRoom', () => resolve()));
});

afterAll(async () => {
  raw.close();
  await cloud.close();
});

it('command round trip', async () => {
  await viaSdk(WARM_UP);
  await floor(WARM_UP);
  const sdk: number[] = [];
  const base: number[] = [];
  // Alternating rounds, so drift of the machine hits both alike.
  for (let round = 0; round < ROUNDS; round += 1) {
    sdk.push(await timed(viaSdk));
    base.push(await timed(floor));
  }
  const ms = median(sdk);
  const floorMs = median(base);
  writeResult(
    'command-round-trip',
    `Command round trip: ${COMMANDS} sequential commands, median of ${ROUNDS} rounds (ms per command)`,
    [
      {
        measure: 'controlDevices → echo → store',
        sdk: ms.toFixed(3),
        floor: floorMs.toFixed(3),
        ratio: (ms / floorMs).toFixed(2),
        goal: '≤ 1.2',
      },
    ],
  );
});
