/*
 * Runs real socket.io clients against one socket server, started on port 0 so that the system
 * picks a free port. The tests issue tokens straight from the `CloudState` that the server was
 * given, so no sign-in call is needed. The server lasts for all the tests, a client for one.
 */
import { io, type Socket } from 'socket.io-client';

import { CloudState } from '../state';
import { SEEDED_ACCOUNTS } from '../seed';
import { startCloudSocket, type CloudSocketServer } from '../socketServer';

// The stand-in's socket half checks what a real cloud checks: who connects and which rooms they
// may join.

let state: CloudState;
let server: CloudSocketServer;
const sockets: Socket[] = [];

const open = (token: string) => {
  const socket = io(server.url, {
    transports: ['websocket'],
    query: { auth_token: token },
    forceNew: true,
    reconnection: false,
  });
  sockets.push(socket);
  return socket;
};

beforeAll(async () => {
  state = new CloudState();
  server = await startCloudSocket({ port: 0, state });
});
// `splice(0)` empties the list as it hands the sockets over, so no later test closes them again.
afterEach(() => sockets.splice(0).forEach((socket) => socket.close()));
afterAll(() => server.close());

it('refuses a handshake without a token this cloud signed', async () => {
  const { access_token } = state.issueTokens(SEEDED_ACCOUNTS[0]);
  // Only the tail of the token changes, so its payload stays readable and the signature is what
  // fails.
  const forged = `${access_token.slice(0, -4)}AAAA`;
  const error = await new Promise<Error>((resolve) => open(forged).on('connect_error', resolve));
  expect(error.message).toBe('Unauthorized');
  expect(server.control.recordsOf('refused')).toHaveLength(1);
});

it('joins only the account’s own room and the rooms of its homes', async () => {
  // the second account is a member of home 1001 only
  const { access_token } = state.issueTokens(SEEDED_ACCOUNTS[1]);
  const socket = open(access_token);
  await new Promise((resolve) => socket.once('connected', resolve));
  socket.emit('joinRoom', [1001, 1002, 'user_502', 'user_501']);
  const ack = await new Promise((resolve) => socket.once('joinRoom', resolve));
  expect(ack).toEqual({ rooms: ['1001', 'user_502'] });
  const received: unknown[] = [];
  socket.on('status', (message) => received.push(message));
  // The foreign room goes first: a leak would put its message ahead of the 1001 one in `received`.
  server.control.sendRaw(1002, 'status', { homeid: 1002 });
  server.control.sendRaw(1001, 'status', { homeid: 1001 });
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(received).toEqual([{ homeid: 1001 }]);
});
