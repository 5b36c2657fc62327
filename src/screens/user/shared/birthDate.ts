// Birth dates are stored as "YYYY-MM-DD" and shown and typed as "DD/MM/YYYY".

/** A stored date shown as "DD/MM/YYYY"; a text that is not three parts joined by "-" as it is. */
export function toDisplayDate(stored: string | undefined): string {
  const parts = (stored ?? '').split('-');
  return parts.length === 3 ? parts.reverse().join('/') : (stored ?? '');
}

/** "DD/MM/YYYY" back to "YYYY-MM-DD"; a text that is not three parts joined by "/" as it is. */
export function convertToServerDateFormat(shown: string): string {
  const parts = shown.split('/');
  return parts.length === 3 ? parts.reverse().join('-') : shown;
}

/** The stored day at local midnight, or null when the text is not a "YYYY-MM-DD" day. */
export function toCalendarDay(stored: string | undefined): Date | null {
  const parts = (stored ?? '').split('-');
  if (parts.length !== 3) return null;
  const [year, month, day] = parts.map(Number);
  const date = new Date(year, month - 1, day);
  return Number.isNaN(date.getTime()) ? null : date;
}
