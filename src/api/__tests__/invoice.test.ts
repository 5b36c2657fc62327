import axios from 'axios/dist/node/axios.cjs';

import { RESIDENT_APARTMENT_ID, SEEDED_TENANT } from '@devserver/resident';
import { lastRequest, standInForTests, storeSession } from '@/testing/residentStandIn';
import {
  fetchInvoiceDetail,
  fetchInvoiceList,
  fetchInvoiceUnpaid,
  fetchQrCode,
} from '../invoice/InvoiceApi';
import { ResidentApiError } from '../ResidentApiError';
import type { Invoice } from '../types';

const server = standInForTests();
beforeEach(() => storeSession(server));

const last = () => lastRequest(server);
/**
 * A call that succeeds resolves with its data here and does not throw, so the checks on class or
 * status are what exposes an unexpected success.
 */
const failureOf = (call: Promise<unknown>) => call.catch((error: unknown) => error);
const statusOf = (failure: unknown) => (failure as ResidentApiError).response?.status;

it('asks for the history pages of apartment 42, and another apartment is refused', async () => {
  // Apartment 42 is not the resident's, so both calls fail, yet the address they asked for is
  // still in the request log. `last()` is read right after its call, before the next request takes
  // its place.
  const unpaid = await failureOf(fetchInvoiceUnpaid(42));
  expect(last().url).toBe('/invoices/history/42?page=1&limit=10&status=unpaid');
  const history = await failureOf(fetchInvoiceList(42, 3, 10));
  expect(last().url).toBe('/invoices/history/42?page=3&limit=10');
  for (const failure of [unpaid, history]) {
    expect(failure).toBeInstanceOf(ResidentApiError);
    expect(statusOf(failure)).toBe(403);
  }
});

it('pages the whole history, newest first, with totals as numbers and as numeric text', async () => {
  const pages = await Promise.all(
    [1, 2, 3, 4].map((n) => fetchInvoiceList(RESIDENT_APARTMENT_ID, n)),
  );
  // 25 invoices in pages of ten: 10, 10 and 5, and a page past the end is an empty list, not a
  // failure. `Promise.all` keeps the order of the page numbers, whichever answer comes first.
  expect(pages.map((rows) => rows.length)).toEqual([10, 10, 5, 0]);
  const all = pages.flat();
  // 25 different ids across the pages mean that no invoice is repeated or lost where one page ends
  // and the next begins.
  expect(new Set(all.map(({ id }) => id)).size).toBe(25);
  const issued = all.map(({ createdAt }) => createdAt ?? '');
  // Sorts a copy, since `sort` works in place and would otherwise change the very list it is
  // compared with.
  expect(issued).toEqual([...issued].sort().reverse());
  expect(new Set(all.map(({ status }) => status))).toEqual(
    new Set(['unpaid', 'overdue', 'paid', 'failed']),
  );
  expect(new Set(all.map(({ periodType }) => periodType))).toEqual(
    new Set(['month', 'quarter', 'year', 'custom']),
  );
  expect(all.some(({ total }) => typeof total === 'number')).toBe(true);
  expect(all.some(({ total }) => typeof total === 'string' && /^\d+\.00$/.test(total))).toBe(true);
  expect(all.every(({ dueDate }) => /^\d{4}-\d{2}-\d{2}$/.test(dueDate ?? ''))).toBe(true);
});

it('filters the unpaid ones, overdue included, and pages them too', async () => {
  const first = await fetchInvoiceUnpaid(RESIDENT_APARTMENT_ID);
  const second = await fetchInvoiceUnpaid(RESIDENT_APARTMENT_ID, 2);
  // 13 of the 25 are open: ten on the first page and three on the second.
  expect([first.length, second.length]).toEqual([10, 3]);
  expect(new Set([...first, ...second].map(({ status }) => status))).toEqual(
    new Set(['unpaid', 'overdue']),
  );
});

it('holds 5000 invoices of every status and period type in the large scenario', async () => {
  // The session from `beforeEach` belongs to the state before the reset, so a new one is stored
  // afterwards.
  server.reset('large');
  storeSession(server);
  // The limit lies above the expected 5000, so surplus invoices would show up in the count too.
  const all = await fetchInvoiceList(RESIDENT_APARTMENT_ID, 1, 6000);
  expect(all).toHaveLength(5000);
  expect(new Set(all.map(({ id }) => id)).size).toBe(5000);
  expect(new Set(all.map(({ status }) => status)).size).toBe(4);
  expect(new Set(all.map(({ periodType }) => periodType)).size).toBe(4);
});

it('gives the tenant an empty history of their own apartment', async () => {
  const { user } = storeSession(server, SEEDED_TENANT.phone);
  expect(await fetchInvoiceList(user.apartments[0].id)).toEqual([]);
});

describe('an invoice', () => {
  let listed: Invoice[];
  beforeEach(async () => {
    // Holds the first page alone, ten of the 13 open invoices, so `byPeriod` finds no invoice that
    // has moved to the second page.
    listed = await fetchInvoiceUnpaid(RESIDENT_APARTMENT_ID);
  });
  const byPeriod = (period: string) => {
    const invoice = listed.find((candidate) => candidate.period === period);
    // Stops with the missing period's name, where an undefined invoice would fail later with a
    // less telling error.
    if (!invoice) throw new Error(`no unpaid invoice of ${period}`);
    return invoice;
  };

  it('has its fees grouped with VAT, the invoice nested or at the top level', async () => {
    const nested = await fetchInvoiceDetail(byPeriod('Tháng 12/2026').id);
    // The slash in this id has to be encoded, or the path would gain a segment and address
    // something else.
    const flat = await fetchInvoiceDetail('HD-2026/Q4');
    expect(last().url).toBe('/invoices/HD-2026%2FQ4/grouped-details');
    expect(nested.invoice).toMatchObject({ period: 'Tháng 12/2026', status: 'unpaid' });
    expect(flat.invoice).toBeUndefined();
    expect(flat).toMatchObject({ id: 'HD-2026/Q4', period: 'Quý 4/2026', periodType: 'quarter' });
    for (const [detail, period] of [
      [nested, 'Tháng 12/2026'],
      [flat, 'Quý 4/2026'],
    ] as const) {
      const groups = detail.details ?? [];
      expect(groups.length).toBeGreaterThan(0);
      // The sums have to agree at each level. Items of 100 with 10 VAT and 50 with 5 VAT, for
      // example, need a group total of 165. The groups' VAT adds up to the invoice's VAT, and with
      // the subtotal to its total.
      const vat = groups.reduce((sum, group) => sum + group.vatTotal, 0);
      expect(vat).toBeGreaterThan(0);
      expect(detail).toMatchObject({ vatTotal: vat, total: (detail.subtotal ?? 0) + vat });
      for (const { feeItems = [], total } of groups)
        expect(feeItems.reduce((sum, item) => sum + item.amount + item.vatAmount, 0)).toBe(total);
      // The list may give the total as a number or as text such as '165.00', so it is converted
      // before the comparison with the detail's number.
      expect(Number(byPeriod(period).total)).toBe(detail.total);
    }
  });

  it('may come without fee groups', async () => {
    const detail = await fetchInvoiceDetail(byPeriod('Sửa chữa ban công').id);
    expect(detail.details).toBeUndefined();
    expect(detail.invoice?.periodType).toBe('custom');
  });

  it('is paid by a POST without body that answers the address of its QR picture', async () => {
    const invoice = byPeriod('Tháng 12/2026');
    const { paymentUrl } = await fetchQrCode(invoice.id);
    expect(last()).toMatchObject({ method: 'POST', url: `/invoices/${invoice.id}/payment` });
    // A POST without a body may leave this header out or send 0, and both count as empty.
    expect(last().headers['content-length'] ?? '0').toBe('0');
    // Fetched with plain axios, as the address is used as it stands. `validateStatus` accepts any
    // status, so that a 404 reaches the assertion instead of being thrown.
    const picture = await axios.get(String(paymentUrl), { validateStatus: () => true });
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
  });

  it('may answer its payment without an address, or with one of a missing picture', async () => {
    expect(await fetchQrCode(byPeriod('Tháng 10/2026').id)).not.toHaveProperty('paymentUrl');
    const { paymentUrl } = await fetchQrCode(byPeriod('Tháng 9/2026').id);
    const picture = await axios.get(String(paymentUrl), { validateStatus: () => true });
    expect(picture.status).toBe(404);
  });

  it('of the resident is out of the tenant’s reach', async () => {
    const { id } = byPeriod('Tháng 12/2026');
    // The id is looked up first, while the resident's session can still list it; the tenant's
    // session then replaces that one for the two calls.
    storeSession(server, SEEDED_TENANT.phone);
    expect(statusOf(await failureOf(fetchInvoiceDetail(id)))).toBe(403);
    expect(statusOf(await failureOf(fetchQrCode(id)))).toBe(403);
  });
});

const OPERATIONS = [
  ['the history', () => fetchInvoiceList(RESIDENT_APARTMENT_ID)],
  ['the unpaid list', () => fetchInvoiceUnpaid(RESIDENT_APARTMENT_ID)],
  ['the detail', () => fetchInvoiceDetail(3025)],
  ['the payment', () => fetchQrCode(3025)],
] as const;

// The first five rows report success but bring no usable data, and that alone is enough for a
// refusal. The last has data but a failure status; of its list of messages the first, 'no data',
// becomes the error's text.
it.each([
  ['null', { status: 'success', data: null, message: 'no data' }],
  ['false', { status: 'success', data: false, message: 'no data' }],
  ['0', { status: 'success', data: 0, message: 'no data' }],
  ['the empty text', { status: 'success', data: '', message: 'no data' }],
  ['no data at all', { status: 'success', message: 'no data' }],
  ['a failure status', { status: 'error', data: { id: 1 }, message: ['no data', 'more'] }],
])('refuses an answer with %s, with the server’s message', async (_case, body) => {
  server.failNext(1, { kind: 'answer', body });
  const failure = await failureOf(fetchInvoiceDetail(3025));
  expect(failure).toBeInstanceOf(Error);
  // The HTTP request itself went well and only its content is refused, so the error is a plain one
  // without a `response`. `ResidentApiError` stands for a request that failed.
  expect(failure).not.toBeInstanceOf(ResidentApiError);
  expect((failure as Error).message).toBe('no data');
});

it.each(OPERATIONS)(
  '%s refuses empty data, passes a failed request on and rejects an answer that is not JSON',
  async (_name, call) => {
    server.failNext(1, { kind: 'answer', body: { status: 'success', data: null, message: 'no' } });
    // Anchored at both ends, because `toThrow` is content with a partial match: `/^no$/` accepts
    // exactly 'no', and `/^$/` further down accepts an empty message and nothing else.
    await expect(call()).rejects.toThrow(/^no$/);
    // A fault serves one request, so each is queued just before the call that has to meet it.
    server.failNext(1, { kind: 'serverError' });
    const failure = await failureOf(call());
    expect(failure).toBeInstanceOf(ResidentApiError);
    expect(statusOf(failure)).toBe(500);
    server.failNext(1, { kind: 'malformed' });
    await expect(call()).rejects.toThrow(/^$/);
  },
);

// Unlike null or 0, an empty list or object is an answer. The list calls turn anything but a list
// into no rows, and they drop rows without an id: of null, 7, `{ period: 'x' }` and `{ id: 9 }`
// the last one stays, though it has no other field.
it.each([
  ['an empty list', () => fetchInvoiceList(1), [], []],
  ['a list for an object', () => fetchInvoiceUnpaid(1), {}, []],
  ['a list for a text', () => fetchInvoiceList(1), 'rows', []],
  [
    'rows that are no invoices',
    () => fetchInvoiceList(1),
    [null, 7, { period: 'x' }, { id: 9 }],
    [{ id: 9 }],
  ],
  ['an empty detail', () => fetchInvoiceDetail(1), {}, {}],
  ['an empty payment answer', () => fetchQrCode(1), {}, {}],
])('takes %s as an answer', async (_case, call, data, expected) => {
  // The queued body takes the place of the server's own answer, so the number 1 need not be an
  // apartment or invoice the resident may see.
  server.failNext(1, { kind: 'answer', body: { status: 'success', data } });
  expect(await call()).toEqual(expected);
});
