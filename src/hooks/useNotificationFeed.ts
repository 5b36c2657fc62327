import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  markAllNotificationsAsRead,
  updateNotificationStatus,
  type ContentTypeValue,
  type NotificationRecord,
  type ResidentId,
} from '../api';
import { eventBus } from '../core/events/eventBus';
import type { TranslationKey } from '../i18n/types';
import { useLoadingFlags } from './useLoadingFlags';
import { usePagedList, type RawPage } from './usePagedList';

type Setter<T> = (value: T | ((current: T) => T)) => void;

export interface UseNotificationFeedOptions<C extends { search: string }> {
  contentType: ContentTypeValue;
  /** What is listed; a change starts the list again from page 1, older answers dropped. */
  condition: C;
  fetchPage: (page: number, condition: C) => Promise<RawPage<NotificationRecord>>;
  /** Emitted after a mark-read attempt on a tap and after a successful mark-all. */
  countEvent: 'countNews' | 'countNotifications';
  /** Opens a record's detail, after its read mark. */
  onOpen: (id: ResidentId) => void;
}

const searching = (text: string) => text.trim() !== '';

/**
 * A paged feed of news or notifications with search: reloads on "refreshNotifications" of its
 * content type, marks a tapped unread record read, marks all read. A mark-all that got no answer
 * shows the retry view until the next load.
 */
export function useNotificationFeed<C extends { search: string }>({
  contentType,
  condition,
  fetchPage,
  countEvent,
  onOpen,
}: UseNotificationFeedOptions<C>) {
  const { t } = useTranslation();
  const { isLoading: busy, startLoading, stopLoading } = useLoadingFlags();
  const [markAllFailedAt, setMarkAllFailedAt] = useState<C | null>(null);

  const list = usePagedList<NotificationRecord, C>({
    fetchPage,
    condition,
    keyOf: (record) => record.id,
  });
  const { items, update, refresh: refreshList, loadMore, status } = list;

  // A new search holds the shared busy flag until its first page is in.
  const searchLoading = status === 'loading' && searching(condition.search);
  useEffect(() => {
    if (!searchLoading) return;
    startLoading();
    return stopLoading;
  }, [searchLoading, startLoading, stopLoading]);

  const refresh = useCallback(() => {
    setMarkAllFailedAt(null);
    refreshList();
  }, [refreshList]);

  useEffect(() => {
    const onRefresh = (kind: string) => {
      if (kind === contentType) refresh();
    };
    eventBus.on('refreshNotifications', onRefresh);
    return () => eventBus.off('refreshNotifications', onRefresh);
  }, [contentType, refresh]);

  const setList = useCallback<Setter<NotificationRecord[]>>(
    (value) => update(typeof value === 'function' ? value : () => value),
    [update],
  );

  const latestItems = useRef(items);
  useEffect(() => {
    latestItems.current = items;
  }, [items]);

  const openItem = useCallback(
    async (id: ResidentId) => {
      const record = latestItems.current.find((candidate) => candidate.id === id);
      if (record && record.isRead === false) {
        await updateNotificationStatus(id, setList);
        // The badge recounts whether or not the mark went through.
        eventBus.emit(countEvent);
      }
      onOpen(id);
    },
    [countEvent, onOpen, setList],
  );

  const markAllRead = useCallback(() => {
    const translate = (key: string) => t(key as TranslationKey);
    const asked = condition;
    const onError = (text: unknown) => setMarkAllFailedAt(text ? asked : null);
    void markAllNotificationsAsRead(contentType, setList, onError, translate, () =>
      eventBus.emit(countEvent),
    );
  }, [condition, contentType, countEvent, setList, t]);

  return {
    items,
    spinning: status === 'loading' || status === 'refreshing' || busy,
    loadingMore: status === 'loadingMore',
    failed: list.error !== null || markAllFailedAt === condition,
    refresh,
    loadMore,
    openItem,
    markAllRead,
  };
}
