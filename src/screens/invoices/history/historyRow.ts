/*
 * Turns an invoice from the API into the flat row a history list shows, formatting its amount,
 * period and due date once.
 */
import type { Invoice, ResidentId } from '@/api';
import { formatInvoiceDate } from '@/utils/formatDate';
import { formatInvoiceAmount } from '@/utils/money';
import { orDash } from '../labels';

/** One listed invoice, its texts written. */
export interface HistoryRow {
  id: ResidentId;
  amount: string;
  /**
   * Kept raw: the history matches it with === against its kept statuses.
   */
  status: unknown;
  period: string;
  /**
   * Kept raw too, as the period filter compares it with its keys.
   */
  periodType: unknown;
  dueDate: string;
}

export const rowOf = (invoice: Invoice): HistoryRow => ({
  id: invoice.id,
  amount: formatInvoiceAmount(invoice.total),
  status: invoice.status,
  period: orDash(invoice.period),
  periodType: invoice.periodType,
  dueDate: formatInvoiceDate(invoice.dueDate),
});
