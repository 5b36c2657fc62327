import { isPictureAddress } from '@/core/pictures';
import { paymentPicture } from '../bookingRecord';

// A valid escape already in the address is kept; everything between escapes is encoded.
const ESCAPE = /(%[0-9A-Fa-f]{2})/;

/**
 * The QR picture's address: one leading "@" dropped, then encoded as a whole URI (reserved
 * characters and "#" stay). Empty when there is none, and for anything but http(s), which is
 * neither loaded nor downloaded.
 */
export function paymentQrAddress(paymentUrl: unknown): string {
  if (typeof paymentUrl !== 'string') return '';
  const bare = paymentPicture(paymentUrl);
  let encoded: string;
  try {
    encoded = bare
      .split(ESCAPE)
      .map((piece, i) => (i % 2 === 1 ? piece : encodeURI(piece)))
      .join('');
  } catch {
    return ''; // a lone surrogate cannot be written as UTF-8
  }
  return isPictureAddress(encoded) ? encoded : '';
}
