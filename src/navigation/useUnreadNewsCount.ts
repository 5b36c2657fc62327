import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { ContentType, fetchUnreadNotificationsCount } from '../api/notification/NotificationApi';
import { eventBus, type AppEventHandler } from '../core/events/eventBus';
import i18n from '../i18n';
import type { TranslationKey } from '../i18n/types';

/** A count started less than this long after the start of the last completed one is skipped. */
export const NEWS_COUNT_THROTTLE_MS = 2000;

const ignoreError = () => undefined;
const translate = (key: string) => i18n.t(key as TranslationKey);

/** The unread-news count of the news tab's badge, kept current while mounted. */
export function useUnreadNewsCount(): number {
  const [count, setCount] = useState(0);
  const lastCountFetch = useRef(0);
  const firstRun = useRef(true);

  const refresh = useCallback(async () => {
    const now = Date.now();
    if (now - lastCountFetch.current < NEWS_COUNT_THROTTLE_MS) return;
    const unread = await fetchUnreadNotificationsCount(ContentType.NEWS, ignoreError, translate);
    setCount(unread);
    // Written only once the request has completed, with the time it started.
    lastCountFetch.current = now;
  }, []);

  useEffect(() => {
    void refresh().finally(() => {
      firstRun.current = false;
    });
    const onRefreshNotifications: AppEventHandler<'refreshNotifications'> = (contentType) => {
      if (contentType === ContentType.NEWS) void refresh();
    };
    const onCountNews = () => void refresh();
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active' && !firstRun.current) void refresh();
    });
    eventBus.on('refreshNotifications', onRefreshNotifications);
    eventBus.on('countNews', onCountNews);
    return () => {
      appState.remove();
      eventBus.off('refreshNotifications', onRefreshNotifications);
      eventBus.off('countNews', onCountNews);
    };
  }, [refresh]);

  return count;
}

/** The badge text: the count, "99+" above 99, nothing at 0. */
export const badgeText = (count: number): string | null =>
  count <= 0 ? null : count > 99 ? '99+' : String(count);
