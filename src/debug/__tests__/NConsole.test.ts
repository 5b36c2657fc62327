/*
 * Runs the console against a local log server and checks what arrives, and also how stored
 * addresses are completed. Before each test setUri drops the previous socket, so the first frame
 * opens a new connection. Sending is asynchronous: the tests wait for a frame, or for a fixed time
 * where they must show that nothing came.
 */
import WebSocket from 'ws';

import { startLogServer, type LogServer } from '@devserver/logServer';
import { NConsole, normalizeLogUri } from '../NConsole';

const clientInfo = {
  appVersionName: '1.2.3',
  buildVersion: '45',
  name: 'Test phone',
  platform: 'ios',
};
let server: LogServer;

beforeAll(async () => {
  (globalThis as { WebSocket: unknown }).WebSocket = WebSocket;
  server = await startLogServer();
});
afterAll(async () => {
  NConsole.isEnable = false;
  NConsole.setUri();
  await server.close();
});
beforeEach(() => {
  server.reset();
  // Known device data makes the frames predictable and saves the console from reading it.
  NConsole.setClientInfo(clientInfo);
  NConsole.setUri(server.url);
  NConsole.isEnable = true;
});

/**
 * Waits in real time, for cases where there is no frame to wait for.
 */
const settle = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));

test('a frame carries its fields in order and the arguments as nested JSON text', async () => {
  NConsole.info('Log enabled', 2, { nested: true }, undefined);
  const frame = await server.waitForFrame(() => true);
  // The keys are compared as a list because an object comparison would ignore their order.
  expect(Object.keys(JSON.parse(frame.raw))).toEqual([
    'timestamp',
    'logType',
    'secure',
    'payload',
    'language',
  ]);
  expect(JSON.parse(frame.raw).payload).toEqual({ data: expect.any(String) });
  expect(frame).toMatchObject({ logType: 'info', secure: false, language: 'react-native' });
  // JSON has no undefined, so the last argument arrives as null.
  expect(frame.data).toEqual({ clientInfo, data: ['Log enabled', 2, { nested: true }, null] });
});

test.each([
  ['groupEnd', () => NConsole.groupEnd(), 'groupEnd', []],
  ['clear', () => NConsole.clear(), 'clear', []],
  [
    'reduxLogger',
    () =>
      NConsole.reduxLogger({
        preState: 1,
        nextState: 2,
        time: 3,
        event: { type: 'a/b', payload: 4 },
      }),
    'bloc',
    [{ preState: 1, nextState: 2, time: 3, event: { type: 'a/b', payload: 4 } }],
  ],
])('%s sends its logType and argument list', async (_name, call, logType, data) => {
  call();
  const frame = await server.waitForFrame(() => true);
  expect(frame.logType).toBe(logType);
  expect(frame.data.data).toEqual(data);
});

test('switched off, nothing is sent and no connection is made', async () => {
  NConsole.isEnable = false;
  const listener = jest.fn();
  NConsole.setLogListener(listener);
  NConsole.log('quiet');
  NConsole.error('quiet too');
  await settle();
  expect(server.frames).toHaveLength(0);
  expect(server.connections()).toBe(0);
  // The switch is tested before the listener is called, so it stays silent too.
  expect(listener).not.toHaveBeenCalled();
});

test('frames made while the connection opens arrive in call order on one connection', async () => {
  NConsole.log('one');
  NConsole.log('two');
  NConsole.log('three');
  // Waiting for the last frame is enough: the frames share one queue, so the earlier two must have
  // arrived by then.
  await server.waitForFrame((frame) => frame.data.data[0] === 'three');
  expect(server.frames.map((frame) => frame.data.data[0])).toEqual(['one', 'two', 'three']);
  expect(server.connections()).toBe(1);
});

test('setUri while a frame waits drops it; the next call goes to the new address', async () => {
  const other = await startLogServer();
  NConsole.log('lost');
  // Encoding finishes in promise callbacks. Without these turns 'lost' would not yet be waiting
  // for the old connection when setUri runs, and would go to the new address instead.
  for (let tick = 0; tick < 5; tick += 1) await Promise.resolve(); // handed to its connection
  NConsole.setUri(other.url);
  NConsole.log('kept');
  await other.waitForFrame(() => true);
  await settle();
  expect(other.frames.map((frame) => frame.data.data[0])).toEqual(['kept']);
  expect(server.frames).toHaveLength(0);
  await other.close();
});

test('after the server drops the connection, the next call reconnects', async () => {
  NConsole.log('first');
  await server.waitForFrame(() => true);
  // The new server has to listen on the same port, because the console keeps the address it was
  // given.
  const restarted = server.port;
  await server.close();
  server = await startLogServer({ port: restarted });
  // Whether this frame arrives is left open; only 'after' is required.
  NConsole.log('dropped while down');
  await settle();
  NConsole.log('after');
  await server.waitForFrame((frame) => frame.data.data[0] === 'after');
});

test('an argument list that cannot be encoded sends nothing and does not throw', async () => {
  const loop: Record<string, unknown> = {};
  // An object that contains itself cannot become JSON, so build returns null and no frame is
  // delivered.
  loop.self = loop;
  expect(() => NConsole.log(loop)).not.toThrow();
  NConsole.log('next');
  const frame = await server.waitForFrame(() => true);
  expect(frame.data.data).toEqual(['next']);
});

// The addresses pass through setUri first, which turns undefined and the empty string into the
// default. Spaces are kept in the stored address and trimmed only when it is completed.
test.each([
  [undefined, 'ws://localhost:9090'],
  ['', 'ws://localhost:9090'],
  ['192.168.1.20', 'ws://192.168.1.20:9090'],
  [' 192.168.1.20 ', 'ws://192.168.1.20:9090'],
  ['192.168.1.20:7000', 'ws://192.168.1.20:7000'],
  ['localhost', 'ws://localhost:9090'],
  ['wss://logs.example.com', 'wss://logs.example.com'],
  ['ws://10.0.0.1', 'ws://10.0.0.1:9090'],
  ['logs.example.com', 'ws://logs.example.com'],
])('stored address %p connects to %p', (stored, expected) => {
  NConsole.setUri(stored);
  expect(normalizeLogUri(NConsole.uri)).toBe(expected);
});

test('setUri with an empty value stores the default address', () => {
  NConsole.setUri('');
  expect(NConsole.uri).toBe('ws://localhost:9090');
});
