/*
 * Pins how amounts are written, to the exact separator and currency text. A missing booking amount
 * counts as 0, while an invoice without a usable amount shows a dash.
 */
import { formatCurrency, formatInvoiceAmount, formatToUSD, formatToVND } from '../money';

it.each([
  [150_000, '150.000 VND'],
  [0, '0 VND'],
  [1_234_567, '1.234.567 VND'],
  [999, '999 VND'],
  [1234.5, '1.234,5 VND'],
  [-20_000, '-20.000 VND'],
])('formatToVND(%p) is %p', (amount, text) => {
  expect(formatToVND(amount)).toBe(text);
});

it('formatToUSD groups as en-US; formatCurrency writes the locale, then the code', () => {
  expect(formatToUSD(1_234_567.25)).toBe('1,234,567.25 USD');
  expect(formatCurrency(1500, 'EUR', 'en-US')).toBe('1,500 EUR');
});

// "1234.5678" is rounded to three decimals, 1234.568. Number() would turn true into 1 and
// [150_000] into 150000, so the kind is checked before converting.
it.each([
  [150_000, '150.000 VNĐ'],
  ['150000.00', '150.000 VNĐ'],
  [' 2500000 ', '2.500.000 VNĐ'],
  ['1234.5678', '1.234,568 VNĐ'],
  [0, '0 VNĐ'],
  ['0', '0 VNĐ'],
  [-20_000, '-20.000 VNĐ'],
  [undefined, '-'],
  [null, '-'],
  ['', '-'],
  ['abc', '-'],
  [Number.NaN, '-'],
  [Number.POSITIVE_INFINITY, '-'],
  [true, '-'],
  [[150_000], '-'],
])('formatInvoiceAmount(%p) is %p', (total, text) => {
  expect(formatInvoiceAmount(total)).toBe(text);
});
