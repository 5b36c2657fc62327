import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import {
  fetchInvoiceDetail,
  type FeeGroup,
  type FeeItem,
  type Invoice,
  type InvoiceDetail,
} from '@/api';
import { useRouteParams } from '@/hooks';
import type { HomeStackParamList } from '@/routes/types';

type Params = HomeStackParamList['PaymentDetailScreen'];

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list; no list reads as an empty one, and entries that are not records drop. */
const recordsOf = <T extends object>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

/** What the detail shows of an answer: the invoice nested or on top, groups and totals on top. */
export function readDetail(sent: InvoiceDetail) {
  const answer: InvoiceDetail = isRecord(sent) ? sent : {};
  const nested = answer.invoice;
  const invoice: Partial<Invoice> = isRecord(nested) ? nested : answer;
  const groups = recordsOf<FeeGroup>(answer.details).map((group) => ({
    ...group,
    feeItems: recordsOf<FeeItem>(group.feeItems),
  }));
  return {
    invoice,
    groups,
    subtotal: answer.subtotal ?? 0,
    vatTotal: answer.vatTotal ?? 0,
    total: answer.total ?? 0,
  };
}

export type ShownDetail = ReturnType<typeof readDetail>;

/** The invoice's fees by group, loaded once per id. */
export function usePaymentDetailScreen() {
  const navigation = useNavigation();
  const { id } = useRouteParams<Params>();
  const [loading, setLoading] = useState(true);
  const [detail, setDetail] = useState<ShownDetail | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Only the answer for the id shown lands.
  const asked = useRef(0);

  useEffect(() => {
    const current = ++asked.current;
    setLoading(true);
    setError(null);
    fetchInvoiceDetail(id).then(
      (answer) => {
        if (current !== asked.current) return;
        setDetail(readDetail(answer));
        setLoading(false);
      },
      () => {
        if (current !== asked.current) return;
        setError('Không thể tải dữ liệu hoá đơn');
        setLoading(false);
      },
    );
  }, [id]);

  useEffect(
    () => () => {
      asked.current += 1;
    },
    [],
  );

  return { loading, detail, error, goBack: () => navigation.goBack() };
}
