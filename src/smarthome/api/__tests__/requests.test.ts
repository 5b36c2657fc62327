/*
 * Pins the wire format of the smart home calls. The first group inspects the messages `ApiHelper`
 * builds without any network. The second sends calls to a local test cloud and compares the
 * recorded path, query and body, then feeds prepared answers to the wrapped calls to see what
 * result the caller gets. Request ids depend on shared `RequiredIdManager` state, so that is set
 * anew before each message test.
 */
import { serverError } from '@/smarthome/enumUtils';
import { RequiredIdManager } from '@/smarthome/RequiredIdManager';
import { signIn, startTestCloud, type TestCloud } from '@/testing/smarthomeCloud';
import { ApiHelper, ApiPath, AuthApi, HomeApi, SmarthomeApi } from '..';

/**
 * Nine entries: the tenth kind, 'versions', is added by each test because its place differs, first
 * in a sync and last in a version request. The order counts, since arrays are compared item by
 * item.
 */
const TEN_KINDS = [
  'users',
  'hcs',
  'floors',
  'rooms',
  'rules',
  'cameras',
  'devices',
  'remotes',
  'groups',
];

describe('query messages', () => {
  beforeEach(() => {
    RequiredIdManager.setOs('android');
    RequiredIdManager.setDeviceName('Pixel');
    RequiredIdManager.setUserName('An');
    // The id ends in a running number. Starting from zero lets the tests expect '-0' on the first
    // message and '-1' on the second.
    RequiredIdManager.resetCountReq();
  });

  it('a sync asks for all ten kinds, "versions" first, each with an empty list', () => {
    const first = ApiHelper.getSyncDataRequest(1001);
    const second = ApiHelper.getSyncDataRequest(1001);

    expect(first).toEqual({
      homeid: 1001,
      payload: {
        cmd: 'get',
        reqid: expect.stringMatching(/^android-Pixel-An-\d+-0$/),
        objects: ['versions', ...TEN_KINDS].map((type) => ({ type, data: [] })),
      },
    });
    // The same call twice gives different ids, so an answer can be matched to the one message it
    // belongs to.
    expect(second.payload.reqid).toMatch(/-1$/);
  });

  it('the version request has no request id and lists the kinds with "versions" last', () => {
    // `toStrictEqual` also fails on a `reqid` key that is present but undefined, which `toEqual`
    // would let pass.
    expect(ApiHelper.getVersionRequest('h-7')).toStrictEqual({
      homeid: 'h-7',
      payload: { cmd: 'get', objects: [{ type: 'versions', data: [...TEN_KINDS, 'versions'] }] },
    });
    // The counter is still 0, so a version request uses up no id.
    expect(RequiredIdManager.getCountReq()).toBe(0);
  });

  it.each([
    ['getStatusDevicesRequest', 'devices'],
    ['getStatusGroupsRequest', 'groups'],
  ] as const)('%s asks for the listed %s under a new id', (builder, type) => {
    // Ids are passed on with their type and order kept: 'a' stays text and 2 stays a number.
    expect(ApiHelper[builder](1001, ['a', 2])).toEqual({
      homeid: 1001,
      payload: {
        cmd: 'get',
        reqid: expect.stringMatching(/-0$/),
        objects: [{ type, data: ['a', 2] }],
      },
    });
  });
});

describe('calls as sent to the cloud', () => {
  let env: TestCloud;
  // A function, not a value: it must be read after the call under test, when its request has been
  // recorded. It gives `undefined` if none was.
  const last = () => env.cloud.control.requests.at(-1);

  beforeAll(async () => {
    env = await startTestCloud();
  });
  afterAll(() => env.close());
  beforeEach(() => {
    env.cloud.control.reset();
    // Comes after the reset, so each test starts signed in with an empty request list.
    signIn(env.cloud);
  });

  it('a sync posts the sync message and gets the kinds back in the order asked', async () => {
    const answer = await SmarthomeApi.syncData(1001);

    expect(last()?.path).toBe(ApiPath.GetListConfigByHome);
    expect(last()?.body).toMatchObject({
      homeid: 1001,
      payload: { cmd: 'get', objects: expect.any(Array) },
    });
    expect(answer.success).toBe(true);
    // The cloud answers in the order of the message, so callers see 'versions' before the kinds it
    // describes.
    expect(answer.data?.map((entry) => entry.type)).toEqual(['versions', ...TEN_KINDS]);
  });

  // The number 1001 comes back as the text '1001', because a query string carries no types.
  it('hub status goes as the query parameter home_id of a GET', async () => {
    await SmarthomeApi.getStatusHcs(1001);
    expect(last()).toMatchObject({
      method: 'GET',
      path: ApiPath.GetStatusHcs,
      query: { home_id: '1001' },
      body: undefined,
    });
  });

  // Each row names the parts of the request it cares about, and the parts left out are not
  // compared. The e-mail and phone rows come in pairs, as the same call picks another field, or
  // another path, for each. The phone field is `phonenumber` when removing a home but
  // `phone_number` in the account calls.
  it.each<[string, () => Promise<unknown>, { path?: string; query?: object; body?: object }]>([
    [
      'checkUserInfo, e-mail',
      () => AuthApi.checkUserInfo('an@norv.example'),
      { query: { email: 'an@norv.example' } },
    ],
    [
      'checkUserInfo, phone',
      () => AuthApi.checkUserInfo('+84901234567'),
      { query: { phone_number: '+84901234567' } },
    ],
    [
      'removeHomeConfirm, e-mail',
      () =>
        HomeApi.removeHomeConfirm({
          homeId: 1001,
          username: 'an@norv.example',
          verifyCode: '123456',
        }),
      { body: { home_id: 1001, verify_code: '123456', email: 'an@norv.example' } },
    ],
    [
      'removeHomeConfirm, phone',
      () =>
        HomeApi.removeHomeConfirm({ homeId: 1001, username: '+84901234567', verifyCode: '123456' }),
      { body: { home_id: 1001, verify_code: '123456', phonenumber: '+84901234567' } },
    ],
    [
      'forgetPassword, e-mail',
      () => AuthApi.forgetPassword({ use_email: true, username: 'an@norv.example' }),
      { path: ApiPath.ForgotPasswordByEmail, body: { email: 'an@norv.example' } },
    ],
    [
      'forgetPassword, phone',
      () => AuthApi.forgetPassword({ use_email: false, username: '+84901234567' }),
      { path: ApiPath.ForgotPasswordByPhone, body: { phone_number: '+84901234567' } },
    ],
    [
      'verifyCodeConfirm, phone',
      () =>
        AuthApi.verifyCodeConfirm({ use_email: false, username: '+84901234567', verify_code: '9' }),
      {
        path: ApiPath.ForgotPasswordConfirmByPhone,
        body: { phone_number: '+84901234567', verify_code: '9' },
      },
    ],
    [
      'editHome',
      () => HomeApi.editHome({ home_id: 1001, name: 'Mới', type: 3 }),
      { body: { home_id: 1001, name: 'Mới', type: 1 } },
    ],
    ['removeHome', () => HomeApi.removeHome(1001), { body: { home_id: 1001 } }],
  ])('%s', async (_case, call, expected) => {
    // the stand-in does not serve these: the request is what counts here
    await expect(call()).resolves.toEqual({ success: false, error: serverError });
    // The call has settled by now, so the last record is its own request, or its last attempt.
    const request = last();
    if (expected.path) expect(request?.path).toBe(expected.path);
    if (expected.query) expect(request?.query).toEqual(expected.query);
    // The whole body is compared, so a stray field fails too. For `editHome` this shows that the
    // caller's type 3 was replaced by 1.
    if (expected.body) expect(request?.body).toEqual(expected.body);
  });

  describe('wrapped calls read the answer', () => {
    // The HTTP status is 200 in each case, so the transport sees success and the outcome hangs on
    // the body alone. Despite its name it also serves the rows whose body reports success.
    const refuse = (body: object) => env.cloud.control.respondNext(200, body);

    // The rows follow one answer through three rules. A refusal keeps the cloud's message and gets
    // the call's own text if there is none. Success without data is a failure where the caller
    // needs data, even though the status code stays 200. Otherwise the data is reduced to what the
    // caller needs: `{ userid: 77 }` becomes 77, and a register without data becomes `true`.
    it.each([
      [
        'a refusal without a message gets the call text',
        { success: false, statusCode: 400, error_message: 'x' },
        () => AuthApi.forgetPassword({ use_email: true, username: 'an@norv.example' }),
        {
          success: false,
          error: {
            statusCode: 400,
            message: 'Forget password by phone failed',
            error_message: 'x',
          },
        },
      ],
      [
        'a refusal keeps the cloud message',
        { success: false, statusCode: 409, message: 'Code expired' },
        () => AuthApi.verifyCodeConfirm({ use_email: true, username: 'a@b.cd', verify_code: '1' }),
        { success: false, error: { statusCode: 409, message: 'Code expired' } },
      ],
      [
        'success without data, where data is needed',
        { success: true, statusCode: 200 },
        () => AuthApi.verifyCodeConfirm({ use_email: true, username: 'a@b.cd', verify_code: '1' }),
        { success: false, error: { statusCode: 200, message: 'Verify code confirm failed' } },
      ],
      [
        'a token refresh without data',
        { success: true, statusCode: 200 },
        () => AuthApi.refreshToken('r'),
        { success: false, error: { statusCode: 200, message: 'Refresh token failed' } },
      ],
      [
        'an account check without data',
        { success: true, statusCode: 200 },
        () => AuthApi.checkUserInfo('a@b.cd'),
        { success: false, error: serverError },
      ],
      [
        'an account check',
        { success: true, data: { userid: 77 } },
        () => AuthApi.checkUserInfo('a@b.cd'),
        { success: true, data: 77 },
      ],
      [
        'a register',
        { success: true },
        () => AuthApi.register({ email: 'a@b.cd' }),
        { success: true, data: true },
      ],
    ])('%s', async (_case, answer, call, expected) => {
      // Has to be set before the call, since it applies to the next request the cloud receives.
      refuse(answer);
      expect(await call()).toMatchObject(expected);
    });
  });
});
