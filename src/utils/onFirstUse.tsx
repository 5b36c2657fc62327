import { lazy, Suspense, type ComponentType } from 'react';

type Drawn = ComponentType<Record<string, unknown>>;

/**
 * A module's loader that the app hands in at start-up, so that a lower floor can load what only
 * the app may import. Its literal `import()` stays in the app, where the browser build splits.
 */
export function handedLoader<M>(what: string) {
  let handed: (() => Promise<M>) | null = null;
  return {
    hand: (load: () => Promise<M>) => {
      handed = load;
    },
    load: (): Promise<M> =>
      handed ? handed() : Promise.reject(new Error(`no loader handed in for ${what}`)),
  };
}

/**
 * One export of a module that loads when the component is first drawn; nothing is drawn in its
 * place meanwhile. `load` is called then, not before.
 */
export function onFirstUse<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  // Handed on as a thenable, not a promise: where the module is already on board (the phone),
  // it is drawn in the same pass.
  const Lazy = lazy(
    () =>
      ({
        then: (resolve: (module: { default: Drawn }) => void, reject: (error: unknown) => void) =>
          load().then((module) => resolve({ default: module[name] as Drawn }), reject),
      }) as unknown as Promise<{ default: Drawn }>,
  );
  const Loaded = (props: Record<string, unknown>) => (
    <Suspense fallback={null}>
      <Lazy {...props} />
    </Suspense>
  );
  return Loaded as M[K];
}
