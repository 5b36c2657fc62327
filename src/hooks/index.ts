export { useBackHandlerWithExit } from './useBackHandlerWithExit';
export { useExclusive } from './useExclusive';
export { useDebouncedValue } from './useDebouncedValue';
export { useLoadingFlags } from './useLoadingFlags';
export { useOptionalRouteParams, useRouteParams } from './useRouteParams';
export { RETRY_LOCK_MS, useRetryLock } from './useRetryLock';
export {
  PAGE_SIZE,
  hasMorePages,
  usePagedList,
  type PagedList,
  type PagedListStatus,
  type RawPage,
  type UsePagedListOptions,
} from './usePagedList';
export { useNotificationAlert } from './useNotificationAlert';
export { useScrollHide } from './useScrollHide';
export { useNotificationFeed, type UseNotificationFeedOptions } from './useNotificationFeed';
