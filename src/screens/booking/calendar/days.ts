import { formatDate } from '@/utils/formatDate';

// Booking days are the phone's local calendar days, written "YYYY-MM-DD".

export const DAY_FORMAT = 'YYYY-MM-DD';

/** Today on the phone's calendar. */
export const localToday = () => formatDate(new Date(), DAY_FORMAT);

/** The day `count` calendar days after a day (before, when negative). */
export function addDays(day: string, count: number): string {
  const [year, month, date] = day.split('-').map(Number);
  // Noon keeps a daylight-saving change from moving the day.
  return formatDate(new Date(year, month - 1, date + count, 12), DAY_FORMAT);
}
