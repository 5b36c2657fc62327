import type { ServiceConfig } from '@/api';
import { addDays } from './days';

export interface DayRuleInput {
  today: string;
  /** The selected day's offers, or null before any answer. */
  configs: readonly ServiceConfig[] | null;
  /** The bookable days, or null when they were not (or could not be) read. */
  bookableDays: readonly string[] | null;
}

/** Whether a day of the month cannot be chosen; the rules apply in this order. */
export function disableDay(day: string, { today, configs, bookableDays }: DayRuleInput): boolean {
  // Day texts of one fixed form compare as calendar days.
  if (day === today) return false;
  if (day < today) return true;
  const maxBookingDays = configs?.[0]?.maxBookingDays;
  if (configs?.length && maxBookingDays && day > addDays(today, maxBookingDays - 1)) return true;
  if (bookableDays?.length && !bookableDays.includes(day)) return true;
  return false;
}
