import { useCallback, useEffect, useState } from 'react';

import { NConsole } from '@/debug/NConsole';
import { SmartHomeSdk } from '@/smarthome/sdk';
import { useHomeStore, useSmarthomeAuthStore } from '@/smarthome/stores';
import type { HomeRecord } from '@/smarthome/types';

/** The tab's entry: which view shows, the SDK's start and the screen's own homes load. */
export function useSmartHomeScreen() {
  const isAuthenticated = useSmarthomeAuthStore((state) => state.isAuthenticated);
  const homes = useHomeStore((state) => state.homes);
  const selectedHomeId = useHomeStore((state) => state.selectedHomeId);
  const [isLoading, setIsLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // A load still running when the view changes is not cancelled: its end still clears the flag.
  const loadHomes = useCallback(async () => {
    setIsLoading(true);
    await SmartHomeSdk.getHomes();
    setIsLoading(false);
  }, []);

  // Also on every selection: the SDK starts again and the homes are loaded again.
  useEffect(() => {
    if (!isAuthenticated) return;
    void SmartHomeSdk.initData();
    void loadHomes();
  }, [isAuthenticated, selectedHomeId, loadHomes]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await loadHomes();
    setRefreshing(false);
  }, [loadHomes]);

  const onHomePress = useCallback((home: HomeRecord) => {
    SmartHomeSdk.selectHome(home.id);
    NConsole.log('home.id: ', home.id);
  }, []);

  const hasSelection = selectedHomeId !== null && selectedHomeId !== undefined;
  return {
    view: !isAuthenticated ? 'login' : hasSelection ? 'dashboard' : 'homes',
    homes,
    isLoading,
    refreshing,
    onRefresh,
    onRetry: loadHomes,
    onHomePress,
    // Signs the SDK out wholly, as the dashboard does: the socket closes and the homes go.
    onLogout: () => SmartHomeSdk.logout(),
  } as const;
}
