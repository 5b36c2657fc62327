/*
 * Sends log calls as JSON frames over one WebSocket to a log server while the console is switched
 * on. A call passes through send, which tells the listener at once, then build, which masks and
 * encodes the arguments, then deliver, which opens a connection when there is no usable one. The
 * switch, the address, the socket and the waiting frames live in a single instance shared by the
 * callers. A frame that cannot be encoded or sent is dropped silently.
 */
import { readDeviceInfo } from '../platform/deviceInfo';
import type { DeviceInfo } from '../platform/deviceInfo/types';
import { maskLogArguments } from './maskLog';

export type { DeviceInfo };

export type LogType =
  | 'log'
  | 'info'
  | 'warn'
  | 'error'
  | 'debug'
  | 'trace'
  | 'group'
  | 'groupCollapsed'
  | 'groupEnd'
  | 'clear'
  | 'bloc';

export interface StoreChangeEntry {
  preState: unknown;
  nextState: unknown;
  time: number;
  event: { type: string; payload: unknown };
}

export type LogListener = (args: unknown[], logType: LogType) => void;

const DEFAULT_URI = 'ws://localhost:9090';
const LOOPBACK_HOST = 'localhost';
const CLIENT_LANGUAGE = 'react-native';
const MAX_PENDING_FRAMES = 200;

export const getDeviceInfo = (): Promise<DeviceInfo> => readDeviceInfo();

/** Completes a stored log-server address to the URL a connection goes to. */
export function normalizeLogUri(stored: string | undefined): string {
  let uri = (stored ?? DEFAULT_URI).trim();
  if (!uri.startsWith('ws://') && !uri.startsWith('wss://')) uri = `ws://${uri}`;
  const pieces = uri.split(':');
  if (pieces.length !== 2) return uri;
  const host = uri.slice(uri.indexOf('//') + 2);
  return host === LOOPBACK_HOST || host.split('.').length === 4 ? `${uri}:9090` : uri;
}

class RemoteConsole {
  enabled = false;
  uri = DEFAULT_URI;
  private socket: WebSocket | null = null;
  private clientInfo: DeviceInfo | null = null;
  private listener: LogListener | null = null;
  private pending: string[] = [];

  setUri(uri?: string) {
    this.uri = uri ? uri : DEFAULT_URI;
    // Without dropping the open socket, later frames would still go to the old address. Frames
    // waiting for it are given up too.
    if (this.socket) {
      this.drop(this.socket);
      this.socket = null;
      this.pending = [];
    }
  }

  setClientInfo(info: DeviceInfo) {
    this.clientInfo = info;
  }

  setLogListener(listener: LogListener) {
    this.listener = listener;
  }

  send(logType: LogType, args: unknown[]) {
    if (!this.enabled) return;
    this.listener?.(args, logType);
    void this.build(logType, args).then(
      (frame) => frame !== null && this.deliver(frame),
      () => undefined,
    );
  }

  private async build(logType: LogType, args: unknown[]): Promise<string | null> {
    // Kept after the first successful read, or set beforehand by setClientInfo. A failed read
    // rejects, send swallows that, and the next call asks again.
    if (!this.clientInfo) this.clientInfo = await getDeviceInfo();
    try {
      const data = JSON.stringify({ clientInfo: this.clientInfo, data: maskLogArguments(args) });
      return JSON.stringify({
        timestamp: Date.now(),
        logType,
        secure: false,
        payload: { data },
        language: CLIENT_LANGUAGE,
      });
    } catch {
      return null; // e.g. a structure that refers to itself
    }
  }

  private deliver(frame: string) {
    const current = this.socket;
    if (current && current.readyState === WebSocket.OPEN) {
      this.transmit(current, frame);
      return;
    }
    // Frames made while the connection opens wait for it, so a burst is not lost.
    if (current && current.readyState === WebSocket.CONNECTING) {
      // Once the list is full, newer frames are dropped and the oldest ones kept.
      if (this.pending.length < MAX_PENDING_FRAMES) this.pending.push(frame);
      return;
    }
    if (current) this.drop(current);
    this.pending = [frame];
    try {
      const socket = new WebSocket(normalizeLogUri(this.uri));
      this.socket = socket;
      socket.onopen = () => {
        const frames = this.pending;
        this.pending = [];
        frames.forEach((queued) => this.transmit(socket, queued));
      };
      // A failed attempt loses its frames; the next call tries again.
      socket.onclose = () => {
        if (this.socket === socket) this.pending = [];
      };
      socket.onerror = () => undefined;
    } catch {
      // The constructor throws on an address it cannot parse; with no socket kept, the next call
      // makes a new attempt.
      this.socket = null;
      this.pending = [];
    }
  }

  private transmit(socket: WebSocket, frame: string) {
    try {
      socket.send(frame);
    } catch {
      // the frame is lost; logging never disturbs the app
    }
  }

  private drop(socket: WebSocket) {
    // The close event comes later, so the handlers are removed first; a dropped socket must not
    // touch the frames of its successor.
    socket.onopen = null;
    socket.onclose = null;
    try {
      socket.close();
    } catch {
      // already closed
    }
  }
}

const instance = new RemoteConsole();
const call =
  (logType: LogType) =>
  (...args: unknown[]) =>
    instance.send(logType, args);

/** The remote log console: sends nothing unless switched on, and never a known secret. */
export const NConsole = {
  get isEnable() {
    return instance.enabled;
  },
  set isEnable(value: boolean) {
    instance.enabled = value;
  },
  get uri() {
    return instance.uri;
  },
  setUri: (uri?: string) => instance.setUri(uri),
  setClientInfo: (info: DeviceInfo) => instance.setClientInfo(info),
  setLogListener: (listener: LogListener) => instance.setLogListener(listener),
  log: call('log'),
  info: call('info'),
  warn: call('warn'),
  error: call('error'),
  debug: call('debug'),
  trace: call('trace'),
  group: call('group'),
  groupCollapsed: call('groupCollapsed'),
  groupEnd: () => instance.send('groupEnd', []),
  clear: () => instance.send('clear', []),
  reduxLogger: (entry: StoreChangeEntry) => instance.send('bloc', [entry]),
};
