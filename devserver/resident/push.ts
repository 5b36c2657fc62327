// Push channel of the stand-in: the browser build's push client connects to "/push" over a
// WebSocket; tests deliver pushes through it and stand in for taps.
import type { Server } from 'node:http';
import { WebSocketServer, type WebSocket } from 'ws';

import type { PushData } from '../../src/core/push/types';
import type { PushMessage } from '../../src/platform/push/types';

export interface PushPayload {
  title?: string;
  body?: string;
  data?: PushData;
}

export interface PushChannel {
  /** Subscription ids of the devices connected now, oldest first. */
  devices: () => string[];
  /** Resolves with the subscription id once a device (that one, if given) is connected. */
  waitForDevice: (subscription?: string) => Promise<string>;
  /** A push arriving while the app is in the foreground, on every device or on `to`. */
  deliver: (payload: PushPayload, to?: string) => PushMessage;
  /** Stands in for the user tapping a push (one delivered before, or a new one). */
  tap: (push: PushPayload | PushMessage, to?: string) => PushMessage;
  /** Ids of the pushes that a device displayed as a system notification, in order. */
  displayed: string[];
  /** External id each subscription is logged in with (a logout removes it). */
  logins: Map<string, string>;
  /** Forgets what was displayed and logged in; devices stay connected. */
  reset: () => void;
}

type FromDevice =
  | { kind: 'displayed'; notificationId: string }
  | { kind: 'login'; externalId: string }
  | { kind: 'logout' };

export function attachPushChannel(server: Server): PushChannel & { close: () => void } {
  const sockets = new WebSocketServer({ noServer: true });
  const devices = new Map<WebSocket, string>();
  const waiters = new Set<() => void>();
  const displayed: string[] = [];
  const logins = new Map<string, string>();
  let counter = 0;

  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const subscription = url.searchParams.get('subscription');
    if (url.pathname !== '/push' || !subscription) return socket.destroy();
    sockets.handleUpgrade(req, socket, head, (ws) => {
      devices.set(ws, subscription);
      ws.on('message', (raw) => {
        let message: FromDevice;
        try {
          message = JSON.parse(String(raw)) as FromDevice;
        } catch {
          return;
        }
        if (message.kind === 'displayed') displayed.push(message.notificationId);
        if (message.kind === 'login') logins.set(subscription, message.externalId);
        if (message.kind === 'logout') logins.delete(subscription);
      });
      ws.on('close', () => devices.delete(ws));
      waiters.forEach((check) => check());
    });
  });

  const connected = () => [...devices.values()];

  function send(kind: 'push' | 'tap', push: PushMessage, to?: string) {
    const targets = [...devices].filter(([, id]) => to === undefined || id === to);
    if (targets.length === 0) throw new Error(`No device connected${to ? ` as ${to}` : ''}`);
    const frame = JSON.stringify({ kind, push });
    targets.forEach(([ws]) => ws.send(frame));
    return push;
  }

  const message = (payload: PushPayload | PushMessage): PushMessage =>
    'notificationId' in payload
      ? payload
      : {
          notificationId: `push-${++counter}`,
          title: payload.title,
          body: payload.body,
          additionalData: payload.data,
        };

  return {
    devices: connected,
    waitForDevice: (subscription) =>
      new Promise((resolve) => {
        const check = () => {
          const found = connected().find((id) => subscription === undefined || id === subscription);
          if (found === undefined) return;
          waiters.delete(check);
          resolve(found);
        };
        waiters.add(check);
        check();
      }),
    deliver: (payload, to) => send('push', message(payload), to),
    tap: (push, to) => send('tap', message(push), to),
    displayed,
    logins,
    reset: () => {
      displayed.length = 0;
      logins.clear();
    },
    close: () => {
      devices.forEach((_, ws) => ws.terminate());
      sockets.close();
    },
  };
}
