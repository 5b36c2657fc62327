import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler } from 'react-native';

import { DropdownAlert } from '@/components/DropdownAlert';
import { openServerLink } from '@/core/links';
import { NavigationService } from '@/core/navigation';
import { useLoadingFlags, usePagedList, useRetryLock } from '@/hooks';
import type { TranslationKey } from '@/i18n/types';
import { dialNumber, fetchContactsPage, isActiveContact, type HotlineContact } from './contact';

const BACK_LOCK_MS = 1000;
const BANNER = { displayTime: 2000 };

const keyOf = (contact: HotlineContact) => contact.id;
const activeOnly = (rows: HotlineContact[]) => rows.filter(isActiveContact);

/** Back once per second, from the header and the Android back button alike. */
function useGuardedBack() {
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const back = useCallback(() => {
    if (locked.current) return false;
    locked.current = true;
    try {
      NavigationService.goBack();
    } catch {
      // nowhere to go back to
    }
    timer.current = setTimeout(() => {
      locked.current = false;
    }, BACK_LOCK_MS);
    return true;
  }, []);
  useEffect(() => {
    // While locked the press is not taken: the navigator handles it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', back);
    return () => {
      subscription.remove();
      clearTimeout(timer.current);
    };
  }, [back]);
  return back;
}

/** The building's active contacts page by page, the call sheet and the guarded back. */
export function useHotline() {
  const { t } = useTranslation();
  const flags = useLoadingFlags();
  const retryLock = useRetryLock();
  const [selected, setSelected] = useState<HotlineContact | null>(null);
  const list = usePagedList<HotlineContact>({
    fetchPage: fetchContactsPage,
    condition: undefined,
    keyOf,
    select: activeOnly,
  });
  const { status, page, items, hasMore, loadMore, retry } = list;

  // A first-page load holds the shared loading flag; its end clears it and the refreshing one.
  const firstPageEnded = useRef<(() => void) | null>(null);
  const previous = useRef(status);
  const { startLoading, stopLoading, stopRefreshing } = flags;
  useEffect(() => {
    const before = previous.current;
    previous.current = status;
    if (status === 'loading') startLoading();
    else if (before === 'loading') {
      stopLoading();
      stopRefreshing();
      firstPageEnded.current?.();
      firstPageEnded.current = null;
    }
  }, [status, startLoading, stopLoading, stopRefreshing]);

  const firstPage = useCallback(
    () =>
      new Promise<void>((resolve) => {
        firstPageEnded.current?.();
        firstPageEnded.current = resolve;
        retry();
      }),
    [retry],
  );

  // Each return to the screen starts again from page 1 (the first showing loads by itself).
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) void firstPage();
      shown.current = true;
    }, [firstPage]),
  );

  // A further page without an active contact adds no row: the next one is asked at once.
  const seen = useRef({ page: 0, count: 0 });
  useEffect(() => {
    const before = seen.current;
    seen.current = { page, count: items.length };
    if (page > before.page && page > 1 && items.length === before.count && hasMore) loadMore();
  }, [page, items.length, hasMore, loadMore]);

  const reload = () =>
    void retryLock.run(() => {
      flags.startRefreshing();
      return firstPage();
    });

  let error: string | null = null;
  if (list.error) error = t('hotline.errors.server');
  else if (status === 'idle' && page === 1 && items.length === 0) error = t('hotline.errors.empty');

  const banner = (key: TranslationKey) => DropdownAlert.error(t('hotline.error'), t(key), BANNER);
  const handleCallPress = async (phone: unknown) => {
    const number = dialNumber(phone);
    if (!number) return banner('hotline.errors.invalidPhone');
    const outcome = await openServerLink(`tel:${number}`, { schemes: ['tel:'], checkFirst: true });
    if (outcome === 'opened') setSelected(null);
    else if (outcome === 'unsupported') banner('hotline.errors.unsupportedDevice');
    else banner('hotline.errors.callFailed');
  };

  return {
    contacts: items,
    isLoading: flags.isLoading,
    isRefreshing: flags.isRefreshing,
    loadingMore: status === 'loadingMore',
    error,
    retryLocked: retryLock.locked,
    reload,
    loadMore,
    back: useGuardedBack(),
    selected,
    select: setSelected,
    closeSheet: () => setSelected(null),
    handleCallPress: (phone: unknown) => void handleCallPress(phone),
  };
}
