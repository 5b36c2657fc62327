/**
 * The news filter's days. A day value is 00:00 UTC of the chosen calendar day, so the server gets
 * exactly that date; everything drawn from a day value reads the same UTC calendar, never the
 * phone's local fields of that instant (west of UTC those fall on the day before).
 */
export interface DateRange {
  from: Date | null;
  to: Date | null;
}

export const EMPTY_RANGE: DateRange = { from: null, to: null };

/** 00:00 UTC of a calendar day; `month` 0–11 (overflowing days roll into the next month). */
export const dayValue = (year: number, month: number, day: number) =>
  new Date(Date.UTC(year, month, day));

/** The phone's local calendar day of an instant, as a day value. */
export const localDay = (instant: Date) =>
  dayValue(instant.getFullYear(), instant.getMonth(), instant.getDate());

/** Days of a month (0–11) of a year. */
export const getDaysInMonth = (month: number, year: number) =>
  dayValue(year, month + 1, 0).getUTCDate();

/** Same calendar day; false when either is missing. */
export const isSameDay = (a: Date | null | undefined, b: Date | null | undefined) =>
  !!a &&
  !!b &&
  a.getUTCFullYear() === b.getUTCFullYear() &&
  a.getUTCMonth() === b.getUTCMonth() &&
  a.getUTCDate() === b.getUTCDate();

/** Strictly between both ends; false when either end is missing. */
export const isInRange = (value: Date, from: Date | null, to: Date | null) =>
  !!from && !!to && value.getTime() > from.getTime() && value.getTime() < to.getTime();

/** A day value as the vi-VN locale writes the date ("10/1/2025"). */
export const dayText = (value: Date) => value.toLocaleDateString('vi-VN', { timeZone: 'UTC' });

export interface GridCell {
  day: number;
  /** Of the shown month; the others are the neighbours' days, dimmed. */
  inMonth: boolean;
}

export const GRID_CELLS = 42;

/** Six rows of seven, Monday first: the previous month's last days, the month, the next's first. */
export function monthGrid(month: number, year: number): GridCell[] {
  const lead = (dayValue(year, month, 1).getUTCDay() + 6) % 7;
  const previousDays = getDaysInMonth((month + 11) % 12, month === 0 ? year - 1 : year);
  const days = getDaysInMonth(month, year);
  return Array.from({ length: GRID_CELLS }, (_, i) => {
    if (i < lead) return { day: previousDays - lead + 1 + i, inMonth: false };
    const day = i - lead + 1;
    return day <= days ? { day, inMonth: true } : { day: day - days, inMonth: false };
  });
}

/** The range after a tap on `value`: a new start, the end, or the two swapped into order. */
export function pick(range: DateRange, value: Date): DateRange {
  const { from, to } = range;
  if (!from || to) return { from: value, to: null };
  if (value.getTime() < from.getTime()) return { from: value, to: from };
  if (value.getTime() === from.getTime()) return range;
  return { from, to: value };
}
