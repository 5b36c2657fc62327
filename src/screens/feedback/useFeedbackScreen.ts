import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { FeedbackStatus, RequestType, getFeedbackList, type FeedbackRecord } from '@/api';
import { NavigationService } from '@/core/navigation';
import { networkService } from '@/core/network';

const BACK_GUARD_MS = 1000;

export type LoadError = 'network' | 'server';

type Outcome = { list: FeedbackRecord[] } | { error: LoadError };

const ROUTE_OF: Record<RequestType, 'ReflectionScreen' | 'SuggestionScreen' | 'NotSupport'> = {
  reflection: 'ReflectionScreen',
  suggestion: 'SuggestionScreen',
  request: 'NotSupport',
};

/** The resident's feedback loaded whole, the tab shown, the create sheet and the guarded back. */
export function useFeedbackScreen() {
  const [activeTab, setActiveTab] = useState<FeedbackStatus>(FeedbackStatus.all);
  const [isSheetShown, setSheetShown] = useState(false);
  const [isNavigating, setNavigating] = useState(false);
  const [isLoading, setLoading] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  const [allFeedbackList, setAllFeedbackList] = useState<FeedbackRecord[]>([]);
  const [error, setError] = useState<LoadError | null>(null);
  const [hasLoadedSuccessfully, setLoadedSuccessfully] = useState(false);
  const open = useRef(true);
  const reloadOnReturn = useRef(false);
  // Loads overlap (a pull during the reload on return): only the latest one's answer counts.
  const latest = useRef(0);
  const backTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(
    () => () => {
      open.current = false;
      clearTimeout(backTimer.current);
    },
    [],
  );

  /** Checks the connection and asks; true when this load is still the latest one. */
  const load = useCallback(async () => {
    const ticket = ++latest.current;
    let outcome: Outcome;
    try {
      outcome = (await networkService.hasNetwork())
        ? { list: await getFeedbackList() }
        : { error: 'network' };
    } catch {
      outcome = { error: 'server' };
    }
    if (!open.current || ticket !== latest.current) return false;
    if ('list' in outcome) {
      setAllFeedbackList(outcome.list);
      setError(null);
      setLoadedSuccessfully(true);
    } else {
      setError(outcome.error);
      setAllFeedbackList([]);
      setLoadedSuccessfully(false);
    }
    return true;
  }, []);

  const refreshData = useCallback(async () => {
    setRefreshing(true);
    setError(null);
    if (await load()) setRefreshing(false);
  }, [load]);

  useEffect(() => {
    void (async () => {
      await load();
      if (open.current) setLoading(false);
    })();
  }, [load]);

  // Back from a screen the sheet opened, or as soon as the first load ends after such a return.
  useFocusEffect(
    useCallback(() => {
      if (!reloadOnReturn.current || isLoading) return;
      reloadOnReturn.current = false;
      void refreshData();
    }, [isLoading, refreshData]),
  );

  const onFilterChange = (status: FeedbackStatus) => {
    if (status !== activeTab && !isLoading && hasLoadedSuccessfully) setActiveTab(status);
  };

  const onOptionSelect = (kind: RequestType) => {
    reloadOnReturn.current = true;
    NavigationService.navigate(ROUTE_OF[kind]);
    setSheetShown(false);
  };

  // The flag draws the arrow disabled; the ref also stops a second press before the redraw.
  const navigating = useRef(false);
  const goBack = () => {
    if (navigating.current) return;
    navigating.current = true;
    setNavigating(true);
    try {
      NavigationService.goBack();
    } catch {
      // nowhere to go back to
    }
    backTimer.current = setTimeout(() => {
      navigating.current = false;
      setNavigating(false);
    }, BACK_GUARD_MS);
  };

  return {
    activeTab,
    onFilterChange,
    isLoading,
    isRefreshing,
    allFeedbackList,
    error,
    hasLoadedSuccessfully,
    refresh: () => void refreshData(),
    retry: () => {
      setError(null);
      void refreshData();
    },
    isSheetShown,
    showSheet: () => setSheetShown(true),
    hideSheet: () => setSheetShown(false),
    onOptionSelect,
    isNavigating,
    goBack,
  };
}
