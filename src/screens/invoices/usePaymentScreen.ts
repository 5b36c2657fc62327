/*
 * Backs the list of invoices that arrive as route params: it tracks which cards are open and turns
 * a pay press into a QR request followed by a move to PaymentQrScreen. Open and paying flags are
 * kept per invoice under string keys from flagKey. A running payment is recorded twice, in a ref
 * that blocks a repeated press and in state that redraws the card, and setPayingFlag changes both.
 * Payments of different invoices may run side by side.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import {
  describeFailure,
  fetchQrCode,
  type Invoice,
  type PaymentItem,
  type ResidentId,
} from '@/api';
import { DropdownAlert } from '@/components/DropdownAlert';
import { isPictureAddress } from '@/core/pictures';
import { NConsole } from '@/debug/NConsole';
import { useOptionalRouteParams } from '@/hooks';
import type { HomeStackParamList } from '@/routes/types';
import { formatInvoiceAmount } from '@/utils/money';
import { orDash } from './labels';

type Flags = Record<string, boolean>;
/**
 * A Set tells 7 from '7' while an object key does not; making every id a string lets both stores
 * agree.
 */
const flagKey = (id: ResidentId) => String(id);

/** The QR screen's line of one invoice: the due date as the back end sent it. */
export const paymentItemOf = (invoice: Invoice): PaymentItem => ({
  id: invoice.id,
  title: `Kỳ: ${orDash(invoice.period)} - Đến hạn: ${orDash(invoice.dueDate)}`,
  amount: formatInvoiceAmount(invoice.total),
});

/** The unpaid invoices handed over by the home screen: open cards, and one payment per invoice. */
export function usePaymentScreen() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const given = useOptionalRouteParams<NonNullable<HomeStackParamList['PaymentScreen']>>();
  const invoices = Array.isArray(given?.invoices) ? given.invoices : [];
  const [expanded, setExpanded] = useState<Flags>({});
  const [paying, setPaying] = useState<Flags>({});
  // Read by the handler, so a second press before the redraw is ignored too.
  const running = useRef(new Set<string>());

  // The updater reads the latest flags, so the callback needs no dependencies and stays the same
  // function. An id not toggled before reads as undefined, so its first tap opens the card.
  const toggle = useCallback(
    (id: ResidentId) => setExpanded((open) => ({ ...open, [flagKey(id)]: !open[flagKey(id)] })),
    [],
  );

  const setPayingFlag = (key: string, on: boolean) => {
    if (on) running.current.add(key);
    else running.current.delete(key);
    setPaying((flags) => ({ ...flags, [key]: on }));
  };

  const handlePayment = async (invoice: Invoice) => {
    const key = flagKey(invoice.id);
    // This check and the add below both run before the first await, so no other press can slip in
    // between them.
    if (running.current.has(key)) return;
    setPayingFlag(key, true);
    try {
      // A failed request and an unusable address end in the same catch, with one message for both.
      const { paymentUrl } = await fetchQrCode(invoice.id);
      // Only a web address can be shown and saved.
      if (!isPictureAddress(paymentUrl)) throw new Error('No payment QR address');
      const item = paymentItemOf(invoice);
      navigation.navigate('PaymentQrScreen', {
        totalAmount: item.amount,
        paymentItems: [item],
        paymentUrl,
      });
    } catch (error) {
      NConsole.error('Invoice payment QR failed:', describeFailure(error));
      DropdownAlert.error('Lỗi', 'Không thể tạo mã QR thanh toán. Vui lòng thử lại.');
    } finally {
      // Runs after success as well; a key left behind in running would make later presses for this
      // invoice do nothing.
      setPayingFlag(key, false);
    }
  };

  return {
    invoices,
    isExpanded: (id: ResidentId) => !!expanded[flagKey(id)],
    isPaying: (id: ResidentId) => !!paying[flagKey(id)],
    toggle,
    handlePayment: (invoice: Invoice) => void handlePayment(invoice),
    openDetail: (id: ResidentId) => navigation.navigate('PaymentDetailScreen', { id }),
    openHistory: () => navigation.navigate('PaymentHistoryScreen'),
    openInfo: () => navigation.navigate('PaymentInfoScreen'),
    goBack: () => navigation.goBack(),
  };
}
