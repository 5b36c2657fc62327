// The one split point of what is drawn only after the first screen, and the loaders handed to
// the hosts and navigators that draw it: lower floors never import the app.
import { setAlertViewLoader } from '@/components/Alert/AlertRootView';
import { setDropdownViewLoader } from '@/components/DropdownAlert/DropdownAlertRootView';
import { setDebugViewsLoader } from '@/debug/DebugActionRootView';
import { setLaterScreensLoader } from '@/navigation/lazyScreens';

const importDeferred = () => import('./deferred');
let deferred: Awaited<ReturnType<typeof importDeferred>> | undefined;

/** Everything drawn only after the first screen (src/app/deferred.ts). */
export function loadDeferred() {
  // Handed on as `import()` gives it: on the phone its result is there in the same pass.
  const loading = importDeferred();
  // A failed load is the caller's to handle.
  loading.then(
    (module) => {
      deferred = module;
    },
    () => undefined,
  );
  return loading;
}

const loader = { load: loadDeferred, current: () => deferred };

export function handDeferredLoaders() {
  setLaterScreensLoader(loader);
  setAlertViewLoader(loader);
  setDropdownViewLoader(loader);
  setDebugViewsLoader(loader);
}

type IdleWindow = { requestIdleCallback?: (run: () => void, options: { timeout: number }) => void };

/**
 * Loads what comes after the first screen while the app is idle, so that the first tap does not
 * wait for it: after `afterMs` (the first screen's own pictures come first), at the next idle moment.
 */
export function loadDeferredWhenIdle(afterMs: number) {
  const idle = globalThis as IdleWindow;
  setTimeout(() => {
    const load = () => void loadDeferred().catch(() => undefined);
    if (idle.requestIdleCallback) idle.requestIdleCallback(load, { timeout: 2000 });
    else load();
  }, afterMs);
}
