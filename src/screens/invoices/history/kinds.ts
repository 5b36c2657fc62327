import type { Theme } from '@/theme';

/** A status a history keeps, with its badge. */
export interface KeptStatus {
  status: string;
  label: string;
  colour: (colors: Theme['colors']) => string;
}

/** What tells the two histories apart; everything else they share. */
export interface HistoryKind {
  route: 'PaymentHistoryScreen' | 'PaymentInfoScreen';
  title: string;
  kept: [KeptStatus, KeptStatus];
  /** Shown when no row is listed under the filter "all". */
  emptyText: string;
}

export const PAID_HISTORY: HistoryKind = {
  route: 'PaymentHistoryScreen',
  title: 'Lịch sử thanh toán',
  kept: [
    { status: 'paid', label: 'Thành công', colour: (colors) => colors.success },
    { status: 'failed', label: 'Thất bại', colour: () => '#DC2626' },
  ],
  emptyText: 'Chưa có lịch sử thanh toán thành công/thất bại',
};

export const UNPAID_INFO: HistoryKind = {
  route: 'PaymentInfoScreen',
  title: 'Thông tin phí',
  kept: [
    { status: 'unpaid', label: 'Chưa thanh toán', colour: (colors) => colors.warning },
    { status: 'overdue', label: 'Quá hạn', colour: (colors) => colors.error },
  ],
  emptyText: 'Không có hóa đơn chưa thanh toán',
};
