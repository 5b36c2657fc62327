/*
 * Follows a priced booking through payment, failure, cancellation and refund, using both the
 * resident API and the server's control side. Each test makes its own booking through
 * `pricedBooking`, then settles it by the printed control address or by calling the server object
 * directly, and reads the result back through the API. The server and the captured log lines are
 * shared, so both are cleared before each test.
 */
import axios from 'axios/dist/node/axios.cjs';

import type { Booking, ResidentResponse } from '../../../src/api/types';
import { startResidentServer, type ResidentServer } from '..';
import {
  MAX_REFUND_PICTURE_BYTES,
  OTHER_ORDER_SUCCESS_ID,
  PAYMENT_TITLES,
  RefundRefusals,
} from '../bookingPayments';
import { localDay } from '../services';

let server: ResidentServer;
const printed: string[] = [];

beforeAll(async () => {
  server = await startResidentServer({ log: (line) => printed.push(line) });
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // Emptied in place, since the log callback pushes into this very array.
  printed.length = 0;
});

const bearer = () => ({ Authorization: `Bearer ${server.signIn().accessToken}` });
/**
 * The HTTP status goes under `http`, beside the fields of the response body, so one
 * `toMatchObject` can check both. Each call signs in afresh, which keeps it valid after a reset.
 */
const api = <T = Booking>(method: 'get' | 'post', path: string, data?: unknown) =>
  axios
    .request<ResidentResponse<T>>({
      method,
      url: `${server.url}/api/v1${path}`,
      data,
      headers: bearer(),
      // Refusals resolve like successes, so tests can compare their status and message.
      validateStatus: () => true,
    })
    .then(({ status, data: body }) => ({ http: status, ...body }));

/** A fresh priced booking of the seeded resident (the gym, per slot). */
async function pricedBooking() {
  const made = await api('post', '/bookings', {
    serviceConfigId: 201,
    date: localDay(5),
    quantityResident: 1,
    quantityGuest: 0,
  });
  // Fails here, and not later in a confusing place, if the seeded offer stops being a priced one.
  expect(made.data?.status).toBe('waiting_payment');
  return made.data!;
}

/**
 * Without a picture the `images` part is left out entirely, which is how the tests reach the
 * refusal for neither account nor picture.
 */
const refundForm = (fields: Record<string, string>, picture?: Buffer) => {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (picture)
    form.append('images', new Blob([new Uint8Array(picture)], { type: 'image/jpeg' }), 'qr.jpg');
  return form;
};

describe('paying a booking', () => {
  it('prints the command that pays a new priced booking, and the command pays it', async () => {
    const booking = await pricedBooking();
    const order = booking.paymentInfo!.order_id!;
    // The line is found by its order id, because other lines may have been printed too. The
    // pattern then takes everything after `curl -X POST` up to the next space as the address.
    const line = printed.find((printedLine) => printedLine.includes(order))!;
    const url = /curl -X POST (\S+)/.exec(line)![1];
    expect(url).toBe(`${server.url}/control/bookings/${order}/success`);

    const answer = await axios.post(url, undefined, { validateStatus: () => true });
    expect(answer.status).toBe(200);
    // Read back through the API, so the payment is proved to have changed the stored booking and
    // not just the control's answer.
    const paid = await api('get', `/bookings/${booking.id}`);
    expect(paid.data).toMatchObject({ status: 'paid', transactionId: expect.any(String) });
    const notice = server.db.notifications.at(-1)!;
    expect(notice).toMatchObject({ type: 'billing', title: PAYMENT_TITLES.success });
  });

  it('a failed payment marks the booking failed under its own title; unknown orders answer 404', async () => {
    const booking = await pricedBooking();
    // Settles the order without HTTP; the first test already covers the control address.
    server.payBooking(booking.paymentInfo!.order_id!, 'failed');
    expect((await api('get', `/bookings/${booking.id}`)).data?.status).toBe('failed');
    expect(server.db.notifications.at(-1)!.title).toBe('Thanh toán thất bại');

    const unknown = await axios.post(`${server.url}/control/bookings/NOPE/success`, undefined, {
      validateStatus: () => true,
    });
    expect(unknown.status).toBe(404);
  });

  it('seeds a read success notification of another order', async () => {
    const seeded = await api('get', `/notification/${OTHER_ORDER_SUCCESS_ID}`);
    expect(seeded.data).toMatchObject({ type: 'billing', title: 'Thanh toán Thành công' });
  });
});

describe('the refund cancel', () => {
  const paidBooking = async () => {
    const booking = await pricedBooking();
    server.payBooking(booking.paymentInfo!.order_id!, 'success');
    return booking.id;
  };

  it('cancels with the refund pending, then the control marks it refunded', async () => {
    const id = await paidBooking();
    // An account holder name of one space is accepted here, and the account number alone is enough
    // without a picture.
    const answer = await api(
      'post',
      `/bookings/${id}/cancel`,
      refundForm({ bankName: 'hsbc', accountHolderName: ' ', bankAccountNumber: '0123' }),
    );
    expect(answer).toMatchObject({
      http: 200,
      data: { status: 'cancelled', refundStatus: 'pending' },
    });
    server.refundBooking(id);
    expect((await api('get', `/bookings/${id}`)).data?.refundStatus).toBe('refunded');
  });

  // Each row breaks one rule. Bank codes are case-sensitive: `HSBC` is refused while `hsbc` passes
  // above. The last picture is a single byte over the limit.
  it.each([
    ['an unknown bank', { bankName: 'HSBC', accountHolderName: 'A' }, undefined, 'UNKNOWN_BANK'],
    [
      'neither account nor picture',
      { bankName: 'acb', accountHolderName: 'A' },
      undefined,
      'ACCOUNT_OR_PICTURE',
    ],
    [
      'a picture over 5 MiB',
      { bankName: 'acb', accountHolderName: 'A' },
      Buffer.alloc(MAX_REFUND_PICTURE_BYTES + 1),
      'PICTURE_TOO_LARGE',
    ],
  ] as const)('refuses %s and leaves the booking paid', async (_, fields, picture, refusal) => {
    const id = await paidBooking();
    const answer = await api('post', `/bookings/${id}/cancel`, refundForm(fields, picture));
    expect(answer).toMatchObject({ http: 400, message: RefundRefusals[refusal] });
    // A refusal must come before any change, otherwise the resident would lose the booking without
    // a refund.
    expect((await api('get', `/bookings/${id}`)).data?.status).toBe('paid');
  });

  it('takes a picture of exactly 5 MiB; a body-less cancel stays the plain one', async () => {
    const id = await paidBooking();
    // The limit is inclusive. This form has no account number, so the picture alone satisfies the
    // account-or-picture rule.
    const picture = Buffer.alloc(MAX_REFUND_PICTURE_BYTES);
    const answer = await api(
      'post',
      `/bookings/${id}/cancel`,
      refundForm({ bankName: 'cb', accountHolderName: 'A' }, picture),
    );
    expect(answer.data?.refundStatus).toBe('pending');

    // This booking was never paid, so cancelling it without a form succeeds and leaves
    // `refundStatus` unset.
    const other = await pricedBooking();
    const plain = await api('post', `/bookings/${other.id}/cancel`);
    expect(plain.data).toMatchObject({ status: 'cancelled' });
    expect(plain.data?.refundStatus).toBeUndefined();
  });
});
