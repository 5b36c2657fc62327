/*
 * Feeds values of the wrong kind to the field readers and to the formatters and labels that
 * screens draw from, and expects each to give its own missing-value result rather than throw. The
 * later tests cover the other side: which numbers and texts are kept, and what the list readers do
 * with mixed items.
 */
import { formatPhoneNumber } from '@/screens/booking/bookingRecord';
import { orDash, periodLabel, unpaidListBadge } from '@/screens/invoices/labels';
import { formatDate, formatInvoiceDate } from '../formatDate';
import { formatInvoiceAmount, formatToVND } from '../money';
import { read } from '../read';

/** Values of the wrong kind a faulty answer puts where a text, number or date belongs. */
const WRONG_KINDS: [string, unknown][] = [
  ['an object', { text: '1' }],
  ['a list', ['1']],
  ['null', null],
  ['absent', undefined],
  ['a boolean', true],
  ['NaN', Number.NaN],
];

describe.each(WRONG_KINDS)('given %s', (_, value) => {
  // Each call is wrapped in a function so that it runs inside its own test, and one that throws
  // fails that row alone.
  it.each([
    ['formatDate', () => formatDate(value), 'Invalid Date'],
    ['formatDate with a pattern', () => formatDate(value, 'HH:mm DD/MM/YYYY'), 'Invalid Date'],
    ['formatInvoiceDate', () => formatInvoiceDate(value), '-'],
    ['formatInvoiceAmount', () => formatInvoiceAmount(value), '-'],
    ['formatToVND', () => formatToVND(value), '0 VND'],
    ['formatPhoneNumber', () => formatPhoneNumber(value), ''],
    ['orDash', () => orDash(value), '-'],
    ['periodLabel', () => periodLabel(value), '-'],
    ['the unpaid badge', () => unpaidListBadge(value).label, '-'],
    ['read.text', () => read.text(value, 'fallback'), 'fallback'],
    ['read.number', () => read.number(value, 0), 0],
    ['read.date', () => read.date(value), undefined],
    ['read.address', () => read.address(value), undefined],
  ])('%s gives its missing-value result', (__, format, missing) => {
    expect(format()).toBe(missing);
  });
});

// The list case is left out because a list is the right kind here: ['1'] would give ['1'] from
// `texts` and `addresses`.
it.each(WRONG_KINDS.filter(([, value]) => !Array.isArray(value)))(
  'a list reader given %s holds nothing',
  (_, value) => {
    for (const list of [read.records, read.identified, read.addresses, read.texts]) {
      expect(list(value)).toEqual([]);
    }
  },
);

// An empty text counts as sent and stays '', while Infinity has no digits to show and falls back.
it('texts keep numbers in their digits and what they were sent', () => {
  expect([read.text('Hồ bơi'), read.text(42), read.text(''), read.text(Infinity)]).toEqual([
    'Hồ bơi',
    '42',
    '',
    undefined,
  ]);
  expect(formatPhoneNumber(84901234567)).toBe('84901234567');
  expect(orDash(0)).toBe('0');
  // `read.date` takes texts only, so a timestamp in milliseconds is refused here although
  // formatDate accepts numbers.
  expect([read.date(' '), read.date(1_700_000_000_000), read.date('2027-01-31')]).toEqual([
    undefined,
    undefined,
    '2027-01-31',
  ]);
});

it('the list readers keep items of their kind, in order; texts keep each place', () => {
  const items = [null, 7, 'http://a/b.png', '', { id: 1 }, { id: { a: 1 } }, { id: 'x' }, [], {}];
  expect(read.records(items)).toEqual([{ id: 1 }, { id: { a: 1 } }, { id: 'x' }, {}]);
  // An object as id cannot serve as a key, so { id: { a: 1 } } stays a record but is not
  // identified.
  expect(read.identified(items)).toEqual([{ id: 1 }, { id: 'x' }]);
  expect(read.addresses(items)).toEqual(['http://a/b.png']);
  // Unlike the other list readers, `texts` never shortens the list: four items in, four out, with
  // '' where there was no text.
  expect(read.texts([{}, 'Có', null, 2])).toEqual(['', 'Có', '', '2']);
});
