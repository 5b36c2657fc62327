/*
 * Runs the wait for a booking's payment and supplies the QR screen with data and handlers. The
 * wait ends either when the countdown reaches 0 or when a `payment_success` event holds up against
 * both its notification and the booking's own status. Both paths go through `endWait`, where the
 * shared `ended` ref lets only the first one act. Saving and sharing use the same address and
 * leave the wait untouched.
 */
import { useCallback, useEffect, useRef } from 'react';

import { describeFailure, type ResidentId } from '@/api';
import { DropdownAlert } from '@/components/DropdownAlert';
import { eventBus, type AppEvents } from '@/core/events/eventBus';
import { savePictureToLibrary, sharePictureFile, type SaveOutcome } from '@/core/pictures';
import { NavigationService } from '@/core/navigation';
import { NConsole } from '@/debug/NConsole';
import { NotificationMessages, useExclusive, useNotificationAlert, useRouteParams } from '@/hooks';
import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/types';
import { SCREENS } from '@/routes/routeNames';
import type { BookingPaymentParams } from '@/routes/types';
import { fetchBookingStatus, fetchNotificationRecord } from './paymentApi';
import { paymentQrAddress } from './paymentAddress';
import { forgetWindow } from './paymentWindow';
import { usePaymentCountdown } from './usePaymentCountdown';

/**
 * Banner kind, title key and message key for each outcome; the `Record` type makes a new outcome a
 * compile error until it has an entry.
 */
const SAVE_BANNERS: Record<SaveOutcome, ['success' | 'error', TranslationKey, TranslationKey]> = {
  saved: ['success', 'utility.qrCode.success', 'utility.qrCode.saveSuccess'],
  permissionRefused: ['error', 'utility.qrCode.error', 'utility.qrCode.permissionDenied'],
  failed: ['error', 'utility.qrCode.error', 'utility.qrCode.saveError'],
};

/** The payment QR of a booking: the ten-minute wait, its confirmation by push, save and share. */
export function useUtilityPaymentQr() {
  const { totalPrice, paymentUrl, order_id: orderId, id } = useRouteParams<BookingPaymentParams>();
  const { handleNotificationAlert } = useNotificationAlert();
  // A ref instead of state, so that an async handler sees the current value after each await.
  const ended = useRef(false);
  // Ids are kept as text, so 12 and "12" count as one notification.
  const handled = useRef(new Set<string>());

  /** Ends the wait once: whichever end comes first opens the booking's detail. */
  const endWait = useCallback(() => {
    if (ended.current) return false;
    ended.current = true;
    NavigationService.resetStack(SCREENS.UtilityBookingDetail, { bookingId: id });
    return true;
  }, [id]);

  const left = usePaymentCountdown(orderId, () => ended.current, endWait);

  const handlePaymentSuccess = useCallback(
    async ({ data }: AppEvents['payment_success']) => {
      const notificationId = data?.notificationId;
      if (notificationId === undefined || notificationId === null || notificationId === '') return;
      const key = String(notificationId);
      if (ended.current || handled.current.has(key)) return;
      // Added before the first await, so a second event with the same id that arrives during the
      // fetch is dropped.
      handled.current.add(key);
      let record: Awaited<ReturnType<typeof fetchNotificationRecord>>;
      try {
        record = await fetchNotificationRecord(notificationId);
      } catch (error) {
        NConsole.log('Error fetching notification details:', describeFailure(error));
        return;
      }
      if (ended.current) return;
      // A null record fails this test too, so `record` is known to exist from here on.
      if (record?.type !== 'billing' || record.title !== NotificationMessages.PAYMENT_SUCCESS) {
        NConsole.log('Notification type is not billing');
        return;
      }
      // Any order's success notification reads so: only this booking's own state confirms it.
      let status: string | undefined;
      try {
        status = await fetchBookingStatus(id);
      } catch (error) {
        NConsole.log('Error fetching booking status:', describeFailure(error));
        return;
      }
      // The countdown may have run out during the request; without this check the success alert
      // would appear after expiry had already opened the detail.
      if (ended.current) return;
      if (status !== 'paid') {
        NConsole.log('Booking not paid yet:', status);
        return;
      }
      // No await separates this from `endWait`, so no countdown timer can fire in between and
      // store the window again.
      forgetWindow(orderId);
      handleNotificationAlert(record.title);
      endWait();
    },
    [id, orderId, endWait, handleNotificationAlert],
  );

  const qrAddress = paymentQrAddress(paymentUrl);
  const { run: runSave, busy: saving } = useExclusive();

  const handleSaveQR = async () => {
    const [type, title, message] =
      SAVE_BANNERS[await savePictureToLibrary(qrAddress, { report: NConsole.log })];
    // `type` is "success" or "error" and picks the alert method of that name.
    DropdownAlert[type](i18n.t(title), i18n.t(message));
  };

  const handleShareQR = async () => {
    const outcome = await sharePictureFile(qrAddress, i18n.t('utility.qrCode.shareMessage'));
    if (outcome === 'failed')
      DropdownAlert.error(i18n.t('utility.qrCode.error'), i18n.t('utility.qrCode.shareError'));
  };

  useEffect(() => {
    // Kept in a constant because `off` needs the very function that was given to `on`.
    const listener = (payload: AppEvents['payment_success']) => void handlePaymentSuccess(payload);
    eventBus.on('payment_success', listener);
    return () => eventBus.off('payment_success', listener);
  }, [handlePaymentSuccess]);

  return {
    totalPrice,
    orderId: orderId as ResidentId | undefined,
    qrAddress,
    left,
    goBack: () => NavigationService.goBack(),
    handleSaveQR: () => void runSave(handleSaveQR),
    handleShareQR: () => void handleShareQR(),
    saving,
  };
}
