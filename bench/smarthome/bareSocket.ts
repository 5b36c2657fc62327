import { io, type Socket } from 'socket.io-client';

import { useSmarthomeAuthStore } from '../../src/smarthome/stores';

/** A plain Socket.IO client with the signed-in token, joined to a home's room: the floor. */
export async function bareSocket(url: string, homeId: number): Promise<Socket> {
  const socket = io(url, {
    transports: ['websocket'],
    query: { auth_token: useSmarthomeAuthStore.getState().access_token },
    forceNew: true,
  });
  await new Promise<void>((resolve) => socket.once('connected', () => resolve()));
  socket.emit('joinRoom', [homeId]);
  await new Promise<void>((resolve) => socket.once('joinRoom', () => resolve()));
  return socket;
}
