import { API_ENDPOINTS, residentClient, type ResidentId } from '@/api';
import { appendFormFile } from '@/platform/formFile';
import type { RefundFormValues } from './cancelPaymentSchema';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/**
 * Cancels a paid booking with its refund request: the bank, the holder, then the account number
 * (bank method) or the receiving account's QR picture (QR method). Rejects on a failed request.
 */
export async function cancelWithRefund(bookingId: ResidentId, values: RefundFormValues) {
  const form = new FormData();
  form.append('bankName', values.selectedBank);
  form.append('accountHolderName', values.accountName);
  if (values.refundMethod === 'bank') form.append('bankAccountNumber', values.accountNumber ?? '');
  else if (values.qrImage) {
    const { uri, fileName, type } = values.qrImage;
    await appendFormFile(form, 'images', {
      uri,
      name: fileName || 'qr.jpg',
      type: type || 'image/jpeg',
    });
  }
  await residentClient().post(API_ENDPOINTS.BOOKING.CANCEL_PAYMENT(bookingId), form, {
    headers: MULTIPART,
  });
}
