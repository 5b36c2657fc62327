import { io, type Socket } from 'socket.io-client';

import { NConsole } from '@/debug/NConsole';
import { socketEndpoint } from './endpoint';
import type { ConnectionType } from './types';

/** Where the connection hands what the server sends. */
export interface ConnectionListener {
  onConfig: (message: unknown, source: ConnectionType) => void;
  onStatus: (message: unknown, source: ConnectionType) => void;
  onReconnected: () => void;
}

/** A room name: the home id as the cloud gives it, or "user_" and the account id. */
export type RoomName = string | number;

/** The Socket.IO connection to the cloud: WebSocket transport only, the token as `auth_token`. */
export class SocketIOConnection {
  private static instance: SocketIOConnection | null = null;

  static getInstance(): SocketIOConnection {
    SocketIOConnection.instance ??= new SocketIOConnection();
    return SocketIOConnection.instance;
  }

  socket: Socket | null = null;
  isConnected = false;
  isConnecting = false;
  reconnectAttempts = 0;
  /** Joined whenever the server confirms a connection. */
  rooms: RoomName[] = [];
  private listener: ConnectionListener | null = null;

  setListener(listener: ConnectionListener) {
    this.listener = listener;
  }

  /** Opens the connection unless one is open or opening; that one keeps its token. */
  connect(origin: string, token: string) {
    if (this.isConnected || this.isConnecting) {
      NConsole.warn('Socket is already connected or connecting');
      return;
    }
    if (this.socket) this.disconnect();
    this.isConnecting = true;
    const endpoint = socketEndpoint(origin);
    NConsole.info('Connecting to socket server...', endpoint);
    try {
      const socket = io(endpoint, {
        transports: ['websocket'],
        query: { auth_token: token },
        // A fresh manager: one left from an earlier account must not be reused.
        forceNew: true,
      });
      this.subscribe(socket);
      this.socket = socket;
    } catch (error) {
      this.isConnecting = false;
      NConsole.error('Failed to connect to socket server', String(error));
    }
  }

  /**
   * The token for the next handshake: a reconnection after a token refresh must not present the
   * old, dead one. A connection the server refused (it does not retry by itself) tries again.
   */
  useToken(token: string) {
    const socket = this.socket;
    if (!socket) return;
    socket.io.opts.query = { auth_token: token };
    if (!socket.active) {
      this.isConnecting = true;
      socket.connect();
    }
  }

  /** Closes the connection; the remembered rooms stay. */
  disconnect() {
    const socket = this.socket;
    if (socket) {
      NConsole.info('Disconnecting from socket server...');
      this.socket = null;
      socket.removeAllListeners();
      socket.io.removeAllListeners();
      socket.disconnect();
    }
    this.isConnected = false;
    this.isConnecting = false;
    this.reconnectAttempts = 0;
  }

  /** Closes the connection and forgets the rooms. */
  destroy() {
    this.rooms = [];
    this.disconnect();
  }

  /** Sends while the server has confirmed the connection; otherwise drops the event. */
  emit(event: string, data: unknown) {
    const socket = this.socket;
    if (!this.isConnected || !socket) {
      NConsole.warn('Cannot emit event: Socket not connected', event);
      return;
    }
    try {
      socket.emit(event, data);
      NConsole.debug('Event emitted', event);
    } catch (error) {
      NConsole.error('Failed to emit event', event, String(error));
    }
  }

  joinRoom(rooms: readonly RoomName[]) {
    this.rooms = [...rooms];
    this.emit('joinRoom', rooms);
  }

  leaveRoom(rooms: readonly RoomName[]) {
    this.emit('leaveRoom', rooms);
    this.rooms = this.rooms.filter((room) => !rooms.includes(room));
  }

  checkConnectionStatus(): boolean {
    return this.isConnected;
  }

  getConnectionStatus() {
    return {
      isConnected: this.isConnected,
      isConnecting: this.isConnecting,
      reconnectAttempts: this.reconnectAttempts,
    };
  }

  private subscribe(socket: Socket) {
    const connected = () => {
      this.isConnected = true;
      this.isConnecting = false;
      this.reconnectAttempts = 0;
    };
    // Only the server's "connected" counts: the client's own connect event is not enough.
    socket.on('connected', () => {
      connected();
      NConsole.info('Socket connected successfully');
      if (this.rooms.length) this.joinRoom(this.rooms);
    });
    socket.on('joinRoom', (data: unknown) => NConsole.info('onJoinRoom::', data));
    socket.on('timeout', (data: unknown) => NConsole.info('timeout', data));
    socket.on('config', (message: unknown) => this.listener?.onConfig(message, 'server'));
    socket.on('status', (message: unknown) => this.listener?.onStatus(message, 'server'));
    socket.on('disconnect', (reason: string) => {
      this.isConnected = false;
      NConsole.warn('Socket disconnected', reason);
    });
    socket.on('connect_error', (error: Error) => {
      this.isConnecting = false;
      NConsole.error('Socket connection error', error.message);
    });
    // Reconnection is the manager's business; it reports here.
    const manager = socket.io;
    manager.on('reconnect', () => {
      connected();
      NConsole.info('Socket reconnected successfully');
      this.listener?.onReconnected();
    });
    manager.on('reconnect_attempt', (attempt: number) => {
      this.reconnectAttempts = attempt;
      NConsole.info('Socket reconnection attempt', attempt);
    });
    manager.on('reconnect_error', (error: Error) =>
      NConsole.error('Socket reconnection error', error.message),
    );
    manager.on('reconnect_failed', () => {
      this.isConnecting = false;
      NConsole.error('Socket reconnection failed after maximum attempts');
    });
  }
}
