/*
 * Sends console frames over a real WebSocket to a log server on this machine and compares the
 * lines it writes with the expected plain text.
 */
import WebSocket from 'ws';

import { startLogServer } from '../logServer';

/** Sends one console frame as the app does and returns what the server printed for it. */
async function printed(data: unknown[]): Promise<string[]> {
  const lines: string[] = [];
  const server = await startLogServer({ print: true, write: (line) => lines.push(line) });
  const socket = new WebSocket(server.url);
  await new Promise((open) => socket.once('open', open));
  const payload = { data: JSON.stringify({ clientInfo: {}, data }) };
  socket.send(
    JSON.stringify({ timestamp: 1, logType: 'log', secure: false, payload, language: 'vi' }),
  );
  // Frames arrive asynchronously; closing before this one is seen could return an empty list.
  await server.waitForFrame(() => true);
  socket.close();
  await server.close();
  return lines;
}

// In the first case the two %c markers use up the two style strings, so only 42 is left to append.
it.each([
  ['styled text', ['%cNorv%c ready', 'color: red', 'font-weight: bold', 42], '[log] Norv ready 42'],
  ['plain arguments', ['token', true, { id: 1 }], '[log] token true { id: 1 }'],
  ['a first argument that is no text', [7, '%c'], '[log] 7 %c'],
])('prints %s as plain text', async (_case, data, line) => {
  expect(await printed(data)).toEqual([line]);
});
