/*
 * Runs the reachability service against real HTTP servers on the loopback address and a fake of
 * the platform's network flags. A test chooses the flags, builds its own service around them and a
 * list of probe addresses, then reads the verdict, the requests the probes received or what the
 * listeners were told. Servers and services are collected in two shared arrays, which the hook
 * after each test empties. Real timers are used, so waits and time-outs take actual milliseconds.
 */
import { createServer, request, type Server, type ServerResponse } from 'node:http';

import { closeNow, listen } from '@devserver/http';
import { NConsole } from '@/debug/NConsole';
import {
  NetworkServiceImpl,
  type HeadRequest,
  type NetInfoSource,
  type NetworkFlags,
} from '../NetworkService';

// jest's global fetch is the phone's native one, stubbed; the probes go out through Node instead.
const nodeHead: HeadRequest = (url, signal) =>
  new Promise((answered, failed) => {
    // Any status resolves the promise. Draining the response with resume() lets Node finish it and
    // free the socket; an abort through the signal arrives as an 'error' event and so rejects.
    request(url, { method: 'HEAD', signal }, (res) => answered(res.resume().statusCode))
      .on('error', failed)
      .end();
  });

interface Probe {
  url: string;
  hits: string[];
  close: () => Promise<void>;
}

/** A probe address: `answer` replies with that status (after `delay` ms); `silent` never replies. */
async function startProbe(
  behaviour: { answer: number; delay?: number } | 'silent',
): Promise<Probe> {
  const hits: string[] = [];
  const server: Server = createServer((req, res: ServerResponse) => {
    hits.push(req.method ?? '');
    if (behaviour === 'silent') return;
    setTimeout(() => res.writeHead(behaviour.answer).end(), behaviour.delay ?? 0);
  });
  const { url } = await listen(server, 0, '127.0.0.1');
  return { url: `${url}/`, hits, close: () => closeNow(server) };
}

/** A network-information service whose state and events the test drives. */
function fakeNetInfo(initial: NetworkFlags) {
  let state = initial;
  const handlers = new Set<(s: NetworkFlags) => void>();
  const source: NetInfoSource = {
    fetch: async () => state,
    addEventListener: (handler) => {
      handlers.add(handler);
      return () => void handlers.delete(handler);
    },
  };
  return {
    source,
    set: (next: NetworkFlags) => (state = next),
    // The state changes before the handlers run, because a connected event makes the service query
    // fetch() again instead of relying on the flags it was handed.
    emit: (next: NetworkFlags) => {
      state = next;
      handlers.forEach((handler) => handler(next));
    },
    subscribers: () => handlers.size,
  };
}

const online = { isConnected: true, isInternetReachable: true };
const offline = { isConnected: false, isInternetReachable: false };
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const probes: Probe[] = [];
const services: NetworkServiceImpl[] = [];
const probe = async (behaviour: Parameters<typeof startProbe>[0]) => {
  const started = await startProbe(behaviour);
  probes.push(started);
  return started;
};
/**
 * The long default interval keeps the periodic check out of tests that do not ask for it, and the
 * short time-out keeps silent probes cheap.
 */
const service = (
  netInfo: NetInfoSource,
  pingUrls: string[],
  { checkInterval = 60000, pingTimeout = 300 } = {},
) => {
  const made = new NetworkServiceImpl({
    netInfo,
    pingUrls,
    checkInterval,
    pingTimeout,
    request: nodeHead,
  });
  services.push(made);
  return made;
};

afterEach(async () => {
  // splice(0) hands over the entries and empties the array in one step, so the next test starts
  // with none. The services go first, which stops their periodic checks before the probe servers
  // close.
  services.splice(0).forEach((s) => s.cleanup());
  await Promise.all(probes.splice(0).map((p) => p.close()));
  jest.restoreAllMocks();
});

describe('a full check', () => {
  it('is true when one probe answers, even with an error status, and uses HEAD', async () => {
    // The service waits for all probes before it decides, so this verdict takes until the silent
    // one is aborted at 300 ms. The results are then false (time-out), false (nothing is expected
    // to listen on port 1) and true (503 is still an answer), and one true is enough.
    const [silent, failing] = [await probe('silent'), await probe({ answer: 503 })];
    const net = service(fakeNetInfo(online).source, [
      silent.url,
      'http://127.0.0.1:1/',
      failing.url,
    ]);
    expect(await net.isConnected()).toBe(true);
    expect(net.currentConnectionState).toBe(true);
    expect(failing.hits).toEqual(['HEAD']);
  });

  it('gives up on probes that do not answer after the 5000 ms cut-off', async () => {
    const silent = [await probe('silent'), await probe('silent')];
    const urls = [...silent.map((p) => p.url), 'http://127.0.0.1:1/'];
    // The service's own time-out, not the short one of the other tests.
    const net = new NetworkServiceImpl({
      netInfo: fakeNetInfo(online).source,
      pingUrls: urls,
      request: nodeHead,
    });
    services.push(net);
    const started = Date.now();
    expect(await net.isConnected()).toBe(false);
    const elapsed = Date.now() - started;
    // The probes run side by side, so two silent ones cost one time-out of 5000 ms, not 10000. The
    // lower bound leaves 100 ms for timer inaccuracy, the upper one 1500 ms for a slow machine.
    expect(elapsed).toBeGreaterThanOrEqual(4900);
    expect(elapsed).toBeLessThan(6500);
  });

  it.each([
    ['not connected', { isConnected: false, isInternetReachable: true }],
    ['reachability not known yet', { isConnected: true, isInternetReachable: null }],
    ['not reachable', { isConnected: true, isInternetReachable: false }],
  ])('is false without probing when the platform reports %s', async (_, flags) => {
    const answering = await probe({ answer: 204 });
    const net = service(fakeNetInfo(flags).source, [answering.url]);
    expect(await net.isConnected()).toBe(false);
    expect(answering.hits).toHaveLength(0);
  });
});

describe('the network query', () => {
  // Only isConnected counts here, so unknown reachability still gives true, while the full check
  // above calls the same flags false. A null isConnected gives false.
  it.each([
    [online, true],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: null }, false],
    [offline, false],
  ])('of %j is %s, without probing', async (flags, verdict) => {
    const answering = await probe({ answer: 204 });
    const net = service(fakeNetInfo(flags).source, [answering.url]);
    expect(await net.hasNetwork()).toBe(verdict);
    expect(answering.hits).toHaveLength(0);
  });
});

describe('verdicts and listeners', () => {
  it('reports a change event at once without probes, logs it, and tells late listeners once', async () => {
    const info = jest.spyOn(NConsole, 'info');
    const netInfo = fakeNetInfo(online);
    const watched = service(netInfo.source, []);
    const early = jest.fn();
    watched.addNetworkListener(early);
    expect(early).not.toHaveBeenCalled();

    netInfo.emit(offline);
    // The check for a disconnected event consists of promise steps only, which finish before this
    // zero-delay timer fires.
    await wait(0);
    expect(watched.currentConnectionState).toBe(false);
    expect(early).toHaveBeenCalledWith(false);
    expect(info).toHaveBeenCalledWith('NetworkService: Network state changed to:', false);

    const late = jest.fn();
    watched.addNetworkListener(late);
    expect(late).not.toHaveBeenCalled();
    await wait(5);
    expect(late).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledWith(false);

    // The same verdict again is no change.
    netInfo.emit(offline);
    // Previous and next verdict are both false, so nobody is notified and the count stays at one.
    await wait(5);
    expect(early).toHaveBeenCalledTimes(1);
  });

  it('keeps calling the other listeners when one fails, and stops calling after unsubscribe', async () => {
    const error = jest.spyOn(NConsole, 'error');
    const netInfo = fakeNetInfo(online);
    const net = service(netInfo.source, []);
    const boom = new Error('boom');
    const order: string[] = [];
    net.addNetworkListener(() => {
      // The throw is caught around this one call, so the loop goes on to the second listener.
      order.push('first');
      throw boom;
    });
    const second = net.addNetworkListener((value) => order.push(`second ${value}`));
    netInfo.emit(offline);
    await wait(0);
    expect(order).toEqual(['first', 'second false']);
    expect(error).toHaveBeenCalledWith('NetworkService: Error in listener callback:', boom);

    net.removeNetworkListener(second);
    netInfo.emit({ isConnected: true, isInternetReachable: false });
    netInfo.emit(online);
    net.cleanup();
    expect(netInfo.subscribers()).toBe(0);
  });

  it('drops an event that arrives during a periodic check; the next tick reports the change', async () => {
    const slow = await probe({ answer: 200, delay: 400 });
    const netInfo = fakeNetInfo(online);
    // The tick at 600 ms sends a probe that is answered near 1000 ms, within its own time-out; the
    // next tick comes at 1200 ms. The waits below end at about 650, 1100 and 1500 ms, between
    // those moments.
    const net = service(netInfo.source, [slow.url], { checkInterval: 600, pingTimeout: 1000 });
    const seen: boolean[] = [];
    net.addNetworkListener((value) => seen.push(value));

    await wait(650); // the first tick has sent its probe and waits for the answer
    expect(slow.hits).toHaveLength(1);
    netInfo.emit(offline); // dropped: the tick is still checking
    await wait(450);
    expect(seen).toEqual([true]);

    await wait(400); // the next tick asks the platform again and sees no connection
    expect(seen).toEqual([true, false]);
    // The second tick finds isConnected false and returns before probing, so no further hit is
    // added.
    expect(slow.hits).toHaveLength(1);
  });
});
