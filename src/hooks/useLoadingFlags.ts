import { useEffect, useMemo, useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useLoadingStore, type LoadingFlag } from '../core/stores';

/**
 * The shared loading flags for one screen. Flags this screen raised and has not cleared are
 * cleared when it unmounts, so a screen left mid-request does not leave others spinning.
 */
export function useLoadingFlags() {
  const raised = useRef(new Set<LoadingFlag>());
  const flags = useLoadingStore(
    useShallow(({ isLoading, isRefreshing, isLoadingMore }) => ({
      isLoading,
      isRefreshing,
      isLoadingMore,
    })),
  );

  const actions = useMemo(() => {
    const set = (flag: LoadingFlag, value: boolean) => () => {
      if (value) raised.current.add(flag);
      else raised.current.delete(flag);
      useLoadingStore.setState({ [flag]: value });
    };
    return {
      startLoading: set('isLoading', true),
      stopLoading: set('isLoading', false),
      startRefreshing: set('isRefreshing', true),
      stopRefreshing: set('isRefreshing', false),
      startLoadingMore: set('isLoadingMore', true),
      stopLoadingMore: set('isLoadingMore', false),
    };
  }, []);

  useEffect(() => {
    const owned = raised.current;
    return () => {
      if (owned.size === 0) return;
      useLoadingStore.setState(Object.fromEntries([...owned].map((flag) => [flag, false])));
      owned.clear();
    };
  }, []);

  return { ...flags, ...actions };
}
