import type { MessagePayload } from '@/smarthome/api/types';
import { socketEndpoint } from '../endpoint';
import { SocketConnection } from '../SocketConnection';
import { SocketIOConnection } from '../SocketIOConnection';

// The dispatcher fed directly, as the connection layer feeds it; the real socket is exercised by
// the SDK's tests against the stand-in cloud.

const HOME = 1001;
const status = (reqid: string | undefined, type = 'devices'): MessagePayload => ({
  cmd: 'status',
  reqid,
  objects: [{ type, data: [] }],
});

function dispatcher() {
  const channel = new SocketConnection(new SocketIOConnection());
  const handled: MessagePayload[] = [];
  const resyncs: string[] = [];
  channel.setCallbackOnStatus((message) => handled.push(message));
  channel.setCallbackOnConfig((message) => handled.push(message));
  channel.setOnResync((kind) => resyncs.push(kind));
  channel.selectHomeId = HOME;
  return { channel, handled, resyncs };
}

describe('dispatching socket messages', () => {
  it('applies wrapped messages of the selected home only', () => {
    const { channel, handled, resyncs } = dispatcher();
    channel.addQueueStatus({ homeid: HOME, payload: status('a') }, 'server');
    channel.addQueueStatus({ homeid: 2002, payload: status('b') }, 'server');
    channel.addQueueStatus({ homeid: String(HOME), payload: status('c') }, 'server');
    expect(handled.map((message) => message.reqid)).toEqual(['a']);
    expect(resyncs).toEqual([]);
  });

  it('applies a bare message only when it answers a request of ours, else asks for a reload', async () => {
    const { channel, handled, resyncs } = dispatcher();
    const echo = channel.awaitSocketStatus('mine', 1000);
    channel.addQueueStatus(status('mine'), 'server');
    await expect(echo).resolves.toEqual(status('mine'));
    // settled already: still ours
    channel.addQueueStatus(status('mine'), 'server');
    channel.addQueueStatus(status('theirs'), 'server');
    channel.addQueueConfig({ cmd: 'response', objects: [] }, 'server');
    expect(handled).toHaveLength(2);
    expect(resyncs).toEqual(['status', 'config']);
  });

  it('completes a wait once, after the handler ran, for a message received twice', async () => {
    const { channel, handled } = dispatcher();
    const order: string[] = [];
    channel.setCallbackOnStatus(() => order.push('handler'));
    const echo = channel.awaitSocketStatus('r1', 1000).then(() => order.push('wait'));
    channel.addQueueStatus({ homeid: HOME, payload: status('r1') }, 'server');
    channel.addQueueStatus({ homeid: HOME, payload: status('r1') }, 'server');
    await echo;
    expect(order).toEqual(['handler', 'handler', 'wait']);
    expect(handled).toHaveLength(0);
  });

  it('drops a repeat that came through another transport, within the last 20 keys', () => {
    const { channel, handled } = dispatcher();
    const wrapped = (reqid: string) => ({ homeid: HOME, payload: status(reqid) });
    channel.addQueueStatus(wrapped('r0'), 'server');
    channel.addQueueStatus(wrapped('r0'), 'mqtt');
    expect(handled).toHaveLength(1);
    for (let i = 1; i <= 20; i += 1) channel.addQueueStatus(wrapped(`r${i}`), 'server');
    channel.addQueueStatus(wrapped('r0'), 'mqtt');
    // r0 was pushed out of the memory, so the repeat goes through
    expect(handled).toHaveLength(22);
  });

  it('neither remembers nor completes anything for a message without a request id', () => {
    const { channel, handled } = dispatcher();
    channel.addQueueStatus({ homeid: HOME, payload: status(undefined) }, 'server');
    channel.addQueueStatus({ homeid: HOME, payload: status(undefined) }, 'mqtt');
    expect(handled).toHaveLength(2);
  });

  it('fails a wait with "Request timeout" and lets a late echo through to the handler', async () => {
    jest.useFakeTimers();
    try {
      const { channel, handled } = dispatcher();
      const echo = channel.awaitSocketConfig('late', 10000);
      jest.advanceTimersByTime(9999);
      channel.addQueueConfig({ homeid: HOME, payload: status('other') }, 'server');
      jest.advanceTimersByTime(1);
      await expect(echo).rejects.toThrow('Request timeout');
      channel.addQueueConfig({ homeid: HOME, payload: status('late') }, 'server');
      expect(handled.map((message) => message.reqid)).toEqual(['other', 'late']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('survives a malformed message and still completes the wait of its request id', async () => {
    const { channel } = dispatcher();
    channel.setCallbackOnStatus(() => {
      throw new Error('bad shape');
    });
    const echo = channel.awaitSocketStatus('x', 1000);
    expect(() => channel.addQueueStatus(null, 'server')).not.toThrow();
    expect(() =>
      channel.addQueueStatus({ homeid: HOME, payload: status('x') }, 'server'),
    ).not.toThrow();
    await expect(echo).resolves.toEqual(status('x'));
  });

  it('answers the server transport as the best one', () => {
    const { channel } = dispatcher();
    expect(channel.getBestConnection()).toBe('server');
    channel.setConnectionStatus('relay', true);
    expect(channel.getBestConnection()).toBe('relay');
  });
});

describe('socket endpoint', () => {
  it.each([
    ['wss://cloud.norv.example', 'wss://cloud.norv.example:3333'],
    ['wss://cloud.norv.example/', 'wss://cloud.norv.example:3333/'],
    ['http://127.0.0.1:45678', 'http://127.0.0.1:45678'],
    ['https://[::1]', 'https://[::1]:3333'],
    ['https://[::1]:8443', 'https://[::1]:8443'],
  ])('%s connects to %s', (origin, endpoint) => {
    expect(socketEndpoint(origin)).toBe(endpoint);
  });
});
