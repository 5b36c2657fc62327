import { createServer } from 'node:http';
import { Server, type Socket } from 'socket.io';

import { listen } from '../http';
import type { SeedAccount } from './seed';
import type { CloudBroadcast, CloudState, MessagePayload } from './state';

// The stand-in cloud's Socket.IO half: it checks the handshake's `auth_token`, lets a connection
// join only its own account's rooms, and delivers the messages the shared state broadcasts (the
// echoes of accepted pushes among them) to the home's room.

export interface SocketRecord {
  at: number;
  socketId: string;
  accountId?: number;
  event: 'connect' | 'refused' | 'joinRoom' | 'leaveRoom' | 'disconnect';
  /** Rooms asked for. */
  rooms?: string[];
  /** Of those, the rooms actually joined. */
  joined?: string[];
}

/** How the next echoes (messages carrying a request id) go out. */
export interface EchoRules {
  /** Send no echo at all. */
  withhold: boolean;
  delayMs: number;
  /** Copies of each echo. */
  copies: number;
  /** Send the payload alone, without `homeid`. */
  bare: boolean;
}

const DEFAULT_ECHO: EchoRules = { withhold: false, delayMs: 0, copies: 1, bare: false };

export interface CloudSocketOptions {
  port?: number;
  host?: string;
  /** The state shared with the REST half, whose broadcasts this server delivers. */
  state: CloudState;
  print?: boolean;
}

export interface CloudSocketServer {
  port: number;
  url: string;
  control: CloudSocketControl;
  close: () => Promise<void>;
}

interface SocketData {
  account: SeedAccount;
}

/** How tests steer the socket half and see what the app did on it. */
export class CloudSocketControl {
  readonly records: SocketRecord[] = [];
  echo: EchoRules = { ...DEFAULT_ECHO };
  private waiters = new Set<() => void>();

  constructor(private readonly io: Server) {}

  setEcho(rules: Partial<EchoRules>) {
    this.echo = { ...this.echo, ...rules };
  }

  /** The records of one kind, optionally only those that joined or left a room. */
  recordsOf(event: SocketRecord['event'], room?: string): SocketRecord[] {
    return this.records.filter(
      (record) =>
        record.event === event &&
        (room === undefined || (record.joined ?? record.rooms ?? []).includes(room)),
    );
  }

  /** Connections open now. */
  connections(): number {
    return this.io.of('/').sockets.size;
  }

  /** Resolves once a record matching the test exists (already or later). */
  waitFor(test: (record: SocketRecord) => boolean, timeoutMs = 5000): Promise<SocketRecord> {
    return new Promise((resolve, reject) => {
      const check = () => {
        const found = this.records.find(test);
        if (!found) return false;
        this.waiters.delete(check);
        clearTimeout(timer);
        resolve(found);
        return true;
      };
      const timer = setTimeout(() => {
        this.waiters.delete(check);
        reject(new Error('No matching socket record'));
      }, timeoutMs);
      if (!check()) this.waiters.add(check);
    });
  }

  /** Sends a message as it is to the members of a room (a home id or "user_" and an account id). */
  sendRaw(room: string | number, event: string, message: unknown) {
    this.io.to(String(room)).emit(event, message);
  }

  /** Sends a home's message to its room, wrapped with its id or bare. */
  sendToHome(
    homeId: number,
    event: 'config' | 'status',
    payload: MessagePayload,
    { bare = false } = {},
  ) {
    this.sendRaw(homeId, event, bare ? payload : { homeid: homeId, payload });
  }

  /** Cuts every transport without a goodbye, as a lost network does: clients reconnect. */
  dropConnections() {
    this.io.of('/').sockets.forEach((socket) => socket.conn.close());
  }

  reset() {
    this.records.length = 0;
    this.echo = { ...DEFAULT_ECHO };
  }

  record(entry: Omit<SocketRecord, 'at'>) {
    this.records.push({ at: Date.now(), ...entry });
    this.waiters.forEach((check) => check());
  }

  /** Delivers one broadcast of the state; echoes follow the echo rules. */
  deliver({ homeid, event, message }: CloudBroadcast) {
    if (!message.payload.reqid) {
      this.sendRaw(homeid, event, message);
      return;
    }
    const { withhold, delayMs, copies, bare } = this.echo;
    if (withhold) return;
    const send = () => {
      for (let copy = 0; copy < copies; copy += 1)
        this.sendToHome(homeid, event, message.payload, { bare });
    };
    if (delayMs > 0) setTimeout(send, delayMs);
    else send();
  }
}

const roomsOf = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((room) => ['string', 'number'].includes(typeof room)).map(String)
    : [];

/** Starts the stand-in cloud's Socket.IO server on the given state. */
export async function startCloudSocket({
  port = 3333,
  host = '127.0.0.1',
  state,
  print = false,
}: CloudSocketOptions): Promise<CloudSocketServer> {
  const http = createServer();
  const io = new Server(http, { transports: ['websocket'] });
  const control = new CloudSocketControl(io);
  const log = (line: string) => print && console.log(`[cloud socket] ${line}`);

  io.use((socket, next) => {
    const token = socket.handshake.query.auth_token;
    const check =
      typeof token === 'string' ? state.authenticate(token) : { problem: 'invalid' as const };
    if ('problem' in check) {
      control.record({ socketId: socket.id, event: 'refused' });
      log(`refused (${check.problem})`);
      next(new Error(check.problem === 'expired' ? 'Access token expired' : 'Unauthorized'));
      return;
    }
    (socket.data as SocketData).account = check.account;
    next();
  });

  io.on('connection', (socket: Socket) => {
    const { account } = socket.data as SocketData;
    control.record({ socketId: socket.id, accountId: account.id, event: 'connect' });
    log(`account ${account.id} connected`);
    socket.emit('connected', { socketId: socket.id });

    socket.on('joinRoom', (rooms: unknown) => {
      const asked = roomsOf(rooms);
      // Only the account's own room and the rooms of its homes.
      const joined = asked.filter(
        (room) => room === `user_${account.id}` || state.homeOf(account.id, room) !== undefined,
      );
      void socket.join(joined);
      control.record({
        socketId: socket.id,
        accountId: account.id,
        event: 'joinRoom',
        rooms: asked,
        joined,
      });
      log(`account ${account.id} joined ${joined.join(', ')}`);
      socket.emit('joinRoom', { rooms: joined });
    });
    socket.on('leaveRoom', (rooms: unknown) => {
      const asked = roomsOf(rooms);
      asked.forEach((room) => void socket.leave(room));
      control.record({
        socketId: socket.id,
        accountId: account.id,
        event: 'leaveRoom',
        rooms: asked,
      });
    });
    socket.on('disconnect', () =>
      control.record({ socketId: socket.id, accountId: account.id, event: 'disconnect' }),
    );
  });

  const stopListening = state.onBroadcast((broadcast) => control.deliver(broadcast));

  return {
    ...(await listen(http, port, host)),
    control,
    close: () =>
      new Promise<void>((done) => {
        stopListening();
        void io.close(() => done());
      }),
  };
}
