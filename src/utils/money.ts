import { read } from './read';

// Written by hand: the phone's JavaScript engine may lack the vi-VN number writing, and booking
// amounts must read the same on every phone.

/** Digits grouped by thousands, at most three decimals without trailing zeros. */
function groupDigits(amount: number, group: string, decimal: string): string {
  const [whole, fraction = ''] = Math.abs(amount)
    .toFixed(3)
    .replace(/\.?0+$/, '')
    .split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, group);
  const sign = amount < 0 && Number(`${whole}.${fraction || 0}`) !== 0 ? '-' : '';
  return `${sign}${grouped}${fraction ? decimal + fraction : ''}`;
}

/** vi-VN number writing: "1.234,5". */
export const formatViNumber = (amount: number) => groupDigits(amount, '.', ',');

/** A booking amount in dong: "150.000 VND"; what is not a number counts 0, as a missing amount. */
export const formatToVND = (amount: unknown) => `${formatViNumber(read.number(amount, 0))} VND`;

/** The amount as a number, when it is one or a numeric text; anything else is no amount. */
export function amountOf(value: unknown): number | null {
  const amount =
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
      ? Number(value)
      : NaN;
  return Number.isFinite(amount) ? amount : null;
}

/** An invoice amount, sent as a number or a numeric text: "150.000 VNĐ", or "-" without one. */
export function formatInvoiceAmount(total: unknown): string {
  const amount = amountOf(total);
  return amount === null ? '-' : `${formatViNumber(amount)} VNĐ`;
}

/** An amount in dollars with en-US grouping: "1,234.5 USD". */
export const formatToUSD = (amount: number) => `${groupDigits(amount, ',', '.')} USD`;

/** An amount in a locale's number writing, then the currency code. */
export const formatCurrency = (amount: number, currency: string, locale = 'vi-VN') =>
  `${amount.toLocaleString(locale)} ${currency}`;
