import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { fetchInvoiceList, useAuthStore, type ResidentId } from '@/api';
import { PAGE_SIZE, usePagedList, useRetryLock } from '@/hooks';
import type { HomeStackParamList } from '@/routes/types';
import { PERIOD_FILTERS, type PeriodFilter } from '../labels';
import { rowOf, type HistoryRow } from './historyRow';
import type { HistoryKind } from './kinds';

export type { HistoryRow } from './historyRow';

type User = ReturnType<typeof useAuthStore.getState>['user'];

/** A page of the current apartment's invoices; without an apartment, an empty one, unasked. */
async function fetchPage(page: number, user: User) {
  const apartmentId = user?.apartments?.[0]?.id;
  if (apartmentId === undefined || apartmentId === null) return { rows: [] };
  return { rows: (await fetchInvoiceList(apartmentId, page, PAGE_SIZE)).map(rowOf) };
}

/** Sizes of the list, to tell whether its rows end before its bottom edge. */
interface Sizes {
  viewport: number;
  content: number;
}

/** A history's pages, status and period filters, refresh and retry. */
export function useInvoiceHistory(kind: HistoryKind) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const user = useAuthStore((state) => state.user);
  const select = useCallback(
    (rows: HistoryRow[]) => rows.filter((row) => kind.kept.some((k) => k.status === row.status)),
    [kind],
  );
  // More pages are judged on the raw page; a row on two pages is listed twice.
  const list = usePagedList<HistoryRow, User>({
    fetchPage,
    condition: user,
    keyOf: (row) => row.id,
    skipListed: false,
    select,
  });
  const { items, status, error, hasMore, loadMore } = list;
  const [filter, setFilter] = useState<PeriodFilter>('all');
  const [sheetShown, setSheetShown] = useState(false);
  const [sizes, setSizes] = useState<Sizes>({ viewport: 0, content: 0 });
  const retryLock = useRetryLock();

  const rows = useMemo(
    () => (filter === 'all' ? items : items.filter((row) => row.periodType === filter)),
    [items, filter],
  );

  // Rows that cannot reach the list's end leave no scroll to ask for the next page: ask it now.
  const short = rows.length === 0 || (sizes.viewport > 0 && sizes.content < sizes.viewport);
  const idle = status === 'idle' && error === null;
  useEffect(() => {
    if (idle && hasMore && short) loadMore();
  }, [idle, hasMore, short, loadMore]);

  // Stable, so a card redraws only when its own row changes.
  const openDetail = useCallback(
    (id: ResidentId) => navigation.navigate('PaymentDetailScreen', { id }),
    [navigation],
  );

  const filterLabel = PERIOD_FILTERS.find(({ key }) => key === filter)?.label ?? '';

  return {
    rows,
    loading: status === 'loading' || status === 'refreshing',
    loadingMore: status === 'loadingMore',
    failed: error !== null,
    retryLocked: retryLock.locked,
    retry: () =>
      void retryLock.run(() => {
        list.retry();
      }),
    refresh: list.refresh,
    endReached: () => {
      if (idle) loadMore();
    },
    onViewport: (viewport: number) => setSizes((was) => ({ ...was, viewport })),
    onContent: (content: number) => setSizes((was) => ({ ...was, content })),
    emptyText:
      filter === 'all' ? kind.emptyText : `Không có dữ liệu cho ${filterLabel.toLowerCase()}`,
    filter,
    sheetShown,
    openSheet: () => setSheetShown(true),
    closeSheet: () => setSheetShown(false),
    chooseFilter: (key: PeriodFilter) => {
      setFilter(key);
      setSheetShown(false);
    },
    openDetail,
    goBack: () => navigation.goBack(),
  };
}
