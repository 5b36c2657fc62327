import type { CloudId } from '../types';

/**
 * Records keyed by id. Plain objects list canonical whole-number keys first, in rising order, then
 * the other keys in insertion order, and a replaced key keeps its place: the order the getters give.
 * Maps are built with `Object.fromEntries` so that no id can reach the prototype.
 */
export type RecordMap<R> = Record<string, R>;

/** The map key of a record, or undefined when its id field is absent or empty. */
export function keyOf(record: unknown, idField: string): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const id = (record as Record<string, unknown>)[idField];
  if (typeof id === 'string') return id === '' ? undefined : id;
  return typeof id === 'number' ? String(id) : undefined;
}

const entriesOf = <R>(list: readonly R[], idField: string): [string, R][] =>
  list.flatMap((record): [string, R][] => {
    const key = keyOf(record, idField);
    return key === undefined ? [] : [[key, record]];
  });

/** A new map of the list's records; a later record of one id replaces the earlier in its place. */
export const mapOf = <R>(list: readonly R[], idField: string): RecordMap<R> =>
  Object.fromEntries(entriesOf(list, idField));

// A status flood writes one record into a map of hundreds per message: the map is copied once
// and written over, not rebuilt from an entry list. "__proto__" must stay an own entry, which
// neither a spread copy (compiled to Object.assign) nor an assignment keeps: maps with it are
// rebuilt as before.
// A map of a batch's own (`owned`) is written over in place.
function storedOver<R>(map: RecordMap<R>, entries: [string, R][], owned: boolean): RecordMap<R> {
  if (
    Object.prototype.hasOwnProperty.call(map, '__proto__') ||
    entries.some(([key]) => key === '__proto__')
  )
    return Object.fromEntries([...Object.entries(map), ...entries]);
  const next: RecordMap<R> = owned ? map : { ...map };
  for (const [key, record] of entries) next[key] = record;
  return next;
}

/**
 * The map with each keyed record of the list stored over it, replacing records of its id whole.
 * `owned`: the map was made by the caller and is seen by no one yet, so it may be written over.
 */
export const upsertAll = <R>(
  map: RecordMap<R>,
  list: readonly R[],
  idField: string,
  owned = false,
): RecordMap<R> => storedOver(map, entriesOf(list, idField), owned);

/** The map with one entry replaced or added. */
export const withEntry = <R>(map: RecordMap<R>, key: string, record: R): RecordMap<R> =>
  storedOver(map, [[key, record]], false);

/** The map without the listed ids; ids not stored are passed over. */
export function withoutKeys<R>(map: RecordMap<R>, ids: readonly CloudId[]): RecordMap<R> {
  const gone = new Set(ids.map(String));
  return Object.fromEntries(Object.entries(map).filter(([key]) => !gone.has(key)));
}

/** The stored record of an id, or undefined. */
export const recordAt = <R>(map: RecordMap<R>, id: CloudId): R | undefined =>
  Object.prototype.hasOwnProperty.call(map, String(id)) ? map[String(id)] : undefined;

/** A store's change function as the map slices call it: one named change. */
export type MapWrite = (partial: Record<string, unknown>, replace: false, action: string) => void;

/** Reads and publishes the map held in one field of a store. */
export const mapField = <R>(field: string, write: MapWrite, get: () => unknown) => ({
  current: () => (get() as Record<string, RecordMap<R>>)[field],
  publish: (map: RecordMap<R>, action: string) => write({ [field]: map }, false, action),
});
