import { lazy, Suspense, type ComponentType } from 'react';

type Drawn = ComponentType<Record<string, unknown>>;

/**
 * One export of a module that loads when the component is first drawn; nothing is drawn in its
 * place meanwhile. `load` must be a literal `import()`: the browser build splits there.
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
