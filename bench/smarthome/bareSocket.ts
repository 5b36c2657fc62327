import axios from 'axios';
import { io, type Socket } from 'socket.io-client';

import { ApiPath, getApiClient } from '../../src/smarthome/api';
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

/** The command of the i-th step: the light on and off in turn. */
export const onOff = (i: number) => [{ command: 'OnOff', params: { on: i % 2 === 0 } }];

/**
 * The floor of one command: a bare POST to push-control with the signed-in token, then a bare
 * wait on the raw socket for the message with its request id.
 */
export function floorCommand(raw: Socket, homeId: number, devid: string) {
  const { apiUrl, apiKey, headerApiKey } = getApiClient().getConfig();
  const http = axios.create({
    baseURL: apiUrl,
    headers: {
      [headerApiKey]: apiKey,
      Authorization: `Bearer ${useSmarthomeAuthStore.getState().access_token}`,
    },
  });
  return async (i: number) => {
    const reqid = `floor-${i}`;
    const echo = new Promise<void>((resolve) => {
      const onStatus = (message: { payload?: { reqid?: string } }) => {
        if (message.payload?.reqid !== reqid) return;
        raw.off('status', onStatus);
        resolve();
      };
      raw.on('status', onStatus);
    });
    await http.post(ApiPath.PushControlToThing, {
      homeid: homeId,
      payload: {
        cmd: 'set',
        reqid,
        objects: [{ type: 'devices', data: [devid], execution: onOff(i) }],
      },
    });
    await echo;
  };
}
