// The invoice screens' status and period texts: fixed Vietnamese, whatever the app's language.
import type { Invoice } from '@/api';
import { read } from '@/utils/read';

export interface BadgeLook {
  label: string;
  color: string;
  background: string;
}

/** The unpaid list's badges; a status outside the four shows its own text on grey. */
const UNPAID_LIST_BADGES = new Map<unknown, BadgeLook>([
  ['unpaid', { label: 'Chưa thanh toán', color: '#92400E', background: '#FEF3C7' }],
  ['overdue', { label: 'Quá hạn', color: '#DC2626', background: '#FEE2E2' }],
  ['paid', { label: 'Đã thanh toán', color: '#065F46', background: '#D1FAE5' }],
  ['failed', { label: 'Thất bại', color: '#DC2626', background: '#FEE2E2' }],
]);

export const unpaidListBadge = (status: unknown): BadgeLook =>
  UNPAID_LIST_BADGES.get(status) ?? {
    label: orDash(status),
    color: '#374151',
    background: '#E5E7EB',
  };

export type PeriodFilter = 'all' | 'month' | 'quarter' | 'year' | 'custom';

export const PERIOD_FILTERS: { key: PeriodFilter; label: string }[] = [
  { key: 'all', label: 'Tất cả' },
  { key: 'month', label: 'Tháng' },
  { key: 'quarter', label: 'Quý' },
  { key: 'year', label: 'Năm' },
  { key: 'custom', label: 'Tùy chỉnh' },
];

/** A text or number field written as it came; "-" when it is missing, empty or of another kind. */
export function orDash(value: unknown) {
  return read.text(value) || '-';
}

/** The label of a period type; any other value as it comes. */
export const periodLabel = (periodType: unknown) =>
  PERIOD_FILTERS.find(({ key }) => key !== 'all' && key === periodType)?.label ??
  orDash(periodType);

/** The order an invoice is paid under: its payment order when it has one, else the invoice's id. */
export const orderIdOf = (invoice: Partial<Pick<Invoice, 'id' | 'paymentInfo'>>) =>
  read.text(invoice.paymentInfo?.order_id) || orDash(invoice.id);
