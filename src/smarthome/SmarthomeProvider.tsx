import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { config } from '../config';
import { useEnvironmentStore } from '../core/stores';
import { getDeviceInfo, NConsole } from '../debug/NConsole';
import { createApiClient, type ApiClient } from './api/ApiClient';
import { RequiredIdManager } from './RequiredIdManager';

const SMARTHOME_TIMEOUT_MS = 10000;
const SMARTHOME_API_KEY_HEADER = 'X-Norv-Api-Key';
const SMARTHOME_LANGUAGE_HEADER = 'X-Norv-Language';

/** Names the platform and the phone in request ids and makes the smart-home client. */
async function setUpSmarthomeClient(): Promise<ApiClient> {
  const os = Platform.OS;
  const info = await getDeviceInfo();
  RequiredIdManager.setOs(os);
  RequiredIdManager.setDeviceName(info.name || 'Unknown');
  return createApiClient({
    apiUrl: config.smarthomeUrl,
    timeout: SMARTHOME_TIMEOUT_MS,
    apiKey: config.smarthomeApiKey,
    headerApiKey: SMARTHOME_API_KEY_HEADER,
    headerLanguageKey: SMARTHOME_LANGUAGE_HEADER,
    socketUrl: config.smarthomeSocketUrl,
    version: info.buildVersion || '1.0.0',
    platform: os,
  });
}

/** Holder of the smart-home client: sets it up at start and again on each environment change. */
export const SmarthomeProvider = ({ children }: { children: ReactNode }) => {
  const flavor = useEnvironmentStore((state) => state.flavor);
  useEffect(() => {
    // The flavor enters no setting: a change only makes a fresh client.
    void setUpSmarthomeClient().catch((error: unknown) =>
      NConsole.error('Smart-home client set-up failed', error),
    );
  }, [flavor]);
  return children;
};
