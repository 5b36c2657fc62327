import type { StateCreator, StoreMutatorIdentifier } from 'zustand';

import { NConsole } from '@/debug/NConsole';
import { maskSecrets } from '../mask';

/** An action name, or a record carrying it as `type`. */
export type StoreAction = string | { type: string; [field: string]: unknown };

export interface LoggerOptions {
  /** When false the store is made exactly as without the logger. */
  enabled?: boolean;
  /** Put before each action name: "STORE/Action". */
  store?: string;
  /** Name of a change that carries none; "init" when not given. */
  anonymousActionType?: string;
}

type Write<T, U> = Omit<T, keyof U> & U;

type LoggedSetState<T> = {
  (
    partial: T | Partial<T> | ((state: T) => T | Partial<T>),
    replace?: false,
    action?: StoreAction,
  ): void;
  (state: T | ((state: T) => T), replace: true, action?: StoreAction): void;
};

type WithLogger<S> = S extends { getState: () => infer T }
  ? Write<S, { setState: LoggedSetState<T> }>
  : never;

declare module 'zustand/vanilla' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the signature zustand merges
  interface StoreMutators<S, A> {
    'smarthome/logger': WithLogger<S>;
  }
}

type Logger = <
  T,
  Mps extends [StoreMutatorIdentifier, unknown][] = [],
  Mcs extends [StoreMutatorIdentifier, unknown][] = [],
>(
  creator: StateCreator<T, [...Mps, ['smarthome/logger', never]], Mcs>,
  options?: LoggerOptions,
) => StateCreator<T, Mps, [['smarthome/logger', never], ...Mcs]>;

type AnySet = (partial: unknown, replace?: boolean, action?: StoreAction) => void;
type AnyCreator = (
  set: AnySet,
  get: () => unknown,
  api: { setState: AnySet; getState: () => unknown },
) => unknown;

const loggerImpl =
  (creator: AnyCreator, options: LoggerOptions = {}): AnyCreator =>
  (set, get, api) => {
    if (!options.enabled) return creator(set, get, api);

    const record = (preState: unknown, payload: unknown, action?: StoreAction) => {
      // Whole states can be large: copy and mask them only while someone is listening.
      if (!NConsole.isEnable) return;
      const name =
        typeof action === 'string'
          ? action
          : (action?.type ?? options.anonymousActionType ?? 'init');
      NConsole.reduxLogger({
        preState: maskSecrets(preState),
        nextState: maskSecrets(get()),
        time: Date.now(),
        event: {
          type: options.store ? `${options.store}/${name}` : name,
          payload: maskSecrets(payload),
        },
      });
    };

    const logged =
      (apply: AnySet): AnySet =>
      (partial, replace, action) => {
        const preState = get();
        apply(partial, replace);
        record(preState, partial, action);
      };

    // Direct writes from outside the actions are recorded too.
    api.setState = logged(api.setState);
    return creator(logged(set), get, api);
  };

/** Records every change of a store on the remote log console, secrets masked. */
export const logger = loggerImpl as unknown as Logger;
