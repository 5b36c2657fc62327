/*
 * Holds the state behind the news board and turns search text, date range and language into one
 * condition for the shared feed hook. Typed text reaches the condition after a pause; a change of
 * range or language goes in directly. The feed calls back for pages with that condition, and the
 * choice between search, date and plain query is made there. Applying a range also clears the
 * search, since a search takes precedence over dates.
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
import type { BlogStackParamList } from '@/routes/types';
import { EMPTY_RANGE, type DateRange } from './calendar';

export const SEARCH_SETTLE_MS = 600;

/** What the list is of; a change starts it again from page 1, older answers dropped. */
interface Condition {
  /**
   * The settled text as typed. Dates are kept beside it as ISO strings, so they compare by value
   * and not by `Date` identity.
   */
  search: string;
  from: string | null;
  to: string | null;
  language: string;
}

const searching = (text: string) => text.trim() !== '';

/** The news board's state: pages, search, date filter, taps and mark-all. */
export function useBlogsScreen() {
  const { i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<BlogStackParamList>>();
  const [searchText, setSearchText] = useState('');
  const settled = useDebouncedValue(searchText, SEARCH_SETTLE_MS);
  const [dateRange, setDateRange] = useState<DateRange>(EMPTY_RANGE);
  const [filterApplied, setFilterApplied] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const { shown: searchShown, onScrollOffset } = useScrollHide();

  // Built from the settled text, so the object keeps its identity while letters are still being
  // typed.
  const condition = useMemo<Condition>(
    () => ({
      search: settled,
      from: dateRange.from?.toISOString() ?? null,
      to: dateRange.to?.toISOString() ?? null,
      language: i18n.language,
    }),
    [settled, dateRange, i18n.language],
  );

  // Reads everything from its arguments, which lets it stay the same function for the life of the
  // screen.
  const fetchPage = useCallback((page: number, { search, from, to }: Condition) => {
    if (searching(search)) {
      // A search leaves "filter applied" as it was; the text goes as typed.
      return requestNotificationPage<NotificationRecord>(
        listQuery.search(search, ContentType.NEWS),
        page,
      );
    }
    // A range with a start but no end falls back to the plain list.
    const byDate = !!from && !!to;
    // Set with page 1 because later pages belong to the same condition and would repeat the value.
    if (page === 1) setFilterApplied(byDate);
    const query = byDate
      ? listQuery.newsByDate({ from: new Date(from), to: new Date(to) })
      : listQuery.plain(ContentType.NEWS);
    return requestNotificationPage<NotificationRecord>(query, page);
  }, []);

  const onOpen = useCallback(
    (id: ResidentId) => navigation.navigate('BlogDetail', { id }),
    [navigation],
  );
  const feed = useNotificationFeed({
    contentType: ContentType.NEWS,
    condition,
    fetchPage,
    countEvent: 'countNews',
    onOpen,
  });

  // Stable, so the header and the filter sheet are not redrawn with every page.
  const applyRange = useCallback((range: DateRange) => {
    setDateRange(range);
    // False until page 1 of the new range is asked for, when `fetchPage` sets it.
    setFilterApplied(false);
    setSearchText('');
  }, []);
  const filtered = !!dateRange.from || !!dateRange.to;
  const resetRange = useCallback(() => {
    // With no range set this does nothing, so a reset does not wipe the search text as
    // `applyRange` would.
    if (filtered) applyRange(EMPTY_RANGE);
  }, [filtered, applyRange]);
  const openFilter = useCallback(() => setFilterOpen(true), []);
  const closeFilter = useCallback(() => setFilterOpen(false), []);

  return {
    ...feed,
    searchText,
    setSearchText,
    searchShown,
    onScrollOffset,
    dateRange,
    filterApplied,
    filterOpen,
    openFilter,
    closeFilter,
    applyRange,
    resetRange,
  };
}
