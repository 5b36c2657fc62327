// The one split point of what is drawn only after the first screen, and the loaders handed to
// the hosts and navigators that draw it: lower floors never import the app.
import { setAlertViewLoader } from '@/components/Alert/AlertRootView';
import { setDropdownViewLoader } from '@/components/DropdownAlert/DropdownAlertRootView';
import { setDebugViewsLoader } from '@/debug/DebugActionRootView';
import { NavigationService } from '@/core/navigation';
import { setLaterScreensLoader } from '@/navigation/lazyScreens';
import { AuthRouteNames } from '@/routes/routeNames';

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

const whenIdle = (run: () => void) => {
  const idle = globalThis as IdleWindow;
  if (idle.requestIdleCallback) idle.requestIdleCallback(run, { timeout: 2000 });
  else run();
};

/**
 * Welcome's first button opens sign-in: drawn hidden beforehand, its modules are evaluated and
 * its first drawing done while the person reads. Only Welcome opens it by `navigate` (without
 * params), which takes the drawn one; every other way in resets the stack.
 */
function preloadSignIn() {
  if (NavigationService.getCurrentRouteName() === AuthRouteNames.WELCOME)
    NavigationService.preload(AuthRouteNames.LOGIN);
}

/**
 * Loads what comes after the first screen while the app is idle, so that the first tap does not
 * wait for it: after `afterMs` (the first screen's own pictures come first), at the next idle
 * moment; at the one after, sign-in is drawn ahead on Welcome.
 */
export function loadDeferredWhenIdle(afterMs: number) {
  setTimeout(
    () =>
      whenIdle(() => {
        loadDeferred().then(
          () => whenIdle(preloadSignIn),
          () => undefined,
        );
      }),
    afterMs,
  );
}
