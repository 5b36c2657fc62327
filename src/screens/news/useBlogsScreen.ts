import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  ContentType,
  listQuery,
  markAllNotificationsAsRead,
  requestNotificationPage,
  updateNotificationStatus,
  type NotificationRecord,
  type ResidentId,
} from '@/api';
import { eventBus } from '@/core/events/eventBus';
import { useDebouncedValue, useLoadingFlags, usePagedList, useScrollHide } from '@/hooks';
import type { TranslationKey } from '@/i18n/types';
import type { BlogStackParamList } from '@/navigation/types';
import { EMPTY_RANGE, type DateRange } from './calendar';

export const SEARCH_SETTLE_MS = 600;

/** What the list is of; a change starts it again from page 1, older answers dropped. */
interface Condition {
  search: string;
  from: string | null;
  to: string | null;
  language: string;
}

const searching = (text: string) => text.trim() !== '';

type Setter<T> = (value: T | ((current: T) => T)) => void;

/** The news board's state: pages, search, date filter, taps and mark-all. */
export function useBlogsScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<BlogStackParamList>>();
  const { isLoading: busy, startLoading, stopLoading } = useLoadingFlags();
  const [searchText, setSearchText] = useState('');
  const settled = useDebouncedValue(searchText, SEARCH_SETTLE_MS);
  const [dateRange, setDateRange] = useState<DateRange>(EMPTY_RANGE);
  const [filterApplied, setFilterApplied] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [markAllError, setMarkAllError] = useState<string | null>(null);
  const { shown: searchShown, onScrollOffset } = useScrollHide();

  const condition = useMemo<Condition>(
    () => ({
      search: settled,
      from: dateRange.from?.toISOString() ?? null,
      to: dateRange.to?.toISOString() ?? null,
      language: i18n.language,
    }),
    [settled, dateRange, i18n.language],
  );

  const fetchPage = useCallback((page: number, { search, from, to }: Condition) => {
    if (searching(search)) {
      // A search leaves "filter applied" as it was; the text goes as typed.
      return requestNotificationPage<NotificationRecord>(
        listQuery.search(search, ContentType.NEWS),
        page,
      );
    }
    const byDate = !!from && !!to;
    if (page === 1) setFilterApplied(byDate);
    const query = byDate
      ? listQuery.newsByDate({ from: new Date(from), to: new Date(to) })
      : listQuery.plain(ContentType.NEWS);
    return requestNotificationPage<NotificationRecord>(query, page);
  }, []);

  const list = usePagedList<NotificationRecord, Condition>({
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
    setMarkAllError(null);
    refreshList();
  }, [refreshList]);

  useEffect(() => {
    const onRefresh = (kind: string) => {
      if (kind === ContentType.NEWS) refresh();
    };
    eventBus.on('refreshNotifications', onRefresh);
    return () => eventBus.off('refreshNotifications', onRefresh);
  }, [refresh]);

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
        eventBus.emit('countNews');
      }
      navigation.navigate('BlogDetail', { id });
    },
    [navigation, setList],
  );

  const markAllRead = useCallback(() => {
    const translate = (key: string) => t(key as TranslationKey);
    void markAllNotificationsAsRead(ContentType.NEWS, setList, setMarkAllError, translate, () =>
      eventBus.emit('countNews'),
    );
  }, [setList, t]);

  const startOver = (range: DateRange) => {
    setDateRange(range);
    setFilterApplied(false);
    setMarkAllError(null);
    setSearchText('');
  };
  const applyRange = (range: DateRange) => startOver(range);
  const resetRange = () => {
    if (dateRange.from || dateRange.to) startOver(EMPTY_RANGE);
  };

  return {
    items,
    spinning: status === 'loading' || status === 'refreshing' || busy,
    loadingMore: status === 'loadingMore',
    failed: list.error !== null || markAllError !== null,
    refresh,
    loadMore,
    searchText,
    setSearchText,
    searchShown,
    onScrollOffset,
    dateRange,
    filterApplied,
    filterOpen,
    openFilter: () => setFilterOpen(true),
    closeFilter: () => setFilterOpen(false),
    applyRange,
    resetRange,
    openItem,
    markAllRead,
  };
}
