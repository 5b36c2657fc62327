import { useCallback, useEffect, useState } from 'react';

import { config } from '@/config';
import { createApiClient, type SmarthomeClientConfig } from '@/smarthome/api';
import { SmartHomeSdk } from '@/smarthome/sdk';
import { useHomeStore, useSmarthomeAuthStore } from '@/smarthome/stores';
import type { HomeRecord, SmartHomeError } from '@/smarthome/types';

/** The demo's own client: its own cloud settings, fixed version and platform names. */
export const demoClientConfig = (): SmarthomeClientConfig => ({
  apiUrl: config.smarthomeDemoUrl,
  timeout: 10000,
  apiKey: config.smarthomeApiKey,
  headerApiKey: 'X-Norv-Api-Key',
  headerLanguageKey: 'X-Norv-Language',
  socketUrl: config.smarthomeDemoSocketUrl,
  version: '1.0.0',
  platform: 'mobile',
});

/** The smart-home demo page: which view shows, the SDK's start and the page's own homes load. */
export function useSmartHomeDemo() {
  const isAuthenticated = useSmarthomeAuthStore((state) => state.isAuthenticated);
  const homes = useHomeStore((state) => state.homes);
  const selectedHomeId = useHomeStore((state) => state.selectedHomeId);
  const [isLoading, setIsLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<SmartHomeError | null>(null);

  useEffect(() => {
    void SmartHomeSdk.initData();
  }, [isAuthenticated, selectedHomeId]);

  // Once, after the first start: it stays the process's client until the app's holder makes one.
  useEffect(() => {
    createApiClient(demoClientConfig());
  }, []);

  const loadHomes = useCallback(async () => {
    setIsLoading(true);
    setError(null);
    const result = await SmartHomeSdk.getHomes();
    setIsLoading(false);
    setError(result.success ? null : result.error);
  }, []);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await loadHomes();
    setRefreshing(false);
  }, [loadHomes]);

  const hasSelection = selectedHomeId !== null && selectedHomeId !== undefined;
  return {
    view: !isAuthenticated ? 'login' : hasSelection ? 'dashboard' : 'homes',
    homes,
    isLoading,
    error,
    refreshing,
    onRefresh,
    onRetry: loadHomes,
    onHomePress: (home: HomeRecord) => SmartHomeSdk.selectHome(home.id),
    // The whole sign-out: the socket closes and the previous account's homes go with it.
    onLogout: () => SmartHomeSdk.logout(),
  } as const;
}
