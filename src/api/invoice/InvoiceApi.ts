import type { AxiosResponse } from 'axios';

import { residentClient } from '../ApiFactory';
import { asBody, isSuccess, refusal } from '../body';
import { API_ENDPOINTS } from '../endpoints';
import type { Invoice, InvoiceDetail, InvoicePayment, ResidentId } from '../types';
import { read } from '@/utils/read';

const PAGE_SIZE = 10;

/** The history filter for invoices still to pay (the back end decides whether overdue ones count). */
const UNPAID = 'unpaid';

/** `data` values that refuse the answer; [] and {} are answers. */
const EMPTY = new Set<unknown>([undefined, null, false, 0, '']);

/** The answer's `data` when the body is a success carrying something, else the server's text. */
async function answerData(request: Promise<AxiosResponse<unknown>>): Promise<unknown> {
  const body = asBody((await request).data);
  if (!isSuccess(body) || EMPTY.has(body.data)) throw refusal(body);
  return body.data;
}

/**
 * A page of invoices; a `data` that is no list reads as an empty page, rows that are no record
 * with an id drop.
 */
async function invoicePage(path: string): Promise<Invoice[]> {
  const data = await answerData(residentClient().get(path));
  return read.identified(data) as unknown as Invoice[];
}

/** One page of the apartment's invoices, every status. */
export const fetchInvoiceList = async (apartmentId: ResidentId, page = 1, limit = PAGE_SIZE) =>
  invoicePage(API_ENDPOINTS.INVOICE.HISTORY(apartmentId, page, limit));

/** One page of the invoices the back end counts as unpaid. */
export const fetchInvoiceUnpaid = async (apartmentId: ResidentId, page = 1, limit = PAGE_SIZE) =>
  invoicePage(API_ENDPOINTS.INVOICE.HISTORY(apartmentId, page, limit, UNPAID));

/** The invoice's fees by group, as the back end sent them. */
export const fetchInvoiceDetail = async (invoiceId: ResidentId) =>
  (await answerData(
    residentClient().get(API_ENDPOINTS.INVOICE.GROUPED_DETAILS(invoiceId)),
  )) as InvoiceDetail;

/** Asks for a transfer QR of the invoice; the answer may lack `paymentUrl` (callers check). */
export const fetchQrCode = async (invoiceId: ResidentId) =>
  (await answerData(
    residentClient().post(API_ENDPOINTS.INVOICE.PAYMENT(invoiceId)),
  )) as InvoicePayment;
