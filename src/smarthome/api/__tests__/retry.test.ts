/*
 * Checks when the client sends a request again, how long it waits and what error the caller gets
 * in the end. A local test cloud is told to fail, delay or drop the next requests, and the number
 * of requests it recorded shows how many attempts were made. The pause tests run on a fake clock
 * while the network stays real; the others use the real clock. Some tests replace the shared
 * client with one that times out sooner, so a standard client is made before each test.
 */
import { startCloudServer } from '@devserver/cloud';
import {
  signIn,
  startTestCloud,
  TEST_API_KEY,
  TEST_TIMEOUT_MS,
  testClientConfig,
  type TestCloud,
} from '@/testing/smarthomeCloud';
import {
  ApiClient,
  ApiPath,
  createApiClient,
  HomeApi,
  MAX_RETRY_MESSAGE,
  SmarthomeApi,
  TransportError,
  type SmartHomeMessage,
} from '..';

let env: TestCloud;
/**
 * Goes through `env` on each use, because `env` has no value until `beforeAll` has run.
 */
const control = () => env.cloud.control;

beforeAll(async () => {
  env = await startTestCloud();
});
afterAll(() => env.close());
beforeEach(() => {
  control().reset();
  createApiClient(testClientConfig(env.cloud.url));
  signIn(env.cloud);
});
// Puts back the real `setTimeout` and clock, without which the later real-time waits would never
// end.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Builds a new message per call, so no test can see changes another made to it.
 */
const lightOn = (): SmartHomeMessage => ({
  homeid: 1001,
  payload: {
    cmd: 'set',
    reqid: 'android-Pixel-An-1-0',
    objects: [
      {
        type: 'devices',
        data: ['dev-light-1'],
        execution: [{ command: 'OnOff', params: { on: false } }],
      },
    ],
  },
});

/**
 * `setImmediate` is left out of the fake clock, so awaiting this lets real socket traffic go on
 * while the timers stand still.
 */
const realTick = () => new Promise((resolve) => setImmediate(resolve));

describe('pauses between retries (fake clock)', () => {
  let pauses: number[];

  beforeEach(() => {
    // The named functions stay real because Node's streams and sockets need them; faking them
    // would stop the requests themselves.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    pauses = [];
    // Taken after the clock is faked and before the spy is set. The spy has to call this one;
    // calling the global name would lead back to itself.
    const fakeSetTimeout = globalThis.setTimeout;
    jest.spyOn(globalThis, 'setTimeout').mockImplementation(((
      callback: () => void,
      ms?: number,
    ) => {
      // the per-attempt time-out timer of the HTTP client is not a pause
      if (ms !== TEST_TIMEOUT_MS) pauses.push(ms ?? 0);
      return fakeSetTimeout(callback, ms);
    }) as typeof setTimeout);
  });

  /** Waits in real time for the next pause, checks it holds back the retry for exactly its length. */
  async function passPause(expected: number) {
    while (pauses.length === 0) await realTick();
    // a pause starts once the previous attempt has been answered
    const sent = control().requests.length;
    // Taken out of the list, so the next call waits for a new pause and leftovers can be found at
    // the end.
    const pause = pauses.shift();
    expect(pause).toBe(expected);
    // For a pause of 1000 ms the clock moves 999 ms and the request count must not change. The
    // last millisecond then releases the retry, and the cloud must receive exactly one attempt
    // more.
    await jest.advanceTimersByTimeAsync(expected - 1);
    expect(control().requests).toHaveLength(sent);
    await jest.advanceTimersByTimeAsync(1);
    await control().waitForRequests(sent + 1);
  }

  it('gives up on a query after four 503 answers, with pauses of 1, 2 and 4 s', async () => {
    control().failNext([503, 503, 503, 503]);
    // The catch is attached right away, because the rejection comes while the pauses are still
    // being stepped through and would otherwise count as unhandled.
    const outcome = HomeApi.getHomes().catch((error: unknown) => error);

    await passPause(1000);
    await passPause(2000);
    await passPause(4000);

    const error = await outcome;
    expect(error).toBeInstanceOf(Error);
    // Running out of attempts gives a plain `Error` with a fixed text, not the record of the last
    // 503. Code that tests for `TransportError` will not match it.
    expect(error).not.toBeInstanceOf(TransportError);
    expect((error as Error).message).toBe(MAX_RETRY_MESSAGE);
    expect(control().requests).toHaveLength(4);
    // Four attempts have three gaps between them: 1000, 2000 and 4000 ms. After the fourth answer
    // no further pause is started.
    expect(pauses).toEqual([]);
  });

  it('answers with the first success after a pause', async () => {
    control().failNext([503]);
    const outcome = HomeApi.getHomes();
    await passPause(1000);
    await expect(outcome).resolves.toMatchObject({ success: true });
  });

  // Control pushes are not barred from retries altogether: these two statuses are retried with the
  // same first pause as a query, unlike the 5xx answers tested below.
  it.each([408, 429])('retries a control push after %i', async (status) => {
    control().failNext([status]);
    const outcome = SmarthomeApi.pushControlToThing(lightOn());
    await passPause(1000);
    await expect(outcome).resolves.toMatchObject({ success: true });
  });
});

describe('control pushes that may have run are not sent twice', () => {
  // Queries are retried after a 503, but the same status on a push may hide a command that was
  // carried out, and a second one could act twice.
  it.each([500, 502, 503, 504])('fails at once after %i', async (status) => {
    control().failNext([status], ApiPath.PushControlToThing);
    await expect(SmarthomeApi.pushControlToThing(lightOn())).rejects.toMatchObject({
      statusCode: `HTTP_${status}`,
    });
    expect(control().requests).toHaveLength(1);
  });

  it('fails at once on a time-out, though the cloud carried the command out', async () => {
    // The client gives up after 200 ms and the cloud answers after 400 ms, so the time-out is
    // certain while the command still goes through.
    createApiClient(testClientConfig(env.cloud.url, { timeout: 200 }));
    control().delayNext(400, 1, ApiPath.PushConfigToThing);
    const save: SmartHomeMessage = {
      homeid: 1001,
      payload: {
        cmd: 'post',
        reqid: 'r-1',
        objects: [
          {
            type: 'remotes',
            data: [
              { remoteid: 'rm-ac-1', stateAcIr: { power: 1, mode: 3, fan: 5, temp: 25, swing: 1 } },
            ],
          },
        ],
      },
    };
    // Each command carried out is broadcast, so this list counts executions, which the caller's
    // error cannot tell.
    const echoes: unknown[] = [];
    const stop = env.cloud.state.onBroadcast((broadcast) => echoes.push(broadcast));

    await expect(SmarthomeApi.pushConfigToThing(save)).rejects.toMatchObject({
      statusCode: 1000,
      message: 'Network connection failed',
    });
    // Lets the delayed command finish in the cloud. Without the wait its broadcast could be
    // missing when the list is counted.
    await new Promise((resolve) => setTimeout(resolve, 400));
    stop();
    expect(control().requests).toHaveLength(1);
    expect(echoes).toHaveLength(1);
  });
});

// Just the first attempt is delayed, so the second is answered in time. This test waits out the
// real pause between the two.
it('retries a query that timed out', async () => {
  createApiClient(testClientConfig(env.cloud.url, { timeout: 200 }));
  control().delayNext(400, 1, ApiPath.GetStatusDevices);

  const answer = await SmarthomeApi.getStatusDevices(1001);

  expect(answer.success).toBe(true);
  expect(control().requestsTo(ApiPath.GetStatusDevices)).toHaveLength(2);
});

describe('failure records', () => {
  // The first three rows have a text message and keep it: code 12 becomes the status code, while a
  // missing code or code 0 gives 'HTTP_' plus the status, as in 'HTTP_422'. Without a message
  // field, or with a plain-text body, the record falls back to 1001 and 'HTTP Error' plus the
  // status.
  it.each([
    [
      'a message, no code',
      404,
      { message: 'No such home' },
      { statusCode: 'HTTP_404', message: 'No such home' },
    ],
    [
      'a message and a code',
      404,
      { message: 'No such home', code: 12, details: { home: 9 } },
      { statusCode: 12, message: 'No such home', details: { home: 9 } },
    ],
    ['code 0', 422, { message: 'Bad', code: 0 }, { statusCode: 'HTTP_422', message: 'Bad' }],
    ['a plain-text body', 400, 'Bad request', { statusCode: 1001, message: 'HTTP Error 400' }],
    ['no message field', 403, { error: 'nope' }, { statusCode: 1001, message: 'HTTP Error 403' }],
  ])('an answer with %s', async (_case, status, body, expected) => {
    control().respondNext(status, body);
    const error = await HomeApi.getHomes().catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(TransportError);
    expect(error).toMatchObject(expected);
    // Rows that expect no details demand that the property is absent, which `toMatchObject` alone
    // would not notice.
    if (!('details' in expected)) expect(error).not.toHaveProperty('details');
    expect(control().requests).toHaveLength(1);
  });

  // Even a query is not retried here, unlike after a time-out, though both end in the same kind of
  // network failure.
  it('a connection closed without an answer: at once, network failure', async () => {
    control().dropNext();
    await expect(HomeApi.getHomes()).rejects.toMatchObject({
      statusCode: 1000,
      message: 'Network connection failed',
    });
    expect(control().requests).toHaveLength(1);
  });

  it('a request that is never sent: its own message', async () => {
    // `JSON.stringify` throws on a BigInt, so the request fails while its body is written. The
    // error keeps that message, and the cloud has seen nothing.
    await expect(env.client.post('/anything', { count: BigInt(1) })).rejects.toMatchObject({
      statusCode: 1001,
      message: expect.stringContaining('BigInt'),
    });
    expect(control().requests).toHaveLength(0);
  });

  it('a server that is gone: network failure', async () => {
    // Port 0 lets the system pick a free port. Once the server is closed its URL is well formed
    // but nobody listens there.
    const gone = await startCloudServer({ port: 0, apiKey: TEST_API_KEY });
    await gone.close();
    const client = new ApiClient(testClientConfig(gone.url));
    await expect(client.get(ApiPath.GetHomes)).rejects.toMatchObject({ statusCode: 1000 });
  });
});
