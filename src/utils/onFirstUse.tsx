import { lazy, Suspense, useState, type ComponentType } from 'react';

type Drawn = ComponentType<Record<string, unknown>>;

/** A module loaded on first use: `load` fetches it, `current` gives it once it is on board. */
export interface ModuleLoader<M> {
  load: () => Promise<M>;
  current: () => M | undefined;
}

/**
 * A module's loader that the app hands in at start-up, so that a lower floor can load what only
 * the app may import. Its literal `import()` stays in the app, where the browser build splits.
 */
export function handedLoader<M>(what: string) {
  let handed: ModuleLoader<M> | null = null;
  return {
    hand: (loader: ModuleLoader<M>) => {
      handed = loader;
    },
    load: (): Promise<M> =>
      handed ? handed.load() : Promise.reject(new Error(`no loader handed in for ${what}`)),
    current: () => handed?.current(),
  } satisfies ModuleLoader<M> & { hand: unknown };
}

/**
 * One export of a module that loads when the component is first drawn; nothing is drawn in its
 * place meanwhile. Once the module is on board it is drawn at once: a suspended draw is revealed
 * only after React's throttle of about 300 ms, which a tap would wait for.
 */
export function onFirstUse<M, K extends keyof M>(loader: ModuleLoader<M>, name: K): M[K] {
  // Handed on as a thenable, not a promise: where the module is already on board (the phone),
  // it is drawn in the same pass.
  const Lazy = lazy(
    () =>
      ({
        then: (resolve: (module: { default: Drawn }) => void, reject: (error: unknown) => void) =>
          loader.load().then((module) => resolve({ default: module[name] as Drawn }), reject),
      }) as unknown as Promise<{ default: Drawn }>,
  );
  const Loaded = (props: Record<string, unknown>) => {
    // Chosen once per mount, so that a drawn view is never swapped for another of another type.
    const [OnBoard] = useState(() => loader.current()?.[name] as Drawn | undefined);
    if (OnBoard) return <OnBoard {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
  return Loaded as M[K];
}
