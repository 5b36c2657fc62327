/*
 * Joins the refund form's state to the picture picker, the cancel request and navigation. Values
 * collect in the form through typing, chooseBank and handlePickQr; save validates them and passes
 * them to onSubmit, which sends the request. Success shows a banner and resets the stack, while
 * failure shows a banner and leaves the form as it was filled in.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { serverMessageOf } from '@/api';
import { showErrorBanner, showSuccessBanner } from '@/components/DropdownAlert';
import { useLocalizedSchema } from '@/components/form';
import { NavigationService } from '@/core/navigation';
import { NConsole } from '@/debug/NConsole';
import { useExclusive, useRouteParams } from '@/hooks';
import type { UtilityStackParamList } from '@/routes/types';
import { imagePicker } from '@/platform/imagePicker';
import { cancelFailure } from '../bookingRecord';
import { cancelPaymentSchema, REFUND_START, type RefundFormValues } from './cancelPaymentSchema';
import { cancelWithRefund } from './refundApi';

type Params = UtilityStackParamList['CancelPayment'];

// The receiving account's QR stays readable well below the back end's 5 MiB cap.
const QR_PICK = { maxWidth: 2048, maxHeight: 2048, quality: 0.9 };

/** The refund form of a paid booking: the values, the QR pick and the cancel request. */
export function useCancelPayment() {
  const { t } = useTranslation();
  const { bookingId, maxCancelTime } = useRouteParams<Params>();
  // useCallback keeps the factory's identity until t changes, so a new schema is called for by a
  // language change and not by every render.
  const schema = useLocalizedSchema(useCallback(() => cancelPaymentSchema(t), [t]));
  const form = useForm<RefundFormValues>({
    mode: 'onTouched',
    resolver: zodResolver(schema),
    defaultValues: REFUND_START,
  });
  const [banksOpen, setBanksOpen] = useState(false);
  const { run, busy } = useExclusive();

  const handlePickQr = async () => {
    let answer;
    try {
      answer = await imagePicker.launchLibrary(QR_PICK);
    } catch (error) {
      NConsole.log('QR picture pick failed:', String(error));
      return;
    }
    const picked = answer.assets?.[0];
    // Backing out of the picker leaves an earlier picture in place.
    if (answer.didCancel || !picked) return;
    const qrImage = picked.uri
      ? { uri: picked.uri, type: picked.type, fileName: picked.fileName }
      : null;
    // An asset without a uri is stored as null, which under the QR method brings up the picture's
    // required message at once.
    form.setValue('qrImage', qrImage, { shouldValidate: true, shouldDirty: true });
  };

  const onSubmit = (values: RefundFormValues) =>
    run(async () => {
      try {
        await cancelWithRefund(bookingId, values);
      } catch (failure) {
        // These values fill in the banner's text and shadow the form values of the same name
        // inside this block.
        const { key, values } = cancelFailure(serverMessageOf(failure), maxCancelTime);
        showErrorBanner(key, values);
        return;
      }
      showSuccessBanner('refund.cancelBookingSuccess');
      NavigationService.resetStack('Main');
    });

  return {
    form,
    save: form.handleSubmit(onSubmit),
    canSave: form.formState.isValid,
    saving: busy,
    banksOpen,
    toggleBanks: () => setBanksOpen((open) => !open),
    chooseBank: (value: string) => {
      // setValue does not validate by default; shouldValidate makes a missing-bank message
      // disappear as soon as a bank is chosen.
      form.setValue('selectedBank', value, { shouldValidate: true, shouldDirty: true });
      setBanksOpen(false);
    },
    handlePickQr,
    goBack: () => NavigationService.goBack(),
  };
}
