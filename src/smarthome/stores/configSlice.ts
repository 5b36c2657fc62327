import { CmdKey } from '../enums';
import type { CloudId, HomeUserRecord } from '../types';
import {
  keyOf,
  mapField,
  mapOf,
  type MapWrite,
  recordAt,
  type RecordMap,
  upsertAll,
  withEntry,
  withoutKeys,
} from './recordMap';

/** Applies a configuration message's data to one kind; kinds with a user get the signed-in one. */
type ConfigMessage<TakesUser extends boolean> = TakesUser extends true
  ? (data: readonly unknown[], user: HomeUserRecord | undefined, cmd: string) => void
  : (data: readonly unknown[], cmd: string) => void;

/**
 * The operations of one configuration kind, named after it: for remotes `remotes`, `syncRemotes`,
 * `addRemote`, `addRemotes`, `updateRemote`, `updateRemotes`, `removeRemote`, `removeRemotes`,
 * `getRemote`, `getRemotes` and `updateConfigRemote`. Each change is one action of the same name,
 * capitalised ("SyncRemotes").
 */
export type ConfigSlice<
  R,
  Map extends string,
  One extends string,
  Many extends string,
  TakesUser extends boolean,
> = { [K in Map]: RecordMap<R> } & {
  /** Replaces the map by the list's records; records without an id are skipped. */
  [K in `sync${Many}`]: (list: readonly R[]) => void;
} & {
  /** Stores the record under its id, replacing a stored one whole; no id, no change. */
  [K in `add${One}`]: (record: R) => void;
} & {
  /** Stores each record with an id over the map, each replacing a stored one whole. */
  [K in `add${Many}` | `update${Many}`]: (list: readonly R[]) => void;
} & {
  /** Merges the fields over the stored record; an id not stored gets the fields alone. */
  [K in `update${One}`]: (id: CloudId, fields: Partial<R>) => void;
} & { [K in `remove${One}`]: (id: CloudId) => void } & {
  [K in `remove${Many}`]: (ids: readonly CloudId[]) => void;
} & { [K in `get${One}`]: (id: CloudId) => R | undefined } & {
  /** All records, in the map's order. */
  [K in `get${Many}`]: () => R[];
} & {
  /** "delete" removes the listed ids, "sync" replaces the map, "response" upserts; others do nothing. */
  [K in `updateConfig${One}`]: ConfigMessage<TakesUser>;
};

export interface ConfigKind<R, Map extends string, One extends string, Many extends string> {
  map: Map;
  one: One;
  many: Many;
  idField: string;
  /** Takes out of a message's records those the user may not see. */
  restrict?: (records: readonly R[], user: HomeUserRecord | undefined) => R[];
}

const isId = (value: unknown): value is CloudId =>
  typeof value === 'string' || typeof value === 'number';

/** The slice of one kind of records `R`: `configSlice<R>()(kind, takesUser, set, get)`. */
export const configSlice =
  <R>() =>
  <Map extends string, One extends string, Many extends string, TakesUser extends boolean>(
    kind: ConfigKind<R, Map, One, Many>,
    takesUser: TakesUser,
    set: MapWrite,
    get: () => unknown,
  ): ConfigSlice<R, Map, One, Many, TakesUser> => {
    const { map: field, one, many, idField } = kind;
    const { current, publish } = mapField<R>(field, set, get);

    const sync = (list: readonly R[]) => publish(mapOf(list, idField), `Sync${many}`);
    const upsert = (action: string) => (list: readonly R[]) =>
      publish(upsertAll(current(), list, idField), action);
    const updateMany = upsert(`Update${many}`);
    const removeMany = (ids: readonly CloudId[]) =>
      publish(withoutKeys(current(), ids), `Remove${many}`);

    const applyMessage = (
      data: readonly unknown[],
      user: HomeUserRecord | undefined,
      cmd: string,
    ) => {
      if (cmd === CmdKey.CmdDelete) {
        removeMany(data.filter(isId));
        return;
      }
      if (cmd !== CmdKey.CmdSync && cmd !== CmdKey.CmdResponse) return;
      const records = data as readonly R[];
      const visible = kind.restrict ? kind.restrict(records, user) : records;
      if (cmd === CmdKey.CmdSync) sync(visible);
      else updateMany(visible);
    };

    const slice = {
      [field]: {},
      [`sync${many}`]: sync,
      [`add${one}`]: (record: R) => {
        const key = keyOf(record, idField);
        if (key !== undefined) publish(withEntry(current(), key, record), `Add${one}`);
      },
      [`add${many}`]: upsert(`Add${many}`),
      [`update${one}`]: (id: CloudId, fields: Partial<R>) => {
        const merged = { ...recordAt(current(), id), ...fields } as R;
        publish(withEntry(current(), String(id), merged), `Update${one}`);
      },
      [`update${many}`]: updateMany,
      [`remove${one}`]: (id: CloudId) => publish(withoutKeys(current(), [id]), `Remove${one}`),
      [`remove${many}`]: removeMany,
      [`get${one}`]: (id: CloudId) => recordAt(current(), id),
      [`get${many}`]: () => Object.values(current()),
      [`updateConfig${one}`]: takesUser
        ? applyMessage
        : (data: readonly unknown[], cmd: string) => applyMessage(data, undefined, cmd),
    };
    return slice as unknown as ConfigSlice<R, Map, One, Many, TakesUser>;
  };
