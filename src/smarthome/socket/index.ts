export {
  type MessageHandler,
  type MessageKind,
  REQUEST_TIMEOUT,
  SocketConnection,
} from './SocketConnection';
export { type RoomName, SocketIOConnection } from './SocketIOConnection';
export { SOCKET_PORT, socketEndpoint } from './endpoint';
export { ConnectionMode, type ConnectionType } from './types';
