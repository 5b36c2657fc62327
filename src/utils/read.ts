// Readers of the fields a back end sends. A faulty answer may put an object, a list, a number or
// null anywhere; each reader gives what a screen can draw, or the caller's fallback for a value
// that is missing or of another kind, so nothing drawn ever meets a value it cannot show.

export type JsonRecord = Record<string, unknown>;

/** An object that is not a list. */
const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record whose `id` is a text or a number, the two kinds of ids the back ends send. */
const hasId = (value: unknown): value is JsonRecord & { id: string | number } =>
  isRecord(value) &&
  (typeof value.id === 'string' || (typeof value.id === 'number' && Number.isFinite(value.id)));

function text(value: unknown): string | undefined;
function text<F>(value: unknown, fallback: F): string | F;
/** Text as sent; a number in its digits; anything else is the fallback. */
function text(value: unknown, fallback?: unknown) {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

function number(value: unknown): number | undefined;
function number<F>(value: unknown, fallback: F): number | F;
/** A finite number; anything else is the fallback. */
function number(value: unknown, fallback?: unknown) {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function date(value: unknown): string | undefined;
function date<F>(value: unknown, fallback: F): string | F;
/** A date or date-time text as sent (left to the date readers to parse); else the fallback. */
function date(value: unknown, fallback?: unknown) {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

/** An address (a URL as sent): a text with something in it, or none. */
const address = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The addresses of a list, in order; what is not one drops, and no list holds none. */
const addresses = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => address(item) !== undefined) : [];

/** The texts of a list, each in its place (positions count): what is not text reads "". */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((item) => text(item, '')) : [];

/** The records of a list, in order; nulls, numbers, texts and lists drop, no list holds none. */
const records = (value: unknown): JsonRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** As `records`, keeping only those with an id a path or a list key can take. */
const identified = (value: unknown) => (Array.isArray(value) ? value.filter(hasId) : []);

export const read = {
  isRecord,
  hasId,
  text,
  number,
  date,
  address,
  addresses,
  texts,
  records,
  identified,
};
