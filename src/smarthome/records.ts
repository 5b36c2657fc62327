// How the client reads what the cloud hands it (answers, socket messages) and what it stored
// itself, before any store takes it: a list from the cloud may hold nulls, numbers or records
// without their id, and a field meant to be a list may be anything.
import { NConsole } from '@/debug/NConsole';
import { read } from '@/utils/read';
import type { CloudId } from './types';

/** A plain record: an object that is neither null nor a list. */
export const { isRecord } = read;

/** An id the stores can key by: a text that is not empty, or a finite number. */
export const isCloudId = (value: unknown): value is CloudId =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** The records of a list that carry an id in `idField`, in their order; none for a non-list. */
export function recordsWithId<R>(value: unknown, idField: string): R[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry) => isRecord(entry) && isCloudId(entry[idField])) as R[];
}

/**
 * A list the cloud sends to replace what a store holds, read for that store: absent counts as an
 * empty list (which empties the store, as the cloud means it to); a value that is not a list, or
 * a list holding something yet not one record with an id, would wipe the store by mistake, so it
 * gives undefined, is logged and changes nothing.
 */
export function replacingList<R>(value: unknown, idField: string, what: string): R[] | undefined {
  if (value === undefined) return [];
  const records = recordsWithId<R>(value, idField);
  if (Array.isArray(value) && (records.length > 0 || value.length === 0)) return records;
  NConsole.warn('Malformed list left out:', what);
  return undefined;
}

/** The ids of a list (a delete, a devices-off message); none for a non-list. */
export const idsOf = (value: unknown): CloudId[] =>
  Array.isArray(value) ? value.filter(isCloudId) : [];
