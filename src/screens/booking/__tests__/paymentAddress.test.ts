/*
 * Pins in one table how paymentQrAddress prepares a payment address for the picture: a web address
 * loses one leading "@" and is encoded where needed, and anything else becomes empty text.
 */
import { paymentQrAddress } from '../payment/paymentAddress';

describe('the QR picture address', () => {
  // Encoding must not be doubled: "a%20b" stays, while the bare "%" in "100%.png" becomes "%25".
  // The letter đ is two bytes in UTF-8, hence %C4%91.
  it.each([
    ['one leading "@" dropped', '@https://bank.example/qr/1.png', 'https://bank.example/qr/1.png'],
    ['a second "@" kept', '@https://bank.example/@qr', 'https://bank.example/@qr'],
    [
      'spaces and letters outside ASCII',
      'https://b.example/qr/a b/đơn.png',
      'https://b.example/qr/a%20b/%C4%91%C6%A1n.png',
    ],
    [
      'an escape already there kept',
      '@https://b.example/qr/a%20b.png?x=%2F',
      'https://b.example/qr/a%20b.png?x=%2F',
    ],
    ['a bare "%" encoded', 'https://b.example/qr/100%.png', 'https://b.example/qr/100%25.png'],
    [
      'reserved characters and "#" kept',
      "https://b.example/q?a=1&b=$,;:+!*'()~#f",
      "https://b.example/q?a=1&b=$,;:+!*'()~#f",
    ],
    ['no address', undefined, ''],
    ['an empty one', '', ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['a file address', '@file:///data/qr.png', ''],
    ['no scheme', '/qr/1.png', ''],
  ])('%s', (_, given, expected) => {
    expect(paymentQrAddress(given)).toBe(expected);
  });
});
