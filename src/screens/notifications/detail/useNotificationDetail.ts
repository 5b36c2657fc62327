import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  API_ENDPOINTS,
  markNotificationRead,
  useFetch,
  type NotificationRecord,
  type ResidentId,
} from '@/api';
import { useAttachmentViewers } from '@/components/viewers';
import { eventBus } from '@/core/events/eventBus';
import { useRouteParams } from '@/hooks';

export const EMPTY_RETRY_LOCK_MS = 2000;

/** The news detail tells the news badge; the notification detail tells the home bell. */
export type DetailKind = 'news' | 'notification';

const READ_EVENT = { news: 'countNews', notification: 'countNotifications' } as const;

/** One record by its route's id: the load, its mark-read, the retries and the open viewer. */
export function useNotificationDetail(kind: DetailKind) {
  const { t } = useTranslation();
  // From a tap, a push or a link: it reaches the server only encoded, as one path segment.
  const { id } = useRouteParams<{ id: ResidentId }>();
  const [record, setRecord] = useState<NotificationRecord | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [retryLocked, setRetryLocked] = useState(false);
  const viewers = useAttachmentViewers();

  const markRead = useCallback(async () => {
    try {
      await markNotificationRead(id);
    } catch {
      return; // silent: the lists beneath keep their own copy
    }
    setRecord((current) => current && { ...current, isRead: true });
    eventBus.emit(READ_EVENT[kind]);
  }, [id, kind]);

  const onSuccess = useCallback(
    (loaded: NotificationRecord | null) => {
      setRecord(loaded);
      setErrorText(null);
      if (loaded && loaded.isRead === false) void markRead();
    },
    [markRead],
  );
  const onError = useCallback(() => setErrorText(t('notification.errors.loadFailed')), [t]);

  const { isLoading, refetch } = useFetch<NotificationRecord>({
    url: API_ENDPOINTS.NOTIFICATION.DETAIL(id),
    onSuccess,
    onError,
  });

  // The empty view's button: one reload per 2000 ms.
  const locked = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(unlockTimer.current), []);
  const retryEmpty = () => {
    if (locked.current) return;
    locked.current = true;
    setRetryLocked(true);
    void refetch();
    unlockTimer.current = setTimeout(() => {
      locked.current = false;
      setRetryLocked(false);
    }, EMPTY_RETRY_LOCK_MS);
  };

  return {
    record,
    errorText,
    isLoading,
    retryLocked,
    retry: () => void refetch(),
    retryEmpty,
    viewers,
  };
}
