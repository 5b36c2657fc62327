import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  API_ENDPOINTS,
  markNotificationRead,
  readNotificationRecord,
  useFetch,
  type NotificationRecord,
  type ResidentId,
} from '@/api';
import { useAttachmentViewers } from '@/components/viewers';
import { eventBus } from '@/core/events/eventBus';
import { useRetryLock, useRouteParams } from '@/hooks';

/** The news detail tells the news badge; the notification detail tells the home bell. */
export type DetailKind = 'news' | 'notification';

const READ_EVENT = { news: 'countNews', notification: 'countNotifications' } as const;

/** One record by its route's id: the load, its mark-read, the retries and the open viewer. */
export function useNotificationDetail(kind: DetailKind) {
  const { t } = useTranslation();
  // From a tap, a push or a link: it reaches the server only encoded, as one path segment, and
  // an id that would leave its endpoint ("..") fails the load without a request.
  const { id } = useRouteParams<{ id: ResidentId }>();
  const [record, setRecord] = useState<NotificationRecord | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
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

  // An answer that is no record shows the empty view with its retry.
  const onSuccess = useCallback(
    (answer: unknown) => {
      const loaded = readNotificationRecord(answer);
      setRecord(loaded);
      setErrorText(null);
      if (loaded && loaded.isRead === false) void markRead();
    },
    [markRead],
  );
  const onError = useCallback(() => setErrorText(t('notification.errors.loadFailed')), [t]);

  const detailPath = useCallback(() => API_ENDPOINTS.NOTIFICATION.DETAIL(id), [id]);
  const { isLoading, refetch } = useFetch<unknown>({
    url: detailPath,
    onSuccess,
    onError,
  });

  // The empty view's button: one reload per 2000 ms, counted from the press.
  const { locked: retryLocked, run: runLocked } = useRetryLock();
  const retryEmpty = () => void runLocked(() => void refetch());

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
