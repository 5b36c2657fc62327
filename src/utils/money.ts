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

/** A booking amount in dong: "150.000 VND". */
export const formatToVND = (amount: number) => `${groupDigits(amount, '.', ',')} VND`;

/** An amount in dollars with en-US grouping: "1,234.5 USD". */
export const formatToUSD = (amount: number) => `${groupDigits(amount, ',', '.')} USD`;

/** An amount in a locale's number writing, then the currency code. */
export const formatCurrency = (amount: number, currency: string, locale = 'vi-VN') =>
  `${amount.toLocaleString(locale)} ${currency}`;
