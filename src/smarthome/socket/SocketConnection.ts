import { jwtDecode } from 'jwt-decode';

import { config } from '@/config';
import { NConsole } from '@/debug/NConsole';
import type { MessagePayload } from '../api/types';
import type { CloudId } from '../types';
import { type RoomName, SocketIOConnection } from './SocketIOConnection';
import { ConnectionMode, type ConnectionType } from './types';

/** The two kinds of message, each with its own memory, waits and handler. */
export type MessageKind = 'config' | 'status';

export type MessageHandler = (message: MessagePayload) => void;

export const REQUEST_TIMEOUT = 'Request timeout';

/** Request ids of this app's own commands that are remembered as ours, latest first kept. */
const MAX_OWN_REQUEST_IDS = 500;
const NO_TEXT = 'none';
const PREFERRED_TRANSPORTS: ConnectionType[] = ['local', 'mqtt', 'p2p', 'relay'];
const MODE_TRANSPORT: Record<ConnectionMode, ConnectionType | null> = {
  [ConnectionMode.auto]: null,
  [ConnectionMode.server]: 'server',
  [ConnectionMode.relay]: 'relay',
  [ConnectionMode.local]: 'local',
  [ConnectionMode.mqtt]: 'mqtt',
  [ConnectionMode.p2p]: 'p2p',
};

interface Waiter {
  resolve: (message: MessagePayload) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

interface Lane {
  /** Keys of recent messages with their source, against repeats from another transport. */
  memory: { key: string; source: ConnectionType }[];
  waits: Map<string, Waiter>;
  handler: MessageHandler | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const hasText = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The account id from the access token's `user_info.id` claim (signature not checked). */
function accountIdOf(token: string | null): CloudId | undefined {
  if (!token) return undefined;
  try {
    const id = jwtDecode<{ user_info?: { id?: unknown } }>(token).user_info?.id;
    return typeof id === 'string' || typeof id === 'number' ? id : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The real-time channel's dispatcher: the rooms of the selected home, the memories against repeats,
 * the echo waits of pending commands and the SDK's handlers.
 */
export class SocketConnection {
  private static instance: SocketConnection | null = null;

  static getInstance(): SocketConnection {
    SocketConnection.instance ??= new SocketConnection(SocketIOConnection.getInstance());
    return SocketConnection.instance;
  }

  connectionType: ConnectionType = 'server';
  connectionMode: ConnectionMode = ConnectionMode.auto;
  connectionStatus: Record<ConnectionType, boolean> = {
    server: false,
    relay: false,
    local: false,
    mqtt: false,
    p2p: false,
  };
  rooms: RoomName[] = [];
  readonly maxQueue = 20;
  token: string | null = null;
  userId: CloudId | null = null;
  selectHomeId: CloudId | null = null;
  /** The socket origin; the build setting unless the SDK hands the client's own. */
  endpoint = config.smarthomeSocketUrl;
  callbackOnSocketStatusChange: ((event: string) => void) | null = null;
  /** Told when a message from elsewhere cannot be placed, so the SDK reloads the home. */
  callbackOnResync: ((kind: MessageKind) => void) | null = null;
  private readonly lanes: Record<MessageKind, Lane> = {
    config: { memory: [], waits: new Map(), handler: null },
    status: { memory: [], waits: new Map(), handler: null },
  };
  /** Request ids of our commands, with the home each was sent for. */
  private readonly ownRequestIds = new Map<string, CloudId | null>();

  constructor(readonly socketServerConnection: SocketIOConnection) {
    socketServerConnection.setListener({
      onConfig: (message, source) => this.addQueueConfig(message, source),
      onStatus: (message, source) => this.addQueueStatus(message, source),
      onReconnected: () => this.callbackOnSocketStatusChange?.('onReconnected'),
    });
  }

  setCallbackOnConfig(handler: MessageHandler) {
    this.lanes.config.handler = handler;
  }

  setCallbackOnStatus(handler: MessageHandler) {
    this.lanes.status.handler = handler;
  }

  setOnSocketStatusChange(handler: (event: string) => void) {
    this.callbackOnSocketStatusChange = handler;
  }

  setOnResync(handler: (kind: MessageKind) => void) {
    this.callbackOnResync = handler;
  }

  setToken(token: string) {
    this.token = token;
    // An open connection keeps going, but reconnects with the newest token.
    this.socketServerConnection.useToken(token);
    this.connectSocketServer(token);
  }

  /** A refreshed token: used from the next handshake on, without reconnecting now. */
  updateToken(token: string) {
    if (this.token === null) return;
    this.token = token;
    this.socketServerConnection.useToken(token);
  }

  connectSocketServer(token: string) {
    this.socketServerConnection.connect(this.endpoint, token);
  }

  setUserId(userId: CloudId) {
    this.userId = userId;
  }

  /** Leaves the earlier home's rooms and joins the home's and the user's. */
  setSelectHome(homeId: CloudId) {
    this.selectHomeId = homeId;
    const connection = this.socketServerConnection;
    if (this.rooms.length && connection.checkConnectionStatus()) connection.leaveRoom(this.rooms);
    const accountId = accountIdOf(this.token);
    if (accountId === undefined) {
      NConsole.error('ProcessJoinRoomError::', 'no account id in the access token');
      return;
    }
    this.rooms = [homeId, `user_${accountId}`];
    connection.joinRoom(this.rooms);
  }

  logout() {
    this.token = null;
    this.userId = null;
    this.selectHomeId = null;
    this.rooms = [];
    this.socketServerConnection.destroy();
  }

  addQueueConfig(message: unknown, source: ConnectionType) {
    this.dispatch('config', message, source);
  }

  addQueueStatus(message: unknown, source: ConnectionType) {
    this.dispatch('status', message, source);
  }

  /** Completes with the echo of the request id, or fails with "Request timeout". */
  awaitSocketStatus(reqid: string, timeoutMs: number): Promise<MessagePayload> {
    return this.await('status', reqid, timeoutMs);
  }

  awaitSocketConfig(reqid: string, timeoutMs: number): Promise<MessagePayload> {
    return this.await('config', reqid, timeoutMs);
  }

  /** Gives up a wait whose command has already failed; its echo is still applied when it comes. */
  cancelAwait(reqid: string) {
    for (const lane of Object.values(this.lanes)) {
      const waiter = lane.waits.get(reqid);
      if (!waiter) continue;
      clearTimeout(waiter.timer);
      lane.waits.delete(reqid);
    }
  }

  setConnectionType(type: ConnectionType) {
    this.connectionType = type;
  }

  getConnectionType(): ConnectionType {
    return this.connectionType;
  }

  setConnectionStatus(type: ConnectionType, available: boolean) {
    this.connectionStatus = { ...this.connectionStatus, [type]: available };
  }

  getConnectionStatus(): Record<ConnectionType, boolean> {
    return this.connectionStatus;
  }

  getBestConnection(): ConnectionType {
    const chosen = MODE_TRANSPORT[this.connectionMode];
    if (chosen) return chosen;
    return PREFERRED_TRANSPORTS.find((type) => this.connectionStatus[type]) ?? 'server';
  }

  private await(kind: MessageKind, reqid: string, timeoutMs: number): Promise<MessagePayload> {
    this.rememberOwn(reqid);
    const waits = this.lanes[kind].waits;
    return new Promise((resolve, reject) => {
      const waiter: Waiter = {
        resolve,
        reject,
        timer: setTimeout(() => {
          if (waits.get(reqid) === waiter) waits.delete(reqid);
          reject(new Error(REQUEST_TIMEOUT));
        }, timeoutMs),
      };
      waits.set(reqid, waiter);
    });
  }

  private rememberOwn(reqid: string) {
    this.ownRequestIds.set(reqid, this.selectHomeId);
    if (this.ownRequestIds.size > MAX_OWN_REQUEST_IDS) {
      const oldest = this.ownRequestIds.keys().next().value;
      if (oldest !== undefined) this.ownRequestIds.delete(oldest);
    }
  }

  /**
   * The payload with whether it may be applied, or null. A wrapped message is applied only for
   * the selected home. A bare one carries no home, so it is applied only when it answers a request
   * of ours sent for the selected home; any other bare message asks for a reload of the selected
   * home instead of being written over it. Only an echo of the home a command was sent for (or a
   * bare one) ends that command's wait; the echo of a command sent for a home left since still
   * ends it, but writes nothing.
   */
  private placed(
    kind: MessageKind,
    message: unknown,
  ): { payload: MessagePayload; apply: boolean; answers: boolean } | null {
    if (!isRecord(message)) throw new Error('not a message');
    const wrapped = hasText(message.homeid);
    const payload = (wrapped ? message.payload : message) as MessagePayload;
    const reqid = isRecord(payload) ? payload.reqid : undefined;
    const ours = typeof reqid === 'string' && this.ownRequestIds.has(reqid);
    const sentFor = ours ? this.ownRequestIds.get(reqid) : undefined;
    const current = wrapped
      ? message.homeid === this.selectHomeId
      : ours && sentFor === this.selectHomeId;
    const answers = ours && (!wrapped || message.homeid === sentFor);
    if (current || answers) return { payload, apply: current, answers };
    if (!wrapped) this.callbackOnResync?.(kind);
    return null;
  }

  private dispatch(kind: MessageKind, message: unknown, source: ConnectionType) {
    NConsole.debug(`[${source.toUpperCase()}] ${kind} message`);
    const lane = this.lanes[kind];
    let waiter: Waiter | undefined;
    let payload: MessagePayload | null = null;
    try {
      const placed = this.placed(kind, message);
      if (!placed) return;
      payload = placed.payload;
      const { reqid } = payload;
      const firstType = isRecord(payload.objects?.[0]) ? payload.objects[0].type : undefined;
      const key = `${hasText(reqid) ? reqid : NO_TEXT}-${hasText(firstType) ? firstType : NO_TEXT}`;
      if (lane.memory.some((entry) => entry.key === key && entry.source !== source)) return;
      if (typeof reqid === 'string' && reqid !== '') {
        lane.memory.push({ key, source });
        if (lane.memory.length > this.maxQueue) lane.memory.shift();
        waiter = placed.answers ? lane.waits.get(reqid) : undefined;
        if (waiter) {
          clearTimeout(waiter.timer);
          lane.waits.delete(reqid);
        }
      }
      if (placed.apply) lane.handler?.(payload);
    } catch {
      NConsole.error(`[${source.toUpperCase()}] ${kind} message could not be handled`);
    } finally {
      // The stores show the echo before its command learns the result.
      if (waiter && payload) waiter.resolve(payload);
    }
  }
}
