// Counts, per commit, the function components React actually rendered, the way the developer
// tools tell them: a fiber that performed work in a subtree that changed. Installed as the
// developer-tools hook before React loads.

interface Fiber {
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

const PERFORMED_WORK = 1;

const nameOf = (type: unknown): string | null => {
  if (typeof type === 'function')
    return (type as { displayName?: string; name: string }).displayName ?? type.name;
  return null;
};

export const renders = new Map<string, number>();

function walk(next: Fiber, previous: Fiber | null) {
  const name = nameOf(next.type);
  if (name && (previous === null || (next.flags & PERFORMED_WORK) !== 0))
    renders.set(name, (renders.get(name) ?? 0) + 1);
  if (previous && next.child === previous.child) return;
  for (let child = next.child; child; child = child.sibling) walk(child, child.alternate);
}

export function installRenderCounter() {
  (globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      const { current } = root;
      if (current.alternate) walk(current, current.alternate);
    },
  };
}

export const resetRenders = () => renders.clear();
export const rendersOf = (name: string) => renders.get(name) ?? 0;
