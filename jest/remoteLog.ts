import WebSocket from 'ws';

import { startLogServer, type LogServer } from '../devserver/logServer';
import { NConsole } from '../src/debug/NConsole';

/** Switches the remote console on, pointed at a fresh log server on a free port. */
export async function captureRemoteLog(): Promise<LogServer & { stop: () => Promise<void> }> {
  (globalThis as { WebSocket: unknown }).WebSocket = WebSocket;
  const server = await startLogServer();
  NConsole.setClientInfo({
    appVersionName: '1.0.0',
    buildVersion: '1',
    name: 'Test phone',
    platform: 'ios',
  });
  NConsole.setUri(server.url);
  NConsole.isEnable = true;
  return {
    ...server,
    stop: async () => {
      NConsole.isEnable = false;
      NConsole.setUri();
      await server.close();
    },
  };
}
