import WebSocket from 'ws';

import { startLogServer, type LogServer } from '@devserver/logServer';
import {
  addressHolding,
  AWKWARD_CHARACTERS,
  credentialsHolding,
  MASKED_ADDRESS,
} from '@/testing/cameraCredentials';
import { NConsole } from '../NConsole';

let server: LogServer;

beforeAll(async () => {
  (globalThis as { WebSocket: unknown }).WebSocket = WebSocket;
  server = await startLogServer();
  NConsole.setUri(server.url);
  NConsole.isEnable = true;
});
afterAll(async () => {
  NConsole.isEnable = false;
  NConsole.setUri();
  await server.close();
});

const SECRETS = [
  'Bearer resident-access',
  'Resident@123',
  'resident-refresh',
  'otp-998877',
  'standin-api-key',
  'cloud-access',
  'cloud-refresh',
  'cam-admin',
  'cam-pass',
  'typed-cam-pass',
  'socket-token',
];

test('frames carry no secret, whoever logs it and in whatever shape', async () => {
  NConsole.log('headers:', { Authorization: 'Bearer resident-access', Accept: 'application/json' });
  NConsole.log('data:', '{"phone":"+84901234567","password":"Resident@123","otp":"otp-998877"}');
  NConsole.log('answer:', { data: { refreshToken: 'resident-refresh' } });
  NConsole.log('client:', {
    apiKey: 'standin-api-key',
    headers: { 'X-Norv-Api-Key': 'standin-api-key' },
  });
  NConsole.log('refresh body:', '{"refresh_token":"cloud-refresh"}');
  NConsole.log('socket:', { query: { auth_token: 'socket-token' } });
  NConsole.reduxLogger({
    preState: { access_token: 'cloud-access', refresh_token: 'cloud-refresh' },
    nextState: {
      cameras: [{ user: 'cam-admin', pass: 'cam-pass', string: 'rtsp://x:typed-cam-pass@h/1' }],
    },
    time: 1,
    event: {
      type: 'CAMERA/update',
      payload: { url: 'rtsp://cam-admin:cam-pass@10.0.0.5:554/live' },
    },
  });
  NConsole.log('done');
  await server.waitForFrame((frame) => frame.data.data[0] === 'done');

  const sent = server.frames.map((frame) => frame.raw).join('\n');
  for (const secret of SECRETS) expect(sent).not.toContain(secret);
  // What is not secret still arrives.
  expect(sent).toContain('+84901234567');
  expect(sent).toContain('10.0.0.5:554/live');
  expect(sent).toContain('CAMERA/update');
});

test.each(AWKWARD_CHARACTERS)(
  'frames carry no camera user or password holding %p, built or typed',
  async (char) => {
    const { user, pass, leaks } = credentialsHolding(char);
    const built = addressHolding(char);
    const typed = `rtsp://${user}:${pass}@10.0.0.5/live`;
    NConsole.log(' LOCAL STREAM URL:', built);
    NConsole.log('Playback URL:', typed);
    NConsole.error('EXCEPTION - Error loading stream URL:', `cannot open ${typed} now`);
    NConsole.log(`done ${char}`);
    await server.waitForFrame((frame) => frame.data.data[0] === `done ${char}`);

    const sent = server.frames.map((frame) => frame.raw).join('\n');
    for (const secret of leaks) {
      expect(sent).not.toContain(secret);
      expect(sent).not.toContain(JSON.stringify(secret).slice(1, -1));
    }
    expect(sent).toContain(MASKED_ADDRESS);
    expect(sent).toContain('rtsp://***@10.0.0.5/live');
  },
);
