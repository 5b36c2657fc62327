import { useCallback, useState } from 'react';

import {
  API_ENDPOINTS,
  METHOD,
  readBooking,
  serverMessageOf,
  useAuthStore,
  useFetch,
  type Booking,
} from '@/api';
import { showErrorBanner, showSuccessBanner } from '@/components/DropdownAlert';
import { NavigationService } from '@/core/navigation';
import { useExclusive, useRouteParams } from '@/hooks';
import { SCREENS } from '@/routes/routeNames';
import type { UtilityStackParamList } from '@/routes/types';
import { cancelFailure, isFreeBooking } from '../bookingRecord';

type Params = UtilityStackParamList['UtilityBookingDetail'];

/** Only a paid booking that is not free is refunded; every other one is cancelled outright. */
const needsRefund = (booking: Booking) => booking.status === 'paid' && !isFreeBooking(booking);

/** The booking as the back end holds it, read once, and its cancellation. */
export function useUtilityBookingDetail() {
  const { bookingId } = useRouteParams<Params>();
  const role = useAuthStore((state) => state.user?.role);
  const [booking, setBooking] = useState<Booking | null>(null);
  const [asking, setAsking] = useState(false);

  // Anything but a booking record leaves the skeleton, as a failed read does.
  const onLoaded = useCallback((payload: unknown) => {
    const loaded = readBooking(payload);
    if (loaded) setBooking(loaded);
    else showErrorBanner('login.errors');
  }, []);
  const onLoadFailed = useCallback(() => showErrorBanner('login.errors'), []);
  // Paths are made when sent: an id the table refuses fails as a request would.
  const detailPath = useCallback(
    () => API_ENDPOINTS.BOOKING.DETAIL_HISTORY(bookingId),
    [bookingId],
  );
  const cancelPath = useCallback(() => API_ENDPOINTS.BOOKING.CANCEL(bookingId), [bookingId]);
  useFetch<unknown>({
    url: detailPath,
    onSuccess: onLoaded,
    onError: onLoadFailed,
  });

  const maxCancelTime = booking?.serviceConfig?.maxCancelTime;
  // Any 2xx answer cancelled it; its body is not read.
  const onCancelled = useCallback(() => {
    showSuccessBanner('refund.cancelBookingSuccess');
    NavigationService.goBack();
  }, []);
  const onCancelFailed = useCallback(
    (failure: unknown) => {
      const { key, values } = cancelFailure(serverMessageOf(failure), maxCancelTime);
      showErrorBanner(key, values);
    },
    [maxCancelTime],
  );
  const { refetch: sendCancel } = useFetch({
    url: cancelPath,
    method: METHOD.POST,
    immediate: false,
    onSuccess: onCancelled,
    onError: onCancelFailed,
  });
  const cancelling = useExclusive();

  const confirmCancel = () => {
    setAsking(false);
    if (!booking) return;
    if (needsRefund(booking)) {
      const params: UtilityStackParamList['CancelPayment'] = { bookingId, maxCancelTime };
      NavigationService.navigate(SCREENS.CancelPayment, params);
      return;
    }
    void cancelling.run(sendCancel);
  };

  return {
    booking,
    role,
    asking,
    // Nothing to cancel before the booking is known.
    askCancel: () => {
      if (booking) setAsking(true);
    },
    keepBooking: () => setAsking(false),
    confirmCancel,
    bookAnother: () => NavigationService.resetStack(SCREENS.UtilityList),
  };
}
