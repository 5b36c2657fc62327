/*
 * Holds the inbox's search text, type filter and sheet visibility and turns them into the
 * condition its feed loads by. Typed text reaches the condition after it has settled, a chosen
 * filter at once. `useNotificationFeed` calls `fetchPage` with a page number and that condition.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  ContentType,
  listQuery,
  requestNotificationPage,
  type NotificationRecord,
  type ResidentId,
} from '@/api';
import { useDebouncedValue, useNotificationFeed, useScrollHide } from '@/hooks';
import type { HomeStackParamList } from '@/routes/types';
import { typeOfFilter, type FilterKey } from './filters';

const SEARCH_SETTLE_MS = 600;

/** What the list is of; a change starts it again from page 1, older answers dropped. */
interface Condition {
  /**
   * The settled text, not what is in the search field at the moment.
   */
  search: string;
  filter: FilterKey;
  /**
   * `fetchPage` doesn't read it; it is here so that switching language makes a new condition.
   */
  language: string;
}

function fetchPage(page: number, { search, filter }: Condition) {
  const kind = ContentType.NOTIFICATION;
  // A search is not narrowed by the type filter; the text goes as typed.
  const type = typeOfFilter(filter);
  // Text of spaces alone counts as no search and falls through to the filter, while " an " is sent
  // with its spaces.
  const query =
    search.trim() !== ''
      ? listQuery.search(search, kind)
      : type
        ? listQuery.type(type, kind)
        : listQuery.plain(kind);
  return requestNotificationPage<NotificationRecord>(query, page);
}

/** The inbox's state: pages, search, type filter, taps and mark-all. */
export function useNotificationsScreen() {
  const { i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const [searchText, setSearchText] = useState('');
  const settled = useDebouncedValue(searchText, SEARCH_SETTLE_MS);
  const [filter, setFilter] = useState<FilterKey>('all');
  const [sheetVisible, setSheetVisible] = useState(false);
  const { shown: searchShown, onScrollOffset } = useScrollHide();

  // Memoized so that an unrelated render, such as opening the sheet, doesn't produce a new
  // condition object.
  const condition = useMemo<Condition>(
    () => ({ search: settled, filter, language: i18n.language }),
    [settled, filter, i18n.language],
  );
  const onOpen = useCallback(
    (id: ResidentId) => navigation.navigate('NotificationsDetail', { id }),
    [navigation],
  );
  const feed = useNotificationFeed({
    contentType: ContentType.NOTIFICATION,
    condition,
    fetchPage,
    countEvent: 'countNotifications',
    onOpen,
  });

  // The text is cleared because a search takes precedence over the filter in `fetchPage`; the
  // filter decides the query once the settled text is empty too.
  const chooseFilter = useCallback((key: FilterKey) => {
    setFilter(key);
    setSheetVisible(false);
    setSearchText('');
  }, []);
  const openSheet = useCallback(() => setSheetVisible(true), []);
  const closeSheet = useCallback(() => setSheetVisible(false), []);

  return {
    ...feed,
    searchText,
    setSearchText,
    searchShown,
    onScrollOffset,
    sheetVisible,
    openSheet,
    closeSheet,
    chooseFilter,
    goBack: () => navigation.goBack(),
  };
}
