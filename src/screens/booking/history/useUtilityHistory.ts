import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { BookingPageRefused, fetchBookingHistory, type Booking } from '@/api';
import { showErrorBanner } from '@/components/DropdownAlert';
import { NavigationService } from '@/core/navigation';
import { usePagedList } from '@/hooks';
import { SCREENS } from '@/routes/routeNames';
import type { UtilityStackParamList } from '@/routes/types';

const SETTLE_MS = 500;
const keyOf = (booking: Booking) => booking.id;

/** The resident's bookings page by page, emptied and reloaded on every return to the screen. */
export function useUtilityHistory() {
  const list = usePagedList<Booking>({
    fetchPage: fetchBookingHistory,
    condition: undefined,
    keyOf,
  });
  const { status, error, update, refresh } = list;

  const reload = useCallback(() => {
    update(() => []);
    refresh();
  }, [update, refresh]);
  // The mount loads the first page; every later focus starts again.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) reload();
      focusedBefore.current = true;
    }, [reload]),
  );

  // A refused page shows nothing; a failed or unreadable one says so. The list stays.
  useEffect(() => {
    if (error && !(error instanceof BookingPageRefused)) showErrorBanner('login.errors');
  }, [error]);

  // Only once the first load is over may an empty list show as empty.
  const [settled, setSettled] = useState(false);
  const firstLoading = status === 'loading';
  useEffect(() => {
    if (firstLoading) return;
    const timer = setTimeout(() => setSettled(true), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [firstLoading]);

  // Stable, so a card redraws only when its booking changes.
  const open = useCallback((booking: Booking) => {
    const params: UtilityStackParamList['UtilityBookingDetail'] = {
      bookingId: booking.id,
      itemData: booking,
    };
    NavigationService.navigate(SCREENS.UtilityBookingDetail, params);
  }, []);

  return {
    bookings: list.items,
    firstLoading,
    refreshing: status === 'refreshing',
    loadingMore: status === 'loadingMore',
    settled,
    refresh: reload,
    loadMore: list.loadMore,
    open,
  };
}
