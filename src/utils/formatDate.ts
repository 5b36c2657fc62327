const INVALID_DATE = 'Invalid Date';

const BARE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TOKENS = /\[([^\]]*)]|YYYY|YY|SSS|MM|M|DD|D|HH|H|hh|h|mm|m|ss|s|A|a/g;

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** A bare calendar day is that day wherever the phone is; anything else is an instant. */
function toDate(value: unknown): Date | null {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!text) return null;
  const bare = BARE_DATE.exec(text);
  if (!bare) return new Date(text);
  const [year, month, day] = bare.slice(1).map(Number);
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  // "2025-02-30" is no day at all rather than a day in March.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * Writes a date in a numeric pattern (YYYY, MM, DD, HH, mm, ss, ... ; text in [brackets] is kept),
 * in the phone's time zone. An absent or unreadable value, or one of another kind (an object, a
 * list, a boolean), gives "Invalid Date".
 */
export function formatDate(value: unknown, pattern = 'DD/MM/YYYY'): string {
  const date = toDate(value);
  if (!date || Number.isNaN(date.getTime())) return INVALID_DATE;
  const hours = date.getHours();
  const values: Record<string, string> = {
    YYYY: pad(date.getFullYear(), 4),
    YY: pad(date.getFullYear() % 100),
    M: String(date.getMonth() + 1),
    MM: pad(date.getMonth() + 1),
    D: String(date.getDate()),
    DD: pad(date.getDate()),
    H: String(hours),
    HH: pad(hours),
    h: String(hours % 12 || 12),
    hh: pad(hours % 12 || 12),
    m: String(date.getMinutes()),
    mm: pad(date.getMinutes()),
    s: String(date.getSeconds()),
    ss: pad(date.getSeconds()),
    SSS: pad(date.getMilliseconds(), 3),
    A: hours < 12 ? 'AM' : 'PM',
    a: hours < 12 ? 'am' : 'pm',
  };
  return pattern.replace(TOKENS, (token, literal?: string) => literal ?? values[token]);
}

/**
 * An invoice's date as d/M/y ("31/1/2025"): a bare day is that day, a date-time is written in the
 * phone's zone; "-" when there is none to write.
 */
export function formatInvoiceDate(value: unknown): string {
  const text = formatDate(value, 'D/M/YYYY');
  return text === INVALID_DATE ? '-' : text;
}
