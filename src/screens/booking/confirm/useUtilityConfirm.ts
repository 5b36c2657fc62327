import { useCallback, useMemo, useRef, useState } from 'react';

import {
  API_ENDPOINTS,
  METHOD,
  useAuthStore,
  useFetch,
  type Booking,
  type NewBooking,
} from '@/api';
import { showErrorBanner, showSuccessBanner } from '@/components/DropdownAlert';
import { LoadingService } from '@/components/Loading';
import { NavigationService } from '@/core/navigation';
import { useExclusive, useRouteParams } from '@/hooks';
import { SCREENS } from '@/routes/routeNames';
import type { BookingConfirmParams, BookingPaymentParams } from '@/routes/types';
import { formatToVND } from '@/utils/money';
import { read } from '@/utils/read';
import { formatPhoneNumber, priceOf } from '../bookingRecord';
import { bookingTotal, costRows, costTermsOf } from '../shared/costs';
import { bookingFailure, newBookingBody } from './confirmation';

const REQUEST = { timeout: 10_000 };

/** The booking's costs as the phone sees them, the terms box, and the one request that books. */
export function useUtilityConfirm() {
  const params = useRouteParams<BookingConfirmParams>();
  // Read when drawing, without following later changes.
  const user = useAuthStore.getState().user;
  const [agreed, setAgreed] = useState(false);
  const [abandoning, setAbandoning] = useState(false);

  const terms = costTermsOf(params);
  const { residentCount: residents, guestCount: guests } = params;
  const total = bookingTotal(terms, user?.role, residents, guests);
  const rows = costRows(terms, user?.role, residents, guests, { perPersonFees: true });

  // What follows and what is paid come from the booking the server made; only an answer
  // without a readable price (none, or one that is no number) falls back to the total shown here.
  const proceed = (created: Booking | null) => {
    if (!created || typeof created !== 'object' || created.id === undefined) {
      showErrorBanner('login.errors');
      return;
    }
    const price = priceOf(created) ?? total;
    if (price > 0) {
      const payment: BookingPaymentParams = {
        totalPrice: formatToVND(price),
        paymentUrl: created.paymentUrl ?? '',
        order_id: created.paymentInfo?.order_id ?? '',
        id: created.id,
      };
      NavigationService.resetStack(SCREENS.UtilityPaymentQr, payment);
      return;
    }
    showSuccessBanner('utility.bookingSuccess');
    NavigationService.resetStack(SCREENS.UtilityBookingDetail, {
      bookingId: created.id,
      itemData: created,
    });
  };

  // The failure of the last send, read once it has ended.
  const failure = useRef<{ error: unknown } | null>(null);
  const onError = useCallback((error: unknown) => {
    failure.current = { error };
  }, []);
  const body = useMemo(() => newBookingBody(params), [params]);
  const { refetch } = useFetch<Booking, NewBooking>({
    url: API_ENDPOINTS.BOOKING.ACTIVE,
    method: METHOD.POST,
    data: body,
    config: REQUEST,
    immediate: false,
    onError,
  });

  // A press while the booking is being sent is ignored.
  const { run } = useExclusive();
  const confirm = () => {
    if (!agreed) return;
    void run(async () => {
      LoadingService.show();
      failure.current = null;
      const created = await refetch();
      LoadingService.hide();
      const failed = failure.current as { error: unknown } | null;
      if (failed) {
        const { key, values } = bookingFailure(failed.error, params);
        showErrorBanner(key, values);
      } else proceed(created);
    });
  };

  return {
    params,
    rows,
    total,
    registrant: read.text(user?.fullName, ''),
    phone: formatPhoneNumber(user?.phone),
    agreed,
    toggleAgreed: () => setAgreed((value) => !value),
    confirm,
    openTerms: () => NavigationService.navigate(SCREENS.WebView),
    abandoning,
    askAbandon: () => setAbandoning(true),
    keepBooking: () => setAbandoning(false),
    abandon: () => {
      setAbandoning(false);
      NavigationService.resetStack(SCREENS.UtilityList);
    },
  };
}
