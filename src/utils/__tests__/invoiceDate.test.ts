/**
 * @jest-environment ./jest/zonedEnvironment.js
 */
import { formatInvoiceDate } from '../formatDate';

declare const setTimeZone: (name: string) => void;

type Case = [value: string | null | undefined, vietnam: string, newYork: string];

/**
 * 20:00 UTC on 31 January is already 03:00 on 1 February in Vietnam, while 03:00 UTC is still
 * 22:00 on the 30th in New York.
 */
const CASES: Case[] = [
  ['2025-01-31', '31/1/2025', '31/1/2025'],
  ['2025-12-05', '5/12/2025', '5/12/2025'],
  ['2025-01-31T20:00:00.000Z', '1/2/2025', '31/1/2025'],
  ['2025-01-31T03:00:00.000Z', '31/1/2025', '30/1/2025'],
  ['2025-02-30', '-', '-'],
  ['soon', '-', '-'],
  ['', '-', '-'],
  [null, '-', '-'],
  [undefined, '-', '-'],
];

// A bare day is that day everywhere; a date-time is written in the phone's zone.
describe.each([
  ['Asia/Ho_Chi_Minh', 1],
  ['America/New_York', 2],
] as const)('on a phone in %s', (zone, column) => {
  beforeAll(() => setTimeZone(zone));

  it.each(CASES)('writes %p', (value, ...expected) => {
    // `column` counts within the whole case, where 0 is the value; `expected` starts after it,
    // hence the minus one.
    expect(formatInvoiceDate(value)).toBe(expected[column - 1]);
  });
});
