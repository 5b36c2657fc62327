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
import type { HomeStackParamList } from '@/navigation/types';
import { typeOfFilter, type FilterKey } from './filters';

const SEARCH_SETTLE_MS = 600;

/** What the list is of; a change starts it again from page 1, older answers dropped. */
interface Condition {
  search: string;
  filter: FilterKey;
  language: string;
}

const searching = (text: string) => text.trim() !== '';

type Setter<T> = (value: T | ((current: T) => T)) => void;

function fetchPage(page: number, { search, filter }: Condition) {
  const kind = ContentType.NOTIFICATION;
  // A search is not narrowed by the type filter; the text goes as typed.
  const type = typeOfFilter(filter);
  const query = searching(search)
    ? listQuery.search(search, kind)
    : type
      ? listQuery.type(type, kind)
      : listQuery.plain(kind);
  return requestNotificationPage<NotificationRecord>(query, page);
}

/** The inbox's state: pages, search, type filter, taps and mark-all. */
export function useNotificationsScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { isLoading: busy, startLoading, stopLoading } = useLoadingFlags();
  const [searchText, setSearchText] = useState('');
  const settled = useDebouncedValue(searchText, SEARCH_SETTLE_MS);
  const [filter, setFilter] = useState<FilterKey>('all');
  const [sheetVisible, setSheetVisible] = useState(false);
  // A mark-all that got no answer shows the retry view until the next load.
  const [markAllFailedAt, setMarkAllFailedAt] = useState<Condition | null>(null);
  const { shown: searchShown, onScrollOffset } = useScrollHide();

  const condition = useMemo<Condition>(
    () => ({ search: settled, filter, language: i18n.language }),
    [settled, filter, i18n.language],
  );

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
    setMarkAllFailedAt(null);
    refreshList();
  }, [refreshList]);

  useEffect(() => {
    const onRefresh = (kind: string) => {
      if (kind === ContentType.NOTIFICATION) refresh();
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
        // The bell recounts whether or not the mark went through.
        eventBus.emit('countNotifications');
      }
      navigation.navigate('NotificationsDetail', { id });
    },
    [navigation, setList],
  );

  const markAllRead = useCallback(() => {
    const translate = (key: string) => t(key as TranslationKey);
    const asked = condition;
    const onError = (text: unknown) => setMarkAllFailedAt(text ? asked : null);
    void markAllNotificationsAsRead(ContentType.NOTIFICATION, setList, onError, translate, () =>
      eventBus.emit('countNotifications'),
    );
  }, [condition, setList, t]);

  const chooseFilter = useCallback((key: FilterKey) => {
    setFilter(key);
    setSheetVisible(false);
    setSearchText('');
  }, []);

  const openSheet = useCallback(() => setSheetVisible(true), []);
  const closeSheet = useCallback(() => setSheetVisible(false), []);

  return {
    items,
    spinning: status === 'loading' || status === 'refreshing' || busy,
    loadingMore: status === 'loadingMore',
    failed: list.error !== null || markAllFailedAt === condition,
    refresh,
    loadMore,
    searchText,
    setSearchText,
    searchShown,
    onScrollOffset,
    sheetVisible,
    openSheet,
    closeSheet,
    chooseFilter,
    openItem,
    markAllRead,
    goBack: () => navigation.goBack(),
  };
}
