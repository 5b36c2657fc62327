import { act, renderHook } from '@testing-library/react-native';

import { usePagedList, type RawPage, type UsePagedListOptions } from '..';

interface Row {
  id: number;
  hidden?: boolean;
}

/** A fetcher whose answers the test gives, in any order. */
function pages() {
  const asked: {
    page: number;
    condition: string;
    answer: (page: RawPage<Row>) => void;
    fail: () => void;
  }[] = [];
  const fetchPage = (page: number, condition: string) =>
    new Promise<RawPage<Row>>((resolve, reject) => {
      asked.push({ page, condition, answer: resolve, fail: () => reject(new Error('500')) });
    });
  return { asked, fetchPage };
}

const rows = (from: number, count: number, extra: Partial<Row> = {}) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, ...extra }));

function draw(options: Partial<UsePagedListOptions<Row, string>> = {}) {
  const source = pages();
  const hook = renderHook(
    ({ condition }: { condition: string }) =>
      usePagedList<Row, string>({
        fetchPage: source.fetchPage,
        keyOf: (row) => row.id,
        condition,
        ...options,
      }),
    { initialProps: { condition: 'all' } },
  );
  const answer = async (index: number, page: RawPage<Row>) => {
    await act(async () => source.asked[index].answer(page));
  };
  return { ...source, ...hook, answer };
}

it('loads pages of 10 from 1 and stops at a short raw page, whatever the screen keeps', async () => {
  const list = draw({ select: (page) => page.filter((row) => !row.hidden) });
  expect(list.result.current.status).toBe('loading');
  // Every row of a full page is filtered out: more pages still exist.
  await list.answer(0, { rows: rows(1, 10, { hidden: true }) });
  expect(list.result.current).toMatchObject({ items: [], page: 1, hasMore: true });

  act(() => list.result.current.loadMore());
  act(() => list.result.current.loadMore()); // while page 2 is on its way
  expect(list.asked.map(({ page }) => page)).toEqual([1, 2]);
  expect(list.result.current.page).toBe(1); // rises only when the page arrives
  await list.answer(1, { rows: rows(11, 4) });
  expect(list.result.current).toMatchObject({ page: 2, hasMore: false, status: 'idle' });
  expect(list.result.current.items.map((row) => row.id)).toEqual([11, 12, 13, 14]);

  act(() => list.result.current.loadMore());
  expect(list.asked).toHaveLength(2);
});

it('takes totalPages when sent, and skips ids already listed', async () => {
  const list = draw();
  await list.answer(0, { rows: rows(1, 3), totalPages: 2 });
  expect(list.result.current.hasMore).toBe(true);
  act(() => list.result.current.loadMore());
  await list.answer(1, { rows: [...rows(3, 2), { id: 5 }], totalPages: 2 });
  expect(list.result.current.items.map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
  expect(list.result.current.hasMore).toBe(false);
});

it('skips ids of every page so far, and reads the list afresh after an update changed it', async () => {
  const list = draw();
  await list.answer(0, { rows: rows(1, 10) });
  act(() => list.result.current.loadMore());
  await list.answer(1, { rows: [...rows(5, 3), ...rows(11, 7)] });
  act(() => list.result.current.loadMore());
  await list.answer(2, { rows: [{ id: 2 }, { id: 12 }, ...rows(18, 8)] });
  expect(list.result.current.items.map((row) => row.id)).toEqual(rows(1, 25).map((row) => row.id));

  // Rows taken out by an update are no longer listed: a later page may bring them back.
  act(() => list.result.current.update((items) => items.filter((row) => row.id > 3)));
  act(() => list.result.current.loadMore());
  await list.answer(3, { rows: [...rows(1, 4), ...rows(26, 6)] });
  expect(list.result.current.items.map((row) => row.id)).toEqual([
    ...rows(4, 22).map((row) => row.id),
    1,
    2,
    3,
    ...rows(26, 6).map((row) => row.id),
  ]);
});

it('lists a row again when told not to skip listed ids', async () => {
  const list = draw({ skipListed: false });
  await list.answer(0, { rows: [...rows(1, 9), { id: 1 }] });
  act(() => list.result.current.loadMore());
  await list.answer(1, { rows: rows(9, 2) });
  expect(list.result.current.items.map((row) => row.id)).toEqual([
    1, 2, 3, 4, 5, 6, 7, 8, 9, 1, 9, 10,
  ]);
});

it('asks a failed page again and keeps what is listed', async () => {
  const list = draw();
  await list.answer(0, { rows: rows(1, 10) });
  act(() => list.result.current.loadMore());
  await act(async () => list.asked[1].fail());
  expect(list.result.current).toMatchObject({ page: 1, hasMore: true, status: 'idle' });
  expect(list.result.current.error).toEqual(new Error('500'));
  expect(list.result.current.items).toHaveLength(10);

  act(() => list.result.current.loadMore());
  expect(list.asked.map(({ page }) => page)).toEqual([1, 2, 2]);
  await list.answer(2, { rows: rows(11, 10) });
  expect(list.result.current).toMatchObject({ page: 2, error: null });
});

it.each<[string, (list: ReturnType<typeof draw>) => void, string]>([
  ['a refresh', (list) => list.result.current.refresh(), 'all'],
  ['a retry', (list) => list.result.current.retry(), 'all'],
  ['a new condition', (list) => list.rerender({ condition: 'unread' }), 'unread'],
])('after %s, late answers of the older load change nothing', async (_case, restart, condition) => {
  const list = draw();
  await list.answer(0, { rows: rows(1, 10) });
  act(() => list.result.current.loadMore()); // page 2 of the old load, still on its way
  act(() => restart(list));
  expect(list.asked[2]).toMatchObject({ page: 1, condition });

  await list.answer(2, { rows: rows(100, 3) });
  await list.answer(1, { rows: rows(11, 10) });
  expect(list.result.current.items.map((row) => row.id)).toEqual([100, 101, 102]);
  expect(list.result.current).toMatchObject({ page: 1, hasMore: false, status: 'idle' });
});

it.each<[string, (list: ReturnType<typeof draw>) => void]>([
  ['refresh', (list) => list.result.current.refresh()],
  ['retry', (list) => list.result.current.retry()],
])('after a failed %s, the next load-more starts again from page 1', async (_case, restart) => {
  const list = draw();
  await list.answer(0, { rows: rows(1, 10), totalPages: 3 });
  act(() => list.result.current.loadMore());
  await list.answer(1, { rows: rows(11, 10), totalPages: 3 });
  act(() => list.result.current.loadMore());
  await list.answer(2, { rows: rows(21, 5), totalPages: 3 });
  expect(list.result.current).toMatchObject({ page: 3, hasMore: false });

  act(() => restart(list));
  await act(async () => list.asked[3].fail());
  // The old rows stay in sight, but belong to no load any more.
  expect(list.result.current).toMatchObject({ page: 0, hasMore: true, status: 'idle' });
  expect(list.result.current.items).toHaveLength(25);

  act(() => list.result.current.loadMore());
  expect(list.asked.map(({ page }) => page)).toEqual([1, 2, 3, 1, 1]);
  await list.answer(4, { rows: rows(1, 10), totalPages: 3 });
  expect(list.result.current.items.map((row) => row.id)).toEqual(rows(1, 10).map((r) => r.id));
  expect(list.result.current).toMatchObject({ page: 1, hasMore: true, error: null });
});

it.each<[string, RawPage<Row>]>([
  ['a null row', { rows: [{ id: 1 }, null as unknown as Row] }],
  ['no list', { rows: null as unknown as Row[] }],
  ['no page at all', null as unknown as RawPage<Row>],
])('a page that cannot be taken (%s) fails as its request would', async (_case, page) => {
  const list = draw();
  await list.answer(0, { rows: rows(1, 10) });
  act(() => list.result.current.loadMore());
  await list.answer(1, page);
  expect(list.result.current).toMatchObject({ page: 1, hasMore: true, status: 'idle' });
  expect(list.result.current.error).toBeInstanceOf(TypeError);
  expect(list.result.current.items).toHaveLength(10);

  act(() => list.result.current.retry());
  await list.answer(2, page);
  expect(list.result.current).toMatchObject({ page: 0, status: 'idle' });
  expect(list.result.current.error).toBeInstanceOf(TypeError);
  act(() => list.result.current.retry());
  await list.answer(3, { rows: rows(1, 3) });
  expect(list.result.current).toMatchObject({ page: 1, hasMore: false, error: null });
});
