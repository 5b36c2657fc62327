/** The `partialize` of a persisted store: exactly the listed fields, in the listed order. */
export const persistedFields =
  <S, K extends keyof S>(keys: readonly K[]) =>
  (state: S): Pick<S, K> =>
    Object.fromEntries(keys.map((key) => [key, state[key]])) as Pick<S, K>;
