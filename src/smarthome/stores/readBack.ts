// What a store takes of its stored copy at start. The copy may come from an older build that kept
// answers as they came, or from a damaged store: what cannot be read is left at its initial value,
// so a bad copy cannot break every start before a fresh answer arrives.
import { isCloudId, isRecord, recordsWithId } from '../records';
import type { HomeRecord } from '../types';
import type { HomeData } from './homeStore';

/** The stored homes that have an id, and a selection that is an id. */
export function readBackHomes<S extends HomeData>(persisted: unknown, current: S): S {
  const stored = isRecord(persisted) ? persisted : {};
  return {
    ...current,
    homes: recordsWithId<HomeRecord>(stored.homes, 'id'),
    selectedHomeId: isCloudId(stored.selectedHomeId) ? stored.selectedHomeId : null,
  };
}

/** A stored map of records, without entries that are not records. */
const recordMapOf = (value: unknown) =>
  isRecord(value) ? Object.fromEntries(Object.entries(value).filter(([, v]) => isRecord(v))) : {};

/**
 * The stored configuration: each map keeps its record entries, `version` its object and the owner
 * its id; a field that is not of its kind starts empty.
 */
export function readBackConfiguration<S>(
  persisted: unknown,
  current: S,
  maps: readonly string[],
): S {
  const stored = isRecord(persisted) ? persisted : {};
  const read = Object.fromEntries(maps.map((field) => [field, recordMapOf(stored[field])]));
  return {
    ...current,
    ...read,
    version: isRecord(stored.version) ? stored.version : {},
    ownerAccountId: isCloudId(stored.ownerAccountId) ? stored.ownerAccountId : null,
  };
}
