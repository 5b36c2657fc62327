/*
 * Loads and holds what the home tab shows, and hands the screen one object of values and handlers.
 * Each loader runs through a `LoadWindow`, sets its own piece of state and reports true or false
 * for whether it got an answer. Effects start the loaders at mount, event bus signals start them
 * again, and `refresh` repeats the news and invoice loads for a pull. Opening a news record or a
 * service first tells the back end what was read, then navigates. Refs carry the latest news and
 * survey badge into those handlers, so the handlers needn't be rebuilt when either changes.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  ContentType,
  fetchInvoiceUnpaid,
  fetchNotifications,
  fetchSurveyBadge,
  fetchSurveyMarkAsRead,
  fetchUnreadNotificationsCount,
  updateNotificationStatus,
  useAuthStore,
  type Invoice,
  type NotificationRecord,
  type ResidentId,
} from '@/api';
import { eventBus, type NotificationList } from '@/core/events/eventBus';
import { NavigationService } from '@/core/navigation';
import { NConsole } from '@/debug/NConsole';
import type { TranslationKey } from '@/i18n/types';
import type { HomeStackParamList } from '@/routes/types';
import { read } from '@/utils/read';
import type { CatalogueEntry } from './catalogue';
import { LoadWindow } from '@/utils/loadWindow';

const noop = () => undefined;

/**
 * A missing `createdAt` counts as an empty string, which sorts below any date, so undated records
 * end up last. With ISO text, "2027-01-02" comes before "2027-01-01".
 */
const newestFirst = (a: NotificationRecord, b: NotificationRecord) =>
  (b.createdAt ?? '').localeCompare(a.createdAt ?? '');

/** A count as the badges show it: anything but a whole number above 0 shows none. */
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The home tab's state: bell, survey badge, unpaid invoices, the news strip and its loads. */
export function useHomeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const user = useAuthStore((state) => state.user);
  const [newsLoading, setNewsLoading] = useState(true);
  const [news, setNews] = useState<NotificationRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [unreadCount, setUnreadCount] = useState(0);
  const [surveyBadge, setSurveyBadge] = useState(0);
  const [invoices, setInvoices] = useState<Invoice[]>([]);

  // Count, invoices and survey badge share one window; the news has its own.
  const windows = useRef({ shared: new LoadWindow(), news: new LoadWindow() });
  // Unmount cancels both windows. The pair is read into locals when the effect runs, so the
  // cleanup acts on the same two objects.
  useEffect(() => {
    const { shared, news: newsWindow } = windows.current;
    return () => {
      shared.cancel();
      newsWindow.cancel();
    };
  }, []);

  const loadUnreadCount = useCallback(
    () =>
      windows.current.shared.run('count', async () => {
        const count = countOf(await fetchUnreadNotificationsCount(ContentType.NOTIFICATION));
        NConsole.log('count', count);
        setUnreadCount(count);
        return true;
      }),
    [],
  );

  const loadUnpaidInvoices = useCallback(
    (forced = false) =>
      windows.current.shared.run(
        'invoices',
        async () => {
          // The apartment is read from the store at call time, not from the `user` of the render,
          // so this callback never goes stale and keeps an empty dependency list. Only the
          // resident's first apartment is asked for.
          const apartmentId = useAuthStore.getState().user?.apartments?.[0]?.id;
          // Compared with undefined and null rather than by truthiness, so an id of 0 would still
          // be loaded. Without an apartment the list is emptied, so a previous resident's invoices
          // don't stay on screen.
          if (apartmentId === undefined || apartmentId === null) {
            setInvoices([]);
            return false;
          }
          try {
            const unpaid = await fetchInvoiceUnpaid(apartmentId);
            setInvoices(Array.isArray(unpaid) ? unpaid : []);
            return true;
          } catch {
            // A failed load also empties the list, which hides the invoice card. The survey badge
            // differs: its failure leaves the last count standing.
            setInvoices([]);
            return false;
          }
        },
        forced,
      ),
    [],
  );

  const loadSurveyBadge = useCallback(
    () =>
      windows.current.shared.run('survey', async () => {
        try {
          const count = countOf(await fetchSurveyBadge());
          NConsole.log('survey count', count);
          setSurveyBadge(count);
          return true;
        } catch {
          return false;
        }
      }),
    [],
  );

  const loadNews = useCallback(
    (forced = false) =>
      windows.current.news.run(
        'news',
        async () => {
          // Set by hand on both sides of the fetch, although the fetch also receives the setter,
          // so the flag is down once the awaited call has returned.
          setNewsLoading(true);
          const translate = (key: string) => t(key as TranslationKey);
          // Page 1 merged into the strip: records already there stay as they are.
          await fetchNotifications<NotificationRecord>(
            1,
            setNewsLoading,
            setRefreshing,
            noop,
            noop,
            setNews,
            noop,
            noop,
            translate,
            false,
            ContentType.NEWS,
          );
          setNewsLoading(false);
          return true;
        },
        forced,
      ),
    [t],
  );

  // At mount in this order; the count and the news again on a language switch, the invoices
  // for another resident.
  useEffect(() => void loadUnreadCount(), [loadUnreadCount, t]);
  // `user` is here only as a trigger, since the loader reads the store itself. The load is forced
  // because the invoices of the former resident don't answer for the new one.
  useEffect(() => void loadUnpaidInvoices(true), [loadUnpaidInvoices, user]);
  useEffect(() => void loadSurveyBadge(), [loadSurveyBadge]);
  // `loadNews` is rebuilt whenever `t` changes, so depending on it alone is enough to reload the
  // strip in the new language.
  useEffect(() => void loadNews(true), [loadNews]);

  // Event loads aren't forced, unlike those of mount and pull. The same function objects go to
  // `on` and `off`, and the effect subscribes anew when a loader changes, so no old listener is
  // left behind.
  useEffect(() => {
    const onRefresh = (kind: NotificationList) => {
      if (kind === ContentType.NOTIFICATION) void loadUnreadCount();
      else if (kind === ContentType.NEWS) void loadNews();
    };
    const onCount = () => void loadUnreadCount();
    const onSurvey = () => void loadSurveyBadge();
    const onInvoice = () => void loadUnpaidInvoices();
    eventBus.on('refreshNotifications', onRefresh);
    eventBus.on('countNotifications', onCount);
    eventBus.on('surveyCount', onSurvey);
    eventBus.on('payment_invoice', onInvoice);
    return () => {
      eventBus.off('refreshNotifications', onRefresh);
      eventBus.off('countNotifications', onCount);
      eventBus.off('surveyCount', onSurvey);
      eventBus.off('payment_invoice', onInvoice);
    };
  }, [loadNews, loadSurveyBadge, loadUnpaidInvoices, loadUnreadCount]);

  // The bell and the survey badge are not reloaded by a pull.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    // Both loads run side by side, and the spinner stops only after the slower one is done.
    await Promise.all([loadNews(true), loadUnpaidInvoices(true)]);
    setRefreshing(false);
  }, [loadNews, loadUnpaidInvoices]);

  const latestNews = useRef(news);
  useEffect(() => {
    latestNews.current = news;
  }, [news]);

  const openNews = useCallback(
    async (id: ResidentId) => {
      // An id that is no longer in the list, or a record already read, skips the status update and
      // goes straight to the detail route.
      const record = latestNews.current.find((candidate) => candidate.id === id);
      if (record && !record.isRead) {
        await updateNotificationStatus(id, setNews, undefined, undefined, () =>
          eventBus.emit('refreshNotifications', ContentType.NEWS),
        );
      }
      navigation.navigate('BlogDetail', { id });
    },
    [navigation],
  );

  const surveyBadgeRef = useRef(surveyBadge);
  useEffect(() => {
    surveyBadgeRef.current = surveyBadge;
  }, [surveyBadge]);

  const openService = useCallback(
    async ({ screen }: CatalogueEntry) => {
      if (screen === 'UtilityList') {
        NavigationService.navigate('UtilityList');
        return;
      }
      // The survey list is marked as read only when the badge shows something; with a count of 0
      // no request is made. Navigation waits for the request to settle.
      if (screen === 'Survey' && surveyBadgeRef.current > 0) {
        try {
          await fetchSurveyMarkAsRead();
          setSurveyBadge(0);
        } catch {
          // The list opens all the same, as from a survey push; the badge keeps its count.
        }
      }
      navigation.navigate(screen);
    },
    [navigation],
  );

  // `sort` works in place, so a copy is sorted and the array held in state stays untouched.
  const sortedNews = useMemo(() => [...news].sort(newestFirst), [news]);

  // The name falls back from full name to phone to "-". The invoice card waits until the news has
  // finished loading, even when the invoices arrived earlier.
  return {
    name: read.text(user?.fullName) ?? read.text(user?.phone) ?? '-',
    unreadCount,
    surveyBadge,
    showInvoiceCard: !newsLoading && invoices.length > 0,
    openInvoices: () => navigation.navigate('PaymentScreen', { invoices }),
    newsLoading,
    news: sortedNews,
    openNews,
    openService,
    openInbox: () => NavigationService.navigate('NotificationsList'),
    refreshing,
    refresh,
  };
}
