// A booking's payment and refund. The payment itself happens in a banking app, so tests and a
// person running the stand-in settle it through the control: `payBooking`, or the HTTP route
// under "/control" that is printed when a priced booking is made. A paid booking is cancelled
// with a multipart refund request, which the control later marks refunded.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ResidentId } from '../../src/api/types';
import { REFUND_BANKS } from '../../src/screens/booking/refund/banks';
import { bookingOf, bookingView, cancelBooking } from './bookings';
import type { ResidentDb, StoredBooking, StoredNotification } from './db';
import type { PushChannel } from './push';
import { fail, ok, type RequestContext, type Router } from './router';

export type PaymentResult = 'success' | 'failed';

/** The titles of the billing notifications, exactly as the back end writes them. */
export const PAYMENT_TITLES: Record<PaymentResult, string> = {
  success: 'Thanh toán Thành công',
  failed: 'Thanh toán thất bại',
};

/** The seeded success notification: it stands for the payment of some other order. */
export const OTHER_ORDER_SUCCESS_ID = 90_001;

export const MAX_REFUND_PICTURE_BYTES = 5 * 1024 * 1024;
const BANK_VALUES = new Set(REFUND_BANKS.map((bank) => bank.value));

export const RefundRefusals = {
  UNKNOWN_BANK: 'bankName must be one of the supported banks',
  ACCOUNT_HOLDER: 'accountHolderName should not be empty',
  ACCOUNT_OR_PICTURE: 'bankAccountNumber or one QR image is required',
  PICTURE_TOO_LARGE: 'QR image must not be larger than 5 MB',
  NOT_REFUNDABLE: 'Only a paid booking can be refunded',
};

const CONTROL_PATH = /^\/control\/bookings\/([^/]+)\/(success|failed|refund)$/;

function billingNotice(
  id: number,
  title: string,
  body: string,
  createdAt = Date.now(),
): StoredNotification {
  return {
    id,
    type: 'billing',
    contentType: 'notification',
    title,
    content: body,
    createdAt: new Date(createdAt).toISOString(),
    metadata: JSON.stringify({ content: `<p>${body}</p>` }),
    attachmentUrls: [],
    readBy: new Set(),
  };
}

export function seedBookingPayments(db: ResidentDb, residentId: ResidentId, now: number) {
  const notice = billingNotice(
    OTHER_ORDER_SUCCESS_ID,
    PAYMENT_TITLES.success,
    'Đơn PAY-NB0000 đã được thanh toán.',
    now - 2 * 86_400_000,
  );
  // Read already, so it does not change the seeded unread counts.
  notice.readBy.add(residentId);
  db.notifications.push(notice);
}

/** The cancel of a paid booking with its refund: bank, holder, then an account or a picture. */
function refundCancel(db: ResidentDb, { user, params, parts, origin }: RequestContext) {
  const booking = bookingOf(db, user, params.id);
  const field = (name: string) => {
    const part = parts.find((candidate) => candidate.name === name && !candidate.filename);
    return part ? part.data.toString('utf8') : '';
  };
  if (!BANK_VALUES.has(field('bankName'))) throw fail(400, RefundRefusals.UNKNOWN_BANK);
  if (!field('accountHolderName')) throw fail(400, RefundRefusals.ACCOUNT_HOLDER);
  const pictures = parts.filter((part) => part.name === 'images' && part.filename !== undefined);
  const account = field('bankAccountNumber').trim();
  if (!account && pictures.length !== 1) throw fail(400, RefundRefusals.ACCOUNT_OR_PICTURE);
  if (!account && pictures[0].data.length > MAX_REFUND_PICTURE_BYTES)
    throw fail(400, RefundRefusals.PICTURE_TOO_LARGE);
  if (booking.status !== 'paid' && booking.status !== 'cancelled')
    throw fail(400, RefundRefusals.NOT_REFUNDABLE);
  cancelBooking(db, booking);
  booking.refundStatus = 'pending';
  return ok(bookingView(db, booking, origin));
}

const controlUrl = (origin: string, orderOrId: string, action: string) =>
  `${origin}/control/bookings/${encodeURIComponent(orderOrId)}/${action}`;

export function registerBookingPaymentRoutes(router: Router, db: ResidentDb) {
  router.around('POST', '/bookings/:id/cancel', (ctx, next) =>
    ctx.headers['content-type']?.startsWith('multipart/form-data')
      ? refundCancel(db, ctx)
      : next(ctx),
  );
  // Someone running the stand-in pays in no banking app: tell them how to settle the order.
  router.around('POST', '/bookings', async (ctx, next) => {
    const reply = await next(ctx);
    const order = (reply.body.data as { paymentInfo?: { order_id?: string } } | undefined)
      ?.paymentInfo?.order_id;
    if (order) {
      db.print(
        `[resident] To pay order ${order}: curl -X POST ${controlUrl(ctx.origin, order, 'success')}` +
          ` (or .../failed)`,
      );
    }
    return reply;
  });
}

export interface BookingPaymentControl {
  /** Settles the order's payment, makes its billing notification and pushes it. */
  payBooking: (orderId: string, result: PaymentResult) => StoredBooking;
  /** The refund of a cancelled booking has been paid out. */
  refundBooking: (id: ResidentId) => StoredBooking;
}

export function bookingPaymentControl(db: ResidentDb, push: PushChannel): BookingPaymentControl {
  const byOrder = (orderId: string) => {
    const booking = db.bookings.find((candidate) => candidate.paymentInfo?.order_id === orderId);
    if (!booking) throw new Error(`No booking with payment order ${orderId}`);
    return booking;
  };
  return {
    payBooking: (orderId, result) => {
      const booking = byOrder(orderId);
      booking.status = result === 'success' ? 'paid' : 'failed';
      if (result === 'success') booking.transactionId = `FT${booking.id}${Date.now() % 10_000}`;
      const notice = billingNotice(
        db.newId(),
        PAYMENT_TITLES[result],
        `Đơn ${orderId}: ${PAYMENT_TITLES[result]}.`,
      );
      db.notifications.push(notice);
      const data = { type: 'billing', notificationId: String(notice.id) };
      try {
        push.deliver({ title: notice.title, body: notice.content, data });
      } catch (error) {
        // No app connected: the notification waits in the inbox.
        db.print(`[resident] payment push of ${orderId} not delivered: ${String(error)}`);
      }
      return booking;
    },
    refundBooking: (id) => {
      const booking = db.bookings.find((candidate) => String(candidate.id) === String(id));
      if (!booking) throw new Error(`No booking ${id}`);
      if (booking.status !== 'cancelled') throw new Error(`Booking ${id} is not cancelled`);
      booking.refundStatus = 'refunded';
      return booking;
    },
  };
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * The control over HTTP, outside the API and only from this machine: POST
 * "/control/bookings/{orderId}/success" or ".../failed", "/control/bookings/{id}/refund".
 * False when the path is not one.
 */
export function serveBookingPaymentControl(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  control: BookingPaymentControl,
): boolean {
  const matched = CONTROL_PATH.exec(pathname);
  if (!matched) return false;
  const answer = (status: number, body: unknown) => {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(body));
  };
  if (!LOOPBACK.has(req.socket.remoteAddress ?? '')) {
    answer(403, { status: 'error', message: 'Control is for this machine only' });
    return true;
  }
  if (req.method !== 'POST') {
    answer(405, { status: 'error', message: 'Use POST' });
    return true;
  }
  const [, target, action] = matched;
  let key: string;
  try {
    key = decodeURIComponent(target);
  } catch {
    key = '';
  }
  try {
    const booking =
      action === 'refund'
        ? control.refundBooking(key)
        : control.payBooking(key, action as PaymentResult);
    answer(200, {
      status: 'success',
      data: { id: booking.id, status: booking.status, refundStatus: booking.refundStatus },
    });
  } catch (error) {
    answer(404, {
      status: 'error',
      message: error instanceof Error ? error.message : String(error),
    });
  }
  return true;
}
