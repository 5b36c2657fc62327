// Test support: the stand-in cloud on a free port, a client pointed at it, a signed-in account
// and a capture of what the remote log console is handed.
import { SEEDED_ACCOUNTS, startCloudServer, type CloudServer } from '@devserver/cloud';
import { lendNodeHttpAdapter } from './residentStandIn';
import { NConsole, type LogType } from '@/debug/NConsole';
import { createApiClient, type ApiClient, type SmarthomeClientConfig } from '@/smarthome/api';
import { useSmarthomeAuthStore } from '@/smarthome/stores';

export const TEST_API_KEY = 'test-api-key-0123456';
export const TEST_TIMEOUT_MS = 5000;

export const testClientConfig = (
  apiUrl: string,
  changes: Partial<SmarthomeClientConfig> = {},
): SmarthomeClientConfig => ({
  apiUrl,
  timeout: TEST_TIMEOUT_MS,
  apiKey: TEST_API_KEY,
  headerApiKey: 'X-Norv-Api-Key',
  headerLanguageKey: 'X-Norv-Language',
  socketUrl: 'http://127.0.0.1:1',
  version: '2.4.1',
  platform: 'android',
  ...changes,
});

export interface TestCloud {
  cloud: CloudServer;
  client: ApiClient;
  close: () => Promise<void>;
}

/** Starts the cloud and makes the current client for it. */
export async function startTestCloud(changes: Partial<SmarthomeClientConfig> = {}) {
  lendNodeHttpAdapter();
  const cloud = await startCloudServer({ port: 0, apiKey: TEST_API_KEY });
  const client = createApiClient(testClientConfig(cloud.url, changes));
  return { cloud, client, close: cloud.close };
}

/** Stores a fresh token pair of a seeded account, as a sign-in would. */
export function signIn(
  cloud: CloudServer,
  account: (typeof SEEDED_ACCOUNTS)[number] = SEEDED_ACCOUNTS[0],
) {
  const tokens = cloud.state.issueTokens(account);
  useSmarthomeAuthStore.getState().loginResponse(tokens);
  return tokens;
}

export interface LogCall {
  type: LogType;
  args: unknown[];
}

/** Switches the console on and records every call it is handed, until `stop`. */
export function captureLog() {
  const calls: LogCall[] = [];
  NConsole.setLogListener((args, type) => calls.push({ type, args }));
  NConsole.isEnable = true;
  return {
    calls,
    /** The collapsed groups, each as its title and its lines. */
    groups: () => {
      const groups: { title: unknown; style: unknown; lines: unknown[][] }[] = [];
      for (const { type, args } of calls) {
        if (type === 'groupCollapsed') groups.push({ title: args[0], style: args[1], lines: [] });
        else if (type === 'log') groups.at(-1)?.lines.push(args);
      }
      return groups;
    },
    stop: () => {
      NConsole.isEnable = false;
    },
  };
}
