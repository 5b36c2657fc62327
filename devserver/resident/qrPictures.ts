// Bank-transfer QR pictures for bookings and invoices. The code inside holds the payee, the
// amount and the order id; the picture is drawn when it is asked for and served under "/qr/".
import type { ServerResponse } from 'node:http';

import QRCode from 'qrcode';

import type { ResidentDb } from './db';

export interface TransferOrder {
  orderId: string;
  payee: string;
  /** Whole dong. */
  amount: number;
  /** The transfer content the bank app fills in. */
  content?: string;
}

const QR_PATH = '/qr/';

/** Where the picture of an order lives; an order never issued answers 404 there. */
export const qrPictureAddress = (origin: string, orderId: string) =>
  `${origin}${QR_PATH}${encodeURIComponent(orderId)}.png`;

/** Keeps the order so its picture can be drawn, and answers the picture's address. */
export function issueQrPicture(db: ResidentDb, origin: string, order: TransferOrder): string {
  db.transferOrders.set(order.orderId, order);
  return qrPictureAddress(origin, order.orderId);
}

/** The text a banking app reads from the picture. */
export const transferText = (order: TransferOrder) =>
  JSON.stringify({
    payee: order.payee,
    amount: order.amount,
    orderId: order.orderId,
    ...(order.content ? { content: order.content } : {}),
  });

/** Answers a request for a QR picture; false when the path is not one. */
export function serveQrPicture(pathname: string, res: ServerResponse, db: ResidentDb): boolean {
  if (!pathname.startsWith(QR_PATH) || !pathname.endsWith('.png')) return false;
  let orderId: string;
  try {
    orderId = decodeURIComponent(pathname.slice(QR_PATH.length, -'.png'.length));
  } catch {
    orderId = '';
  }
  const order = db.transferOrders.get(orderId);
  if (!order) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('No such QR code');
    return true;
  }
  QRCode.toBuffer(transferText(order), { type: 'png', margin: 2, width: 280 }).then(
    (png) => {
      res.writeHead(200, {
        'Content-Type': 'image/png',
        'Content-Length': png.length,
        'X-Content-Type-Options': 'nosniff',
      });
      res.end(png);
    },
    () => {
      res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end('QR drawing failed');
    },
  );
  return true;
}
