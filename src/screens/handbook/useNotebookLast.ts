/*
 * Turns the section named by the route into list state: loading, entries or an error text, plus a
 * retry and a way to open an entry. The first load and the retry share `load`, which settles all
 * three states and never rejects for a failed fetch.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NavigationService } from '@/core/navigation';
import { useRetryLock, useRouteParams } from '@/hooks';
import type { NotebookSectionParam } from '@/routes/types';
import { fetchNotebookLast, type NotebookEntry } from './notebook';

/** One section's entries: one load on opening, and a retry locked until 2000 ms after it. */
export function useNotebookLast() {
  const { t } = useTranslation();
  const { item } = useRouteParams<{ item: NotebookSectionParam }>();
  const [loading, setLoading] = useState(true);
  const [entries, setEntries] = useState<NotebookEntry[]>([]);
  const [error, setError] = useState<string | null>(null);
  const retryLock = useRetryLock();

  const load = useCallback(async () => {
    setError(null);
    try {
      setEntries(await fetchNotebookLast(item.type));
    } catch (failure) {
      // An empty message is falsy, so `||` replaces it with the translated default; `error` is
      // then not left as an empty string.
      const message = failure instanceof Error ? failure.message : '';
      setError(message || t('notification.errors.loadFailed'));
    } finally {
      setLoading(false);
    }
  }, [item.type, t]);

  // Once, on opening: a later language switch gives a new `t` but asks nothing again.
  const firstLoad = useRef(load);
  useEffect(() => {
    void firstLoad.current();
  }, []);

  const retry = () =>
    retryLock.run(() => {
      // `load` only lowers the flag, so a retry must raise it first. Returning the promise lets
      // the lock run from the end of the load.
      setLoading(true);
      return load();
    });

  return {
    title: item.title,
    loading,
    entries,
    error,
    retry: () => void retry(),
    retryLocked: retryLock.locked,
    openEntry: (entry: NotebookEntry) =>
      NavigationService.navigate('NotebookDetail', { item: entry }),
  };
}
