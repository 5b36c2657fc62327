// "/invoices": an apartment's invoice history (paged, `status=unpaid` for the unpaid and overdue
// ones), an invoice's fees by group, and the transfer QR of a payment. A resident reaches only the
// invoices of their own apartments.
import type {
  FeeGroup,
  FeeItem,
  Invoice,
  InvoiceDetail,
  InvoicePeriodType,
  InvoiceStatus,
  ResidentId,
} from '../../src/api/types';
import type { ResidentDb, StoredUser } from './db';
import { page } from './paging';
import { issueQrPicture, qrPictureAddress } from './qrPictures';
import { fail, ok, type Router } from './router';

/** The payee written on the payment QR screen. */
const PAYEE = 'CÔNG TY CỔ PHẦN NORV HOME';

/**
 * How an invoice's answers differ: its detail without groups, its payment answer without
 * `paymentUrl`, or with the address of a picture that answers 404.
 */
export type InvoiceQuirk = 'noGroups' | 'noPaymentUrl' | 'missingQr';

/**
 * What this adds to the invoice steers the answers and is taken off by `listed` before an invoice
 * is sent.
 */
export interface StoredInvoice extends Invoice {
  apartmentId: ResidentId;
  groups: FeeGroup[];
  /** The detail answer nests the invoice under `invoice`, else carries its fields on top. */
  nested: boolean;
  quirk?: InvoiceQuirk;
}

type FeeRow = [feeTypeId: number, feeTypeName: string, amount: number, vatPercent: number];

/**
 * VAT is rounded to a whole amount per row, so the sums above it stay whole too: 1,250,000 at 10%
 * gives 125,000 VAT and a total of 1,375,000.
 */
const feeItem = ([feeTypeId, feeTypeName, amount, vatPercent]: FeeRow): FeeItem => {
  const vatAmount = Math.round((amount * vatPercent) / 100);
  return { feeTypeId, feeTypeName, amount, vatAmount, total: amount + vatAmount };
};

/**
 * `total` already includes `vatTotal`, so the two must not be added together. The quarterly
 * management fee of 3,750,000 gives a VAT of 375,000 and a total of 4,125,000.
 */
const group = (feeGroupId: number, feeGroupName: string, rows: FeeRow[]): FeeGroup => {
  const feeItems = rows.map(feeItem);
  const sum = (key: 'vatAmount' | 'total') => feeItems.reduce((all, item) => all + item[key], 0);
  return { feeGroupId, feeGroupName, total: sum('total'), vatTotal: sum('vatAmount'), feeItems };
};

/** The fees of a period type; `n` varies the metered ones from invoice to invoice. */
function feeGroups(periodType: InvoicePeriodType, n: number): FeeGroup[] {
  switch (periodType) {
    case 'quarter':
      return [
        group(1, 'Phí quản lý', [[11, 'Phí dịch vụ quản lý quý', 3_750_000, 10]]),
        group(4, 'Quỹ bảo trì', [[41, 'Bảo trì thang máy', 450_000, 10]]),
      ];
    case 'year':
      return [
        group(3, 'Gửi xe', [
          [31, 'Ô tô (năm)', 14_400_000, 10],
          [32, 'Xe máy (năm)', 1_440_000, 10],
        ]),
      ];
    case 'custom':
      // The material cost cycles through four amounts: `n` of 3 gives 2,800,000, and `n` of 4 is
      // back at 2,500,000.
      return [
        group(5, 'Sửa chữa', [
          [51, 'Vật tư', 2_500_000 + (n % 4) * 100_000, 8],
          [52, 'Nhân công', 800_000, 8],
        ]),
      ];
    default:
      // Months land here. Electricity stays within 600,000 to 990,000 and water within 150,000 to
      // 240,000; `n` of 2 gives 860,000 and 190,000. The car is charged only for an even `n`, so
      // neighbouring invoices differ in their number of rows. The same `n` gives the same fees
      // again, which keeps the seed repeatable.
      return [
        group(1, 'Phí quản lý', [[11, 'Phí dịch vụ quản lý', 1_250_000, 10]]),
        group(2, 'Điện nước', [
          [21, 'Tiền điện', 600_000 + ((n * 53) % 40) * 10_000, 8],
          [22, 'Tiền nước', 150_000 + ((n * 7) % 10) * 10_000, 5],
        ]),
        group(3, 'Gửi xe', [
          [32, 'Xe máy', 120_000, 10],
          ...(n % 2 === 0 ? [[31, 'Ô tô', 1_200_000, 10] satisfies FeeRow] : []),
        ]),
      ];
  }
}

/**
 * Reads the field named by `key` from each group; no groups add up to 0.
 */
const sumOf = (groups: FeeGroup[], key: 'total' | 'vatTotal') =>
  groups.reduce((all, { [key]: value }) => all + value, 0);

/**
 * 'noPaymentInfo' acts only while the invoice is built and is not stored as a quirk, unlike the
 * others, which the routes look at later.
 */
type Row = [
  id: ResidentId,
  period: string,
  periodType: InvoicePeriodType,
  status: InvoiceStatus,
  issued: string,
  dueDate: string,
  /** The list sends the total as a numeric text ("1250000.00") rather than a number. */
  totalAsText: boolean,
  quirk?: InvoiceQuirk | 'noPaymentInfo',
];

// 13 unpaid or overdue (the three quirks among the first 10), 10 paid (one without payment
// data), 2 failed; every period type; one text id that needs encoding in a path.
const ROWS: Row[] = [
  [3025, 'Tháng 12/2026', 'month', 'unpaid', '2026-12-01', '2027-01-10', false],
  ['HD-2026/Q4', 'Quý 4/2026', 'quarter', 'unpaid', '2026-11-25', '2027-01-15', true],
  [3024, 'Tháng 11/2026', 'month', 'overdue', '2026-11-01', '2026-11-10', true],
  [3023, 'Sửa chữa ban công', 'custom', 'unpaid', '2026-10-20', '2027-01-20', false, 'noGroups'],
  [3022, 'Tháng 10/2026', 'month', 'unpaid', '2026-10-01', '2027-01-05', true, 'noPaymentUrl'],
  [3021, 'Tháng 9/2026', 'month', 'overdue', '2026-09-01', '2026-09-10', false, 'missingQr'],
  [3020, 'Tháng 8/2026', 'month', 'paid', '2026-08-01', '2026-08-10', false],
  [3019, 'Quý 3/2026', 'quarter', 'paid', '2026-07-25', '2026-08-15', true],
  [3018, 'Tháng 7/2026', 'month', 'failed', '2026-07-01', '2026-07-10', false],
  [3017, 'Tháng 6/2026', 'month', 'overdue', '2026-06-01', '2026-06-10', true],
  [3015, 'Tháng 5/2026', 'month', 'paid', '2026-05-01', '2026-05-10', true],
  [3013, 'Quý 2/2026', 'quarter', 'overdue', '2026-04-25', '2026-05-15', false],
  [3014, 'Tháng 4/2026', 'month', 'paid', '2026-04-01', '2026-04-10', false, 'noPaymentInfo'],
  [3012, 'Tháng 3/2026', 'month', 'unpaid', '2026-03-01', '2027-01-31', true],
  [3011, 'Tháng 2/2026', 'month', 'paid', '2026-02-01', '2026-02-10', false],
  [3010, 'Vệ sinh kính mặt ngoài', 'custom', 'paid', '2026-01-20', '2026-02-20', true],
  [3016, 'Năm 2026', 'year', 'unpaid', '2026-01-05', '2027-01-31', false],
  [3009, 'Tháng 1/2026', 'month', 'failed', '2026-01-01', '2026-01-10', true],
  [3008, 'Quý 1/2026', 'quarter', 'paid', '2025-12-26', '2026-01-15', false],
  [3007, 'Tháng 12/2025', 'month', 'unpaid', '2025-12-01', '2027-01-31', false],
  [3006, 'Năm 2025', 'year', 'paid', '2025-01-05', '2025-01-31', true],
  [3005, 'Tháng 11/2025', 'month', 'overdue', '2025-11-01', '2025-11-10', false],
  [3004, 'Tháng 10/2025', 'month', 'paid', '2025-10-01', '2025-10-10', false],
  [3003, 'Tháng 9/2025', 'month', 'paid', '2025-09-01', '2025-09-10', true],
  [3002, 'Tháng 8/2025', 'month', 'unpaid', '2025-08-01', '2027-01-31', false],
];

/**
 * Follows the table, so adding a row changes it without an edit here.
 */
export const SEEDED_INVOICE_COUNT = ROWS.length;

function storedInvoice(
  apartmentId: ResidentId,
  [id, period, periodType, status, issued, dueDate, totalAsText, quirk]: Row,
  n: number,
): StoredInvoice {
  // The total is added up from the same groups the detail answer shows, so the list and the detail
  // agree. `n` also decides the shape of the detail: even ones are nested.
  const groups = feeGroups(periodType, n);
  const total = sumOf(groups, 'total');
  // Failed payments carry payment data as well as paid ones. The order id drops signs such as "-"
  // and "/" from the invoice's id, so 3020 gives "PAY-3020".
  const settled = (status === 'paid' || status === 'failed') && quirk !== 'noPaymentInfo';
  return {
    id,
    period,
    periodType,
    total: totalAsText ? `${total}.00` : total,
    status,
    createdAt: `${issued}T01:30:00.000Z`,
    dueDate,
    ...(settled
      ? { paymentInfo: { order_id: `PAY-${String(id).replace(/\W/g, '')}`, method: 'transfer' } }
      : {}),
    apartmentId,
    groups,
    nested: n % 2 === 0,
    ...(quirk && quirk !== 'noPaymentInfo' ? { quirk } : {}),
  };
}

/**
 * Both lists have six entries and are walked with the same index, so the pairs are fixed: the
 * third is always an unpaid quarter, the fourth an overdue month. Changing the length of this one
 * also means changing the `i % 6` that reads it.
 */
const STATUSES: InvoiceStatus[] = ['paid', 'paid', 'unpaid', 'overdue', 'paid', 'failed'];
const PERIOD_TYPES: InvoicePeriodType[] = ['month', 'month', 'quarter', 'month', 'year', 'custom'];
const DAY = 86_400_000;

/** Older invoices, one a day before the seeded ones, of mixed statuses and period types. */
function olderInvoices(apartmentId: ResidentId, count: number): StoredInvoice[] {
  // The first older invoice is issued on 2025-07-31, the next on 2025-07-30. Dates are built and
  // read in UTC, so the machine's time zone can't move one into another month.
  const oldest = Date.parse('2025-08-01T00:00:00Z');
  return Array.from({ length: count }, (_, i) => {
    const issued = new Date(oldest - (i + 1) * DAY);
    const [year, month] = [issued.getUTCFullYear(), issued.getUTCMonth() + 1];
    const periodType = PERIOD_TYPES[i % PERIOD_TYPES.length];
    // All four labels are made and the period type picks one. July gives quarter 3, as 7 / 3 is
    // rounded up.
    const period = {
      month: `Tháng ${month}/${year}`,
      quarter: `Quý ${Math.ceil(month / 3)}/${year}`,
      year: `Năm ${year}`,
      custom: `Phí phát sinh ${i + 1}`,
    }[periodType];
    const day = issued.toISOString().slice(0, 10);
    const due = new Date(issued.getTime() + 10 * DAY).toISOString().slice(0, 10);
    // Ids from 100,000 stay clear of the seeded ones around 3,000. Every third total is a text,
    // starting with the first.
    const row: Row = [100_000 + i, period, periodType, STATUSES[i % 6], day, due, i % 3 === 0];
    // Counting goes on after the seeded rows, so the first older invoice has `n` of 25 and a
    // detail with its fields on top.
    return storedInvoice(apartmentId, row, ROWS.length + i);
  });
}

/** The apartment's 25 invoices and `older` ones behind them, newest first. */
export function seedInvoices(db: ResidentDb, apartmentId: ResidentId, older = 0) {
  // The sort is needed even without older invoices: "Năm 2025" was issued on 2025-01-05 but stands
  // above rows from later that year. The routes rely on this order and don't sort again.
  db.invoices = [
    ...ROWS.map((row, n) => storedInvoice(apartmentId, row, n)),
    ...olderInvoices(apartmentId, older),
  ].sort((a, b) => (b.createdAt ?? '').localeCompare(a.createdAt ?? ''));
}

/**
 * The path gives the apartment as text while a stored id may be a number, so both are compared as
 * text.
 */
const ownsApartment = (user: StoredUser, apartmentId: string) =>
  user.apartments.some(({ id }) => String(id) === apartmentId);

/** The invoice as the list sends it. */
const listed = ({
  apartmentId: _apartment,
  groups: _groups,
  nested: _nested,
  quirk: _quirk,
  ...invoice
}: StoredInvoice): Invoice => invoice;

function detailOf(stored: StoredInvoice): InvoiceDetail {
  const invoice = listed(stored);
  // This answer nests the invoice whatever `nested` says, and sends neither groups nor VAT. A
  // total such as "3955300.00" becomes a number here.
  if (stored.quirk === 'noGroups') return { invoice, total: Number(stored.total) };
  const { groups } = stored;
  const vatTotal = sumOf(groups, 'vatTotal');
  const total = sumOf(groups, 'total');
  // `subtotal` is the amount before VAT. The first seeded invoice has a total of 3,632,500 with
  // 312,500 VAT, which leaves 3,320,000.
  const totals = { details: groups, subtotal: total - vatTotal, vatTotal, total };
  if (stored.nested) return { invoice, ...totals };
  // The list's total may be a text, so it is left out and the numeric one takes its place.
  const { total: _listTotal, ...fields } = invoice;
  return { ...fields, ...totals };
}

export function registerInvoiceRoutes(router: Router, db: ResidentDb) {
  // Shared by the detail and payment routes, so both check the owner. An unknown id answers 404, a
  // known one of somebody else's apartment 403.
  const find = (id: string, user: StoredUser) => {
    const invoice = db.invoices.find((candidate) => String(candidate.id) === id);
    if (!invoice) throw fail(404, 'Invoice not found');
    if (!ownsApartment(user, String(invoice.apartmentId))) throw fail(403, 'Forbidden');
    return invoice;
  };

  router.get('/invoices/history/:apartmentId', ({ params, query, user }) => {
    const { apartmentId } = params;
    // Checked before any invoice is looked at, so an apartment that doesn't exist answers 403 just
    // like a neighbour's.
    if (!ownsApartment(user, apartmentId)) throw fail(403, 'Forbidden');
    const status = query.get('status');
    // "unpaid" takes in overdue invoices, but "overdue" matches only itself. A status no invoice
    // has gives an empty list, not an error.
    const wanted = (invoice: StoredInvoice) =>
      status === null ||
      invoice.status === status ||
      (status === 'unpaid' && invoice.status === 'overdue');
    const rows = db.invoices.filter(
      (invoice) => String(invoice.apartmentId) === apartmentId && wanted(invoice),
    );
    return page(rows.map(listed), query);
  });

  router.get('/invoices/:id/grouped-details', ({ params, user }) =>
    ok(detailOf(find(params.id, user))),
  );

  router.post('/invoices/:id/payment', ({ params, user, origin }) => {
    const invoice = find(params.id, user);
    // Only paid invoices are turned away; a failed or overdue one can be tried again. Asking for
    // payment doesn't change the status, so the same invoice may ask repeatedly.
    if (invoice.status === 'paid') throw fail(400, 'Invoice has already been paid');
    const orderId = `INV-${invoice.id}`;
    if (invoice.quirk === 'noPaymentUrl') return ok({ orderId });
    // For 'missingQr' the address is made without issuing a picture for it. Otherwise the amount
    // comes from the stored total, which may be a text: "3955300.00" becomes 3955300.
    const paymentUrl =
      invoice.quirk === 'missingQr'
        ? qrPictureAddress(origin, orderId)
        : issueQrPicture(db, origin, {
            orderId,
            payee: PAYEE,
            amount: Math.round(Number(invoice.total)),
            content: `Thanh toan hoa don ${invoice.id}`,
          });
    return ok({ orderId, paymentUrl });
  });
}
