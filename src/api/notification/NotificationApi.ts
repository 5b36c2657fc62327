import { residentClient } from '../ApiFactory';
import { asBody, isSuccess } from '../body';
import { API_ENDPOINTS, encodeValue as e } from '../endpoints';
import type { NotificationRecord, ResidentId } from '../types';
import { read, type JsonRecord } from '@/utils/read';

export const ContentType = {
  NOTIFICATION: 'notification',
  NEWS: 'news',
} as const;

export type ContentTypeValue = (typeof ContentType)[keyof typeof ContentType];

const PAGE_SIZE = 10;

type Setter<T> = (value: T | ((current: T) => T)) => void;
type Translate = (key: string) => string;

/** What the list operations need of a record. */
export interface ListedRecord {
  id: ResidentId;
  isRead?: boolean;
}

/** The caller's list state, always in this order. */
export type ListSetters<T> = [
  setLoading: Setter<boolean>,
  setRefreshing: Setter<boolean>,
  setLoadingMore: Setter<boolean>,
  setError: Setter<string | null>,
  setList: Setter<T[]>,
  setHasMore: Setter<boolean>,
  setPage: Setter<number>,
];

type ListArgs<T, Rest extends unknown[]> = [...ListSetters<T>, t: Translate, ...Rest];

/**
 * A news item or notification as the screens draw it: the texts they show are texts ("" when
 * missing or of another kind), `createdAt` a date text or none, `attachmentUrls` only addresses.
 */
function notificationOf(value: JsonRecord): NotificationRecord {
  return {
    ...value,
    id: value.id as ResidentId,
    type: read.text(value.type, ''),
    contentType: value.contentType as NotificationRecord['contentType'],
    title: read.text(value.title, ''),
    content: read.text(value.content, ''),
    createdAt: read.date(value.createdAt),
    isRead: value.isRead as boolean,
    attachmentUrls: read.addresses(value.attachmentUrls),
  };
}

/** A detail answer as the screens draw it; anything but a record is none. */
export const readNotificationRecord = (value: unknown): NotificationRecord | null =>
  read.isRecord(value) ? notificationOf(value) : null;

/** Records of a page with an id, each id once (the first one stays); items that are no record drop. */
function pageRecords<T extends ListedRecord>(data: unknown): T[] | null {
  const body = asBody(data);
  if (!isSuccess(body) || !Array.isArray(body.data)) return null;
  const seen = new Set<ResidentId>();
  return read
    .identified(body.data)
    .filter((record) => !seen.has(record.id) && !!seen.add(record.id))
    .map((record) => notificationOf(record) as unknown as T);
}

const appendNew = <T extends ListedRecord>(current: T[], records: T[]) => {
  const listed = new Set(current.map((record) => record.id));
  return [...current, ...records.filter((record) => !listed.has(record.id))];
};

/** Each end is sent as its calendar date in UTC ("YYYY-MM-DD"), or empty. */
const utcDay = (date: Date | null) => (date ? date.toISOString().slice(0, 10) : '');

/** The queries of the list operations, before the page and the limit. */
export const listQuery = {
  plain: (contentType: ContentTypeValue) => `contentType=${e(contentType)}`,
  search: (search: string, contentType: ContentTypeValue) =>
    `search=${e(search)}&contentType=${e(contentType)}`,
  type: (type: string, contentType: ContentTypeValue) =>
    `type=${e(type)}&contentType=${e(contentType)}`,
  newsByDate: (range: { from: Date | null; to: Date | null }) =>
    `contentType=${ContentType.NEWS}&fromDate=${e(utcDay(range.from))}&toDate=${e(utcDay(range.to))}`,
};

/** A page that is not a success, or has no list. */
export class ListPageError extends Error {
  constructor() {
    super('notification list page refused');
  }
}

/**
 * One page of a list query as the server sent it (ids repeated within it dropped); more pages
 * exist while `page` is below `totalPages`. Rejects on a failed request or a refused page.
 */
export async function requestNotificationPage<T extends ListedRecord>(query: string, page: number) {
  const { data } = await residentClient().get(
    `/notification?${query}&page=${e(page)}&limit=${PAGE_SIZE}`,
  );
  const rows = pageRecords<T>(data);
  if (!rows) throw new ListPageError();
  return { rows, totalPages: Number(asBody(data).meta?.totalPages ?? 0) };
}

async function loadPage<T extends ListedRecord>(
  query: string,
  page: number,
  [
    setLoading,
    setRefreshing,
    setLoadingMore,
    setError,
    setList,
    setHasMore,
    setPage,
  ]: ListSetters<T>,
  t: Translate,
  isRefresh: boolean,
) {
  if (isRefresh) {
    setRefreshing(true);
    setPage(1);
    setList([]);
  } else if (page === 1) setLoading(true);
  else setLoadingMore(true);
  setError(null);
  try {
    const { rows, totalPages } = await requestNotificationPage<T>(query, page);
    setList(isRefresh ? rows : (current) => appendNew(current, rows));
    setHasMore(page < totalPages);
  } catch {
    setError(t('notification.errors.loadFailed'));
  } finally {
    setLoading(false);
    setRefreshing(false);
    setLoadingMore(false);
  }
}

/** Splits the trailing arguments of a list operation. */
const split = <T, Rest extends unknown[]>(args: ListArgs<T, Rest>) =>
  [
    args.slice(0, 7) as unknown as ListSetters<T>,
    args[7] as Translate,
    args.slice(8) as Rest,
  ] as const;

export function fetchNotifications<T extends ListedRecord>(
  page: number,
  ...args: ListArgs<T, [isRefresh?: boolean, contentType?: ContentTypeValue]>
) {
  const [setters, t, [isRefresh = false, contentType = ContentType.NOTIFICATION]] = split(args);
  return loadPage(listQuery.plain(contentType), page, setters, t, isRefresh);
}

export function searchNotifications<T extends ListedRecord>(
  search: string,
  page: number,
  ...args: ListArgs<T, [isRefresh?: boolean, contentType?: ContentTypeValue]>
) {
  const [setters, t, [isRefresh = false, contentType = ContentType.NOTIFICATION]] = split(args);
  return loadPage(listQuery.search(search, contentType), page, setters, t, isRefresh);
}

export function filterNotifications<T extends ListedRecord>(
  type: string,
  contentType: ContentTypeValue,
  page: number,
  ...args: ListArgs<T, [isRefresh?: boolean]>
) {
  const [setters, t, [isRefresh = false]] = split(args);
  return loadPage(listQuery.type(type, contentType), page, setters, t, isRefresh);
}

export function filterNewsByDate<T extends ListedRecord>(
  range: { from: Date | null; to: Date | null },
  page: number,
  ...args: ListArgs<T, [isRefresh?: boolean]>
) {
  const [setters, t, [isRefresh = false]] = split(args);
  return loadPage(listQuery.newsByDate(range), page, setters, t, isRefresh);
}

/** Asks the server to mark one record read; resolves to the answer as it came. */
export const markNotificationRead = async (id: ResidentId) =>
  residentClient().post(API_ENDPOINTS.NOTIFICATION.READ(id));

/** Marks one record read; true when the server agreed. */
export async function updateNotificationStatus<T extends ListedRecord>(
  id: ResidentId,
  setList: Setter<T[]>,
  _setError?: Setter<string | null>,
  _t?: Translate,
  onDone?: () => void,
): Promise<boolean> {
  try {
    const { data } = await markNotificationRead(id);
    if (!isSuccess(data)) return false;
  } catch {
    return false;
  }
  setList((current) =>
    current.map((record) => (record.id === id ? { ...record, isRead: true } : record)),
  );
  onDone?.();
  return true;
}

/** Marks every record of a content type read; true when the server agreed. */
export async function markAllNotificationsAsRead<T extends ListedRecord>(
  contentType: ContentTypeValue,
  setList: Setter<T[]>,
  setError: Setter<string | null>,
  t: Translate,
  onDone?: () => void,
): Promise<boolean> {
  try {
    const { data } = await residentClient().post('/notification/mark-reads', { contentType });
    if (!isSuccess(data)) return false;
  } catch {
    setError(t('notification.errors.updateFailed'));
    return false;
  }
  setList((current) => current.map((record) => ({ ...record, isRead: true })));
  onDone?.();
  return true;
}

export async function fetchUnreadNotificationsCount(
  contentType: ContentTypeValue = ContentType.NOTIFICATION,
  setError?: Setter<string | null>,
  t?: Translate,
): Promise<number> {
  try {
    const { data } = await residentClient().get(
      `/notification/unread/count?contentType=${e(contentType)}`,
    );
    const count = (asBody(data).data as { count?: unknown } | undefined)?.count;
    return typeof count === 'number' ? count : 0;
  } catch {
    if (setError && t) setError(t('notification.errors.loadFailed'));
    return 0;
  }
}

/** Puts records of the first page that are not listed yet in front of the list. */
export async function pollNotifications<T extends ListedRecord>(
  current: T[],
  setList: Setter<T[]>,
  _unused1?: unknown,
  _unused2?: unknown,
  contentType: ContentTypeValue = ContentType.NOTIFICATION,
): Promise<void> {
  try {
    const { data } = await residentClient().get(
      `/notification?contentType=${e(contentType)}&page=1&limit=${PAGE_SIZE}`,
    );
    const listed = new Set(current.map((record) => record.id));
    const fresh = (pageRecords<T>(data) ?? []).filter((record) => !listed.has(record.id));
    if (fresh.length > 0) setList([...fresh, ...current]);
  } catch {
    // polling failures are ignored
  }
}
