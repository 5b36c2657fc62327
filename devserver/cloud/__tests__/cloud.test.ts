import type { AxiosInstance } from 'axios';
import axios from 'axios/dist/node/axios.cjs';
import { jwtDecode } from 'jwt-decode';

import { SEEDED_ACCOUNTS, startCloudServer, type CloudBroadcast, type CloudServer } from '..';

const KEY = 'cloud-test-key';
let cloud: CloudServer;
let http: AxiosInstance;
/**
 * The tests rely on the seed: the first account has id 501 and homes 1001 and 1002, the second has
 * id 502 and only home 1001.
 */
const [an, binh] = SEEDED_ACCOUNTS;

beforeAll(async () => {
  cloud = await startCloudServer({ port: 0, apiKey: KEY });
  http = axios.create({
    baseURL: cloud.url,
    headers: { 'X-Norv-Api-Key': KEY },
    // Every HTTP status resolves, so a test can read a 401 as an ordinary answer instead of
    // catching an error.
    validateStatus: () => true,
  });
});
afterAll(() => cloud.close());
// Tests change device states, code sets and token expiry on the one server. This hook runs before
// those of the nested blocks, so a token fetched there is issued after the reset.
beforeEach(() => cloud.control.reset());

/**
 * Returns the answer's whole envelope (success, data, message), so refusals can be checked;
 * tokensOf below unwraps the data and suits only sign-ins that succeed.
 */
const login = async (body: object) => (await http.post('/site/login', body)).data;
const as = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
const tokensOf = async (account: (typeof SEEDED_ACCOUNTS)[number]) =>
  (await login({ phonenumber: account.phone, password: account.password })).data;

describe('sign-in and tokens', () => {
  it('signs in by e-mail or phone with a signed token naming the account', async () => {
    // The spaces and capitals show that the address is trimmed and compared without regard to
    // case.
    const byEmail = await login({ email: ` ${an.email.toUpperCase()} `, password: an.password });
    const byPhone = await login({ phonenumber: binh.phone, password: binh.password });

    expect(byEmail).toMatchObject({ success: true, data: { refresh_token: expect.any(String) } });
    // jwtDecode reads the payload without checking the signature; that the server accepts the
    // token is shown by the customer/info request below.
    expect(jwtDecode<{ user_info: { id: number } }>(byEmail.data.access_token).user_info.id).toBe(
      501,
    );
    expect(jwtDecode<{ user_info: { id: number } }>(byPhone.data.access_token).user_info.id).toBe(
      502,
    );
    const info = await http.get('/customer/info', as(byPhone.data.access_token));
    expect(info.data.data).toEqual({
      id: 502,
      name: binh.name,
      email: binh.email,
      phone: binh.phone,
    });
  });

  // An unknown phone number gets the same message as a wrong password, so the answer does not tell
  // which part was wrong. A malformed address has a message of its own.
  it.each([
    [{ email: an.email, password: 'wrong' }, 'Incorrect username or password.'],
    [{ phonenumber: '+84000000000', password: an.password }, 'Incorrect username or password.'],
    [{ email: 'not-an-address', password: an.password }, 'Email is not a valid email address.'],
  ])('refuses %p', async (body, message) => {
    expect(await login(body)).toMatchObject({ success: false, message });
  });

  it('rotates refresh tokens: each one renews once', async () => {
    const first = await tokensOf(an);
    const renewed = await http.post('/site/refresh-token', { refresh_token: first.refresh_token });
    // The same token is sent a second time on purpose: the first renewal used it up, so this one
    // must fail, while the access token from that renewal works.
    const again = await http.post('/site/refresh-token', { refresh_token: first.refresh_token });

    expect(renewed.data).toMatchObject({
      success: true,
      data: { access_token: expect.any(String) },
    });
    expect(renewed.data.data.refresh_token).not.toBe(first.refresh_token);
    expect(again.data).toMatchObject({ success: false, statusCode: 401 });
    expect(
      (await http.get('/customer/info', as(renewed.data.data.access_token))).data.success,
    ).toBe(true);
  });

  it('tells an expired token (699 inside HTTP 200) from a forged one (HTTP 401)', async () => {
    const { access_token } = await tokensOf(an);
    const [header, payload] = access_token.split('.');
    // Header and payload stay those of the real token and only the signature differs, so the
    // claims cannot explain the different answers.
    const forged = `${header}.${payload}.${'A'.repeat(43)}`;
    cloud.control.expireAccessTokens();

    const expired = await http.get('/home/list-by-user', as(access_token));
    const refused = await http.get('/home/list-by-user', as(forged));

    // The expired case looks like a success at HTTP level; a client has to read errorCode in the
    // body to know that it should renew its token.
    expect([expired.status, expired.data.errorCode]).toEqual([200, 699]);
    expect(refused.status).toBe(401);
  });

  it('answers 401 without the API key', async () => {
    // Uses bare axios, because the shared client would add the API key header.
    const answer = await axios.post(`${cloud.url}/site/login`, {}, { validateStatus: () => true });
    expect(answer.status).toBe(401);
  });
});

describe('homes, configuration and status', () => {
  it('lists the homes of each account', async () => {
    const homesOf = async (account: (typeof SEEDED_ACCOUNTS)[number]) =>
      (await http.get('/home/list-by-user', as((await tokensOf(account)).access_token))).data.data;

    expect((await homesOf(an)).map((home: { id: number }) => home.id)).toEqual([1001, 1002]);
    expect((await homesOf(binh)).map((home: { id: number }) => home.id)).toEqual([1001]);
  });

  it('syncs a home by kind and loads statuses by id; another account’s home is refused', async () => {
    const { access_token } = await tokensOf(binh);
    // The answer keeps the order of this list, and the checks below index into it: 1 is users, 2
    // devices, 3 remotes, 4 cameras. A kind added in the middle would shift them.
    const kinds = ['versions', 'users', 'devices', 'remotes', 'cameras'];
    // An empty data list asks for everything of that kind, whereas the status request below names
    // one id and gets just that device.
    const sync = await http.post(
      '/home-config/get-list-config-by-home',
      {
        homeid: 1001,
        payload: { cmd: 'get', reqid: 'r', objects: kinds.map((type) => ({ type, data: [] })) },
      },
      as(access_token),
    );
    const status = await http.post(
      '/device/get-status-devices',
      {
        homeid: 1001,
        payload: { cmd: 'get', reqid: 'r', objects: [{ type: 'devices', data: ['dev-door-1'] }] },
      },
      as(access_token),
    );
    // Home 1002 belongs to the first account only. The refusal reads as if the home did not exist.
    const foreign = await http.get('/home-status/get-status-hcs?home_id=1002', as(access_token));

    const entries = sync.data.data as { type: string; data: Record<string, unknown>[] }[];
    expect(entries.map((entry) => entry.type)).toEqual(kinds);
    expect(entries[1].data).toContainEqual(expect.objectContaining({ userid: 502, admin: 0 }));
    // Only requires that these types are present, in any order; the remotes below must match
    // exactly, order included.
    expect(entries[2].data.map((device) => device.type)).toEqual(
      expect.arrayContaining(['LIGHT', 'SWITCH', 'CURTAIN', 'DOORLOCK', 'SENSOR', 'IR_V2']),
    );
    expect(entries[3].data.map((remote) => remote.irtype)).toEqual([
      'IR_TV',
      'IR_FAN',
      'IR_AC',
      'IR_AC',
    ]);
    expect(entries[4].data).toHaveLength(2);
    expect(status.data.data).toEqual([
      expect.objectContaining({ devid: 'dev-door-1', status: 'SUCCESS' }),
    ]);
    expect(foreign.data).toMatchObject({ success: false, message: 'Home not found' });
  });
});

describe('pushes', () => {
  let token: string;
  let echoes: CloudBroadcast[];
  let stop: () => void;
  beforeEach(async () => {
    token = (await tokensOf(an)).access_token;
    echoes = [];
    // The listener reads the variable, not one fixed array. If it stayed subscribed after its
    // test, it would also push into the next test's list and double the echoes there.
    stop = cloud.state.onBroadcast((broadcast) => echoes.push(broadcast));
  });
  afterEach(() => stop());

  const push = (path: string, payload: object) =>
    http.post(path, { homeid: 1001, payload }, as(token)).then((answer) => answer.data);
  const control = (objects: object[]) =>
    push('/home-control/push-control-to-thing', { cmd: 'set', reqid: 'req-1', objects });
  // Gives broadcasts that follow the HTTP answer a turn of the event loop to arrive. The refusal
  // tests need it as well, or a late echo would go unnoticed.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('applies a device command and echoes its status with the request id', async () => {
    const answer = await control([
      {
        type: 'devices',
        data: ['dev-light-1'],
        execution: [{ command: 'Brightness', params: { brightness: 35 } }],
      },
    ]);
    await settle();

    expect(answer).toMatchObject({ success: true });
    // Only the brightness was commanded, yet the echo carries the device's full states, OnOff
    // included. The request id lets the sender match the echo to its command.
    expect(echoes).toEqual([
      {
        homeid: 1001,
        event: 'status',
        message: {
          homeid: 1001,
          payload: {
            cmd: 'status',
            reqid: 'req-1',
            objects: [
              {
                type: 'devices',
                data: [
                  {
                    devid: 'dev-light-1',
                    status: 'SUCCESS',
                    states: { OnOff: { on: true }, Brightness: { brightness: 35 } },
                  },
                ],
              },
            ],
          },
        },
      },
    ]);
  });

  it('runs a scene: device changes first, then the echo of the scene', async () => {
    await control([{ type: 'rules', data: [2] }]);
    await settle();

    // Only the scene's echo carries the request id. A client waiting for req-1 has therefore
    // already received the device changes when its command counts as finished.
    expect(
      echoes.map((echo) => [echo.message.payload.reqid, echo.message.payload.objects[0].type]),
    ).toEqual([
      [undefined, 'devices'],
      ['req-1', 'rules'],
    ]);
  });

  it.each([
    [
      'an unknown device',
      [
        {
          type: 'devices',
          data: ['nope'],
          execution: [{ command: 'OnOff', params: { on: true } }],
        },
      ],
    ],
    [
      'a trait the device lacks',
      [
        {
          type: 'devices',
          data: ['dev-door-1'],
          execution: [{ command: 'OnOff', params: { on: true } }],
        },
      ],
    ],
    [
      'wrong parameters',
      [
        {
          type: 'devices',
          data: ['dev-light-1'],
          execution: [{ command: 'OnOff', params: { on: 'yes' } }],
        },
      ],
    ],
    ['a disabled scene', [{ type: 'rules', data: [3] }]],
  ])('refuses %s and echoes nothing', async (_case, objects) => {
    // The cases fail for different reasons, but each must leave the home silent: a refused command
    // is reported in the HTTP answer alone.
    const answer = await control(objects);
    await settle();
    expect(answer).toMatchObject({ success: false });
    expect(echoes).toEqual([]);
  });

  it('echoes the decoding hub’s new report after a frame of its air conditioner', async () => {
    const frame = (irActiveV2: string) =>
      control([
        {
          type: 'devices',
          data: ['dev-ir-1'],
          execution: [{ command: 'IrActiveV2', params: { irActiveV2 } }],
        },
      ]);
    // Takes the first device of each echo, which is enough because every frame is sent to dev-ir-1
    // alone.
    const reported = () =>
      echoes.map((echo) => (echo.message.payload.objects[0].data as { states: object }[])[0]);

    // rm-ac-1, the remote dev-ir-1 decodes: power 3, cool, medium, 25 °C, swinging
    await frame('0901002D03030519014C');
    // the TV's power key, and a frame of the other air conditioner: the report stays
    await frame('0601012C20DF4C');
    await frame('0901002E0300071A004C');
    await settle();

    // IrActiveV2 repeats whatever frame was sent last, while IrStatus follows only the remote that
    // the hub decodes. It is set by the first frame and stays the same through the next two.
    expect(reported().map((device) => device.states)).toEqual([
      { IrStatus: '3,3,5,25,1', IrActiveV2: { irActiveV2: '0901002D03030519014C' } },
      { IrStatus: '3,3,5,25,1', IrActiveV2: { irActiveV2: '0601012C20DF4C' } },
      { IrStatus: '3,3,5,25,1', IrActiveV2: { irActiveV2: '0901002E0300071A004C' } },
    ]);
  });

  it('replaces a remote’s code set on request and tells the home', async () => {
    // This rule would never return if it were run here, so the test finishing shows that the code
    // set is stored and passed on as plain data.
    const irData = { rule_id: 45, length: 5, cmd_rule: 'while (true) {}' };
    expect(cloud.control.replaceIrData('rm-ac-1', irData)).toBe(true);
    expect(cloud.control.replaceIrData('nope', irData)).toBe(false);

    // There is no wait before this check, so the broadcast must happen within the replaceIrData
    // call itself. The single entry also shows that the unknown remote caused none.
    expect(echoes).toEqual([
      {
        homeid: 1001,
        event: 'config',
        message: {
          homeid: 1001,
          payload: {
            cmd: 'response',
            objects: [{ type: 'remotes', data: [expect.objectContaining({ irData })] }],
          },
        },
      },
    ]);
    // Reads the configuration back from the state, since the broadcast alone would not prove that
    // the new code set was kept.
    const home = cloud.state.homeOf(an.id, 1001)!;
    expect(cloud.state.configEntries(home, [{ type: 'remotes', data: ['rm-ac-1'] }])).toEqual([
      { type: 'remotes', data: [expect.objectContaining({ irData })] },
    ]);
  });

  it('saves an air conditioner state and echoes the configuration push', async () => {
    const stateAcIr = { power: 1, mode: 4, fan: 7, temp: 22, swing: 0 };
    const payload = {
      cmd: 'post',
      reqid: 'req-2',
      objects: [{ type: 'remotes', data: [{ remoteid: 'rm-ac-1', stateAcIr }] }],
    };

    expect(await push('/home-config/push-config-to-thing', payload)).toMatchObject({
      success: true,
    });
    await settle();

    // The pushed payload comes back unchanged, with its own cmd and request id, unlike the
    // "response" message sent when a code set is replaced.
    expect(echoes).toEqual([{ homeid: 1001, event: 'config', message: { homeid: 1001, payload } }]);
    const home = cloud.state.homeOf(an.id, 1001)!;
    expect(
      cloud.state.configEntries(home, [{ type: 'remotes', data: ['rm-ac-1'] }])[0].data,
    ).toEqual([expect.objectContaining({ stateAcIr })]);
  });
});
