import { useCallback, useEffect, useRef, useState } from 'react';

export const PAGE_SIZE = 10;

/** One page as the server sent it, before the screen drops any row. */
export interface RawPage<T> {
  rows: T[];
  /** `meta.totalPages` of the answer, when it has one. */
  totalPages?: number;
}

export interface UsePagedListOptions<T, C> {
  /** Asks for one page (numbered from 1) of the condition; rejects on failure. */
  fetchPage: (page: number, condition: C) => Promise<RawPage<T>>;
  /** What is listed (search text, filter…); a new value starts the list again from page 1. */
  condition: C;
  /** The id of a row: a row whose id is already listed is skipped (see `skipListed`). */
  keyOf: (row: T) => string | number;
  /** false: every row of a page is listed, also one whose id is already there (default true). */
  skipListed?: boolean;
  /** Rows the screen shows of a page; whether more pages exist is decided before it. */
  select?: (rows: T[]) => T[];
  pageSize?: number;
  /** false: nothing is asked until `retry` or `refresh` (default true). */
  enabled?: boolean;
}

export type PagedListStatus = 'idle' | 'loading' | 'refreshing' | 'loadingMore';

export interface PagedList<T> {
  items: T[];
  /** The last page that arrived in the current load, 0 before the first (and after it failed). */
  page: number;
  hasMore: boolean;
  status: PagedListStatus;
  /** The failure of the last page asked for, null once a page arrives. */
  error: unknown;
  /** Page 1 again, with the refreshing status; the list stays until the answer replaces it. */
  refresh: () => void;
  /** Page 1 again, with the loading status. */
  retry: () => void;
  /**
   * The page after the last one that arrived (page 1 after a failed first page); ignored while a
   * page is on its way or at the end.
   */
  loadMore: () => void;
  /** Changes listed rows in place (a record marked read, for instance). */
  update: (change: (items: T[]) => T[]) => void;
}

/** Whether pages after `page` exist: from `totalPages` when sent, else from a full raw page. */
export const hasMorePages = ({ rows, totalPages }: RawPage<unknown>, page: number, size: number) =>
  typeof totalPages === 'number' ? page < totalPages : rows.length >= size;

/**
 * A list loaded page by page. Every load from page 1 (a refresh, a retry, a new condition) starts
 * a new generation: answers of older ones are dropped, so a slow old page never lands in a new list.
 */
export function usePagedList<T, C = undefined>({
  fetchPage,
  condition,
  keyOf,
  skipListed = true,
  select,
  pageSize = PAGE_SIZE,
  enabled = true,
}: UsePagedListOptions<T, C>): PagedList<T> {
  const [items, setItems] = useState<T[]>([]);
  const [page, setPage] = useState(0);
  const [hasMore, setHasMore] = useState(false);
  const [status, setStatus] = useState<PagedListStatus>(enabled ? 'loading' : 'idle');
  const [error, setError] = useState<unknown>(null);

  // Read by the loads when they start and when their answer comes, not at drawing time.
  const latest = useRef({ fetchPage, condition, keyOf, skipListed, select, pageSize });
  useEffect(() => {
    latest.current = { fetchPage, condition, keyOf, skipListed, select, pageSize };
  });
  const generation = useRef(0);
  const loaded = useRef({ page: 0, hasMore: false, busy: false });
  // The ids of the list this hook made last, so a page's check does not walk every listed row.
  // Valid only for that very array: any other (an `update`, a second call of an updater) is
  // read afresh.
  const listedIds = useRef<{ rows: T[]; ids: Set<string | number> } | null>(null);

  const load = useCallback((pageNumber: number, mode: Exclude<PagedListStatus, 'idle'>) => {
    const first = pageNumber === 1;
    const current = first ? ++generation.current : generation.current;
    loaded.current.busy = true;
    setStatus(mode);
    const { fetchPage: ask, condition: asked } = latest.current;

    const fail = (failure: unknown) => {
      if (first) {
        // The list no longer belongs to any load: the next `loadMore` asks page 1.
        loaded.current = { page: 0, hasMore: true, busy: false };
        setPage(0);
        setHasMore(true);
      } else {
        // The page number stays: the next `loadMore` asks the same page again.
        loaded.current.busy = false;
      }
      setError(failure);
      setStatus('idle');
    };
    // A page that cannot be taken (rows that are not records, a missing list) fails as a
    // request would, instead of throwing where nothing reports it.
    const take = (raw: RawPage<T>) => {
      const { keyOf: idOf, skipListed: skip, select: pick, pageSize: size } = latest.current;
      const more = hasMorePages(raw, pageNumber, size);
      const shown = pick ? pick(raw.rows) : [...raw.rows];
      const keys = skip ? shown.map(idOf) : [];
      return { more, shown, keys, idOf, skip };
    };

    const answer = (async () => ask(pageNumber, asked))();
    answer.then(
      (raw) => {
        if (current !== generation.current) return;
        let taken: ReturnType<typeof take>;
        try {
          taken = take(raw);
        } catch (failure) {
          fail(failure);
          return;
        }
        const { more, shown, keys, idOf, skip } = taken;
        loaded.current = { page: pageNumber, hasMore: more, busy: false };
        setItems((listed) => {
          if (!skip) return first ? shown : [...listed, ...shown];
          const cached = listedIds.current;
          const listedBefore = !first && cached?.rows === listed ? cached.ids : null;
          const seen = new Set(first || listedBefore ? [] : listed.map(idOf));
          const fresh = shown.filter(
            (_row, i) => !listedBefore?.has(keys[i]) && !seen.has(keys[i]) && !!seen.add(keys[i]),
          );
          const next = first ? fresh : [...listed, ...fresh];
          if (listedBefore) for (const key of seen) listedBefore.add(key);
          listedIds.current = { rows: next, ids: listedBefore ?? seen };
          return next;
        });
        setPage(pageNumber);
        setHasMore(more);
        setError(null);
        setStatus('idle');
      },
      (failure: unknown) => {
        if (current !== generation.current) return;
        fail(failure);
      },
    );
  }, []);

  const conditionKey = JSON.stringify(condition ?? null);
  useEffect(() => {
    if (!enabled) return;
    loaded.current = { page: 0, hasMore: false, busy: false };
    load(1, 'loading');
  }, [conditionKey, enabled, load]);

  // Answers that come after the screen is gone change nothing.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const refresh = useCallback(() => load(1, 'refreshing'), [load]);
  const retry = useCallback(() => load(1, 'loading'), [load]);
  const loadMore = useCallback(() => {
    const { page: last, hasMore: more, busy } = loaded.current;
    if (busy || !more) return;
    load(last + 1, 'loadingMore');
  }, [load]);
  const update = useCallback((change: (rows: T[]) => T[]) => setItems(change), []);

  return { items, page, hasMore, status, error, refresh, retry, loadMore, update };
}
