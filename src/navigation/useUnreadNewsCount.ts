import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { ContentType, fetchUnreadNotificationsCount } from '../api/notification/NotificationApi';
import { eventBus, type AppEventHandler } from '../core/events/eventBus';
import i18n from '../i18n';
import type { TranslationKey } from '../i18n/types';
import { LOAD_WINDOW_MS, LoadWindow } from '../utils/loadWindow';

/**
 * A count asked for less than this long after the start of the last completed one waits for the
 * countWindow's end, and then runs once however often it was asked.
 */
export const NEWS_COUNT_THROTTLE_MS = LOAD_WINDOW_MS;

const ignoreError = () => undefined;
const translate = (key: string) => i18n.t(key as TranslationKey);

/** The unread-news count of the news tab's badge, kept current while mounted. */
export function useUnreadNewsCount(): number {
  const [count, setCount] = useState(0);
  // Its stamp is written only once a request has completed, with the time it started.
  const [countWindow] = useState(() => new LoadWindow());
  const firstRun = useRef(true);

  const refresh = useCallback(
    () =>
      countWindow.run('news', async () => {
        setCount(await fetchUnreadNotificationsCount(ContentType.NEWS, ignoreError, translate));
        return true;
      }),
    [countWindow],
  );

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
      countWindow.cancel();
      appState.remove();
      eventBus.off('refreshNotifications', onRefreshNotifications);
      eventBus.off('countNews', onCountNews);
    };
  }, [refresh, countWindow]);

  return count;
}

/** The badge text: the count, "99+" above 99, nothing at 0. */
export const badgeText = (count: number): string | null =>
  count <= 0 ? null : count > 99 ? '99+' : String(count);
