import { create } from 'zustand';

import type { LogFrame } from '@devserver/logServer';
import { captureRemoteLog } from '@jest-support/remoteLog';
import { useHomeStore } from '../homeStore';
import { logger } from '../logger';
import { useSmartHomeStore } from '../smartHomeStore';
import { useSmarthomeAuthStore } from '../smarthomeAuthStore';
import { useStatusStore } from '../statusStore';

const SECRETS = [
  'eyJhbGciOiJIUzI1NiJ9.access',
  'refresh-secret',
  'cam-password',
  'cam-admin',
  'typed:secret',
  'hub-pass',
];

let server: Awaited<ReturnType<typeof captureRemoteLog>>;

beforeAll(async () => {
  server = await captureRemoteLog();
});
afterAll(() => server.stop());

const bloc = (frame: LogFrame) =>
  frame.data.data[0] as { event: { type: string; payload: unknown }; nextState: unknown };

// One change at a time: each frame is awaited before the next change is made.
async function recorded(change: () => void, type: string) {
  const seen = server.frames.length;
  change();
  const frame = await server.waitForFrame(
    (candidate) =>
      server.frames.indexOf(candidate) >= seen &&
      candidate.logType === 'bloc' &&
      bloc(candidate).event.type === type,
  );
  return frame;
}

it('records each change of the four stores under its store and action, secrets masked', async () => {
  const frames = [
    await recorded(
      () =>
        useSmarthomeAuthStore
          .getState()
          .loginResponse({ access_token: SECRETS[0], refresh_token: SECRETS[1] }),
      'AUTH-STORE/loginResponse',
    ),
    await recorded(() => useHomeStore.setState({ selectedHomeId: 3 }), 'HOME-STORE/init'),
    await recorded(
      () =>
        useSmartHomeStore.getState().syncCameras([
          { camid: 'c1', ip: '10.0.0.9', user: SECRETS[3], pass: SECRETS[2], string: 'x' },
          { camid: 'c2', type: 'input_string', string: `rtsp://${SECRETS[4]}@10.0.0.8/live` },
        ]),
      'SMARTHOME-STORE/SyncCameras',
    ),
    await recorded(
      () =>
        useSmartHomeStore.getState().syncDevices([
          {
            devid: 'cam',
            name: 'Door cam',
            type: 'CAMERA',
            attr: { ip: '10.0.0.7', user: 'admin', pass: SECRETS[5] },
            note: `see rtsp://admin:${SECRETS[5]}@10.0.0.7`,
          },
        ]),
      'SMARTHOME-STORE/SyncDevices',
    ),
    await recorded(
      () => useStatusStore.getState().deviceOffline(['cam']),
      'STATUS-STORE/DeviceOffline',
    ),
  ];

  const text = frames.map((frame) => frame.raw).join('\n');
  SECRETS.forEach((secret) => expect(text).not.toContain(secret));
  expect(bloc(frames[0]).event.payload).toEqual({
    access_token: '***',
    refresh_token: '***',
    isAuthenticated: true,
  });
  expect(bloc(frames[2]).nextState).toMatchObject({
    cameras: {
      c1: { camid: 'c1', ip: '10.0.0.9', user: '***', pass: '***', string: '***' },
      c2: { camid: 'c2', string: '***' },
    },
  });
  expect(bloc(frames[3]).event.payload).toMatchObject({
    devices: { cam: { attr: { pass: '***' }, note: 'see rtsp://***@10.0.0.7' } },
  });
});

it('names changes after the options: anonymous type, plain names, action records', async () => {
  const useCounter = create<{ count: number }>()(
    logger(() => ({ count: 0 }), { enabled: true, anonymousActionType: 'poke' }),
  );
  await recorded(() => useCounter.setState({ count: 1 }), 'poke');
  await recorded(() => useCounter.setState({ count: 2 }, false, { type: 'Add', by: 1 }), 'Add');
  const frame = await recorded(() => useCounter.setState({ count: 3 }, false, 'Set'), 'Set');
  expect(bloc(frame)).toMatchObject({
    preState: { count: 2 },
    nextState: { count: 3 },
    event: { type: 'Set', payload: { count: 3 } },
  });
});
