/*
 * Checks how the shared API client comes into being and what it sends. The first group loads the
 * modules afresh to see calls fail without a client, the second talks to a local test cloud and
 * reads back the headers it received, and the third mounts `SmarthomeProvider` to see the client
 * built from the build settings and device info. The cloud is shared by its group, so its records
 * and the sign-in state are cleared before each test there.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { config } from '@/config';
import { useEnvironmentStore } from '@/core/stores';
import { readDeviceInfo } from '@/platform/deviceInfo';
import { RequiredIdManager } from '@/smarthome/RequiredIdManager';
import { SmarthomeProvider } from '@/smarthome/SmarthomeProvider';
import { useSmarthomeAuthStore } from '@/smarthome/stores';
import {
  captureLog,
  signIn,
  startTestCloud,
  TEST_API_KEY,
  testClientConfig,
  type TestCloud,
} from '@/testing/smarthomeCloud';
import { ApiClient, getApiClient } from '..';
import { AuthApi } from '../AuthApi';
import { HomeApi } from '../HomeApi';

// Replaces the native lookup, so each provider test decides what the phone reports about itself.
jest.mock('@/platform/deviceInfo', () => ({ readDeviceInfo: jest.fn() }));
const deviceInfo = jest.mocked(readDeviceInfo);

const NOT_INITIALIZED = 'API client not initialized. Call createApiClient() first.';

describe('before the holder has made a client', () => {
  it('fails every call with the missing-client error, logged once per call', async () => {
    // The client holder keeps its client at module level. An isolated registry gives a holder that
    // no other test has filled.
    await jest.isolateModulesAsync(async () => {
      const api = require('..') as typeof import('..');
      // Has to come from the same isolated registry as the API; the copy a top-level import would
      // give is another instance, and its listener would hear nothing.
      const { NConsole } = require('@/debug/NConsole') as typeof import('@/debug/NConsole');
      const errors: unknown[][] = [];
      NConsole.setLogListener((args, type) => type === 'error' && errors.push(args));
      NConsole.isEnable = true;

      expect(() => api.getApiClient()).toThrow(NOT_INITIALIZED);
      await expect(api.HomeApi.getHomes()).rejects.toThrow(NOT_INITIALIZED);
      await expect(api.AuthApi.register({})).rejects.toThrow(NOT_INITIALIZED);
      // Three failing calls, three records: the error is logged where it arises and not again on
      // its way through `getHomes` or `register`.
      expect(errors).toEqual([[NOT_INITIALIZED], [NOT_INITIALIZED], [NOT_INITIALIZED]]);
    });
  });
});

describe('against the stand-in cloud', () => {
  let env: TestCloud;
  beforeAll(async () => {
    env = await startTestCloud();
  });
  afterAll(() => env.close());
  beforeEach(() => {
    env.cloud.control.reset();
    useSmarthomeAuthStore.getState().logout();
  });

  it('sends the fixed headers, and the bearer only while signed in', async () => {
    // Sent while signed out on purpose: the refusal does not matter here, but its request is the
    // first of the two compared below.
    await expect(HomeApi.getHomes()).rejects.toMatchObject({ statusCode: 'HTTP_401' });
    const { access_token } = signIn(env.cloud);
    const answer = await AuthApi.getAccountInfo();

    expect(answer).toMatchObject({ success: true, data: { id: 501 } });
    // Requests are recorded in the order they arrived, so the first is the signed-out one and the
    // second the account query.
    const [signedOut, signedIn] = env.cloud.control.requests.map((request) => request.headers);
    const fixed = {
      'content-type': 'application/json',
      accept: 'application/json',
      platform: 'android',
      app_version: '2.4.1',
      'x-norv-api-key': TEST_API_KEY,
      // the cloud's language, whatever the app shows
      'x-norv-language': 'vi',
    };
    expect(signedOut).toMatchObject(fixed);
    // `toMatchObject` on the headers would let an extra bearer through, so its absence needs a
    // check of its own.
    expect(signedOut.authorization).toBeUndefined();
    expect(signedIn).toMatchObject({ ...fixed, authorization: `Bearer ${access_token}` });
  });

  // Zero counts as not set: `undefined` and `0` both give the default of 30000 ms, while 10000 is
  // taken as it is.
  it.each([
    [undefined, 30000],
    [0, 30000],
    [10000, 10000],
  ])('a time-out setting of %p gives each attempt %i ms', (timeout, expected) => {
    const client = new ApiClient(testClientConfig(env.cloud.url, { timeout }));
    expect(client.instance.defaults.timeout).toBe(expected);
  });

  it('logs nothing and copies nothing while the console is off', async () => {
    const log = captureLog();
    log.stop();
    signIn(env.cloud);
    await HomeApi.getHomes();
    expect(log.calls).toEqual([]);
  });
});

describe('SmarthomeProvider', () => {
  beforeEach(() => deviceInfo.mockReset());

  const mount = () =>
    render(
      <SmarthomeProvider>
        <Text>inside</Text>
      </SmarthomeProvider>,
    );

  it('draws its children and makes the client from the build settings, again on an environment change', async () => {
    deviceInfo.mockResolvedValue({
      appVersionName: '2.4',
      buildVersion: '241',
      name: 'My-Phone-X',
      platform: Platform.OS,
    });
    mount();
    expect(screen.getByText('inside')).toBeTruthy();
    // The children are drawn at once, but the device info arrives later through a promise. The
    // client may be read only after this wait.
    await waitFor(() => expect(RequiredIdManager.getDeviceName()).toBe('My-Phone-X'));
    const first = getApiClient();
    const settings = {
      apiUrl: config.smarthomeUrl,
      timeout: 10000,
      apiKey: config.smarthomeApiKey,
      headerApiKey: 'X-Norv-Api-Key',
      headerLanguageKey: 'X-Norv-Language',
      socketUrl: config.smarthomeSocketUrl,
      version: '241',
      platform: Platform.OS,
    };
    // The version sent is the build version '241', not the app version name '2.4'.
    expect(first.getConfig()).toEqual(settings);
    expect(RequiredIdManager.getOs()).toBe(Platform.OS);
    // Hyphens separate the parts of a request id, so those in the device name become spaces:
    // 'My-Phone-X' appears as 'My Phone X', while `getDeviceName` still returns the name
    // unchanged.
    expect(RequiredIdManager.createRequiredId()).toMatch(/^\w+-My Phone X-/);

    await act(async () => useEnvironmentStore.getState().setFlavor('staging'));
    // `toBe` compares identity. The settings are equal before and after the change, so a new
    // object is the one sign that the client was made again.
    await waitFor(() => expect(getApiClient()).not.toBe(first));
    expect(getApiClient().getConfig()).toEqual(settings);
  });

  it('names a phone without a name "Unknown" and a build without a version "1.0.0"', async () => {
    deviceInfo.mockResolvedValue({
      appVersionName: '',
      buildVersion: '',
      name: '',
      platform: Platform.OS,
    });
    mount();
    // Waiting for '1.0.0' also waits for this mount's client, since the holder may still have the
    // one from the test before.
    await waitFor(() => expect(getApiClient().getConfig().version).toBe('1.0.0'));
    expect(RequiredIdManager.getDeviceName()).toBe('Unknown');
  });
});
