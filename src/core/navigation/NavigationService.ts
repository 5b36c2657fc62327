import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type Params = object | undefined;

/** A navigation state as `resetRoot` takes it (nested `state` opens nested navigators). */
export interface RouteSpec {
  name: string;
  params?: object;
  state?: NavigationSpec;
}
export interface NavigationSpec {
  index?: number;
  routes: RouteSpec[];
}

export const navigationRef = createNavigationContainerRef();

export const isReady = (): boolean => navigationRef.isReady();

type AnyState = NavigationState | PartialState<NavigationState> | NavigationSpec;

function routeKeys(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if ('key' in route && typeof route.key === 'string') into.add(route.key);
    routeKeys(route.state as AnyState | undefined, into);
  }
  return into;
}

// Routes that a reset took away: their flow has ended. The browser's history still holds them.
const endedRoutes = new Set<string>();

function resetting(reset: () => void) {
  const before = routeKeys(navigationRef.getRootState());
  reset();
  const after = routeKeys(navigationRef.getRootState());
  before.forEach((key) => {
    if (!after.has(key)) endedRoutes.add(key);
  });
}

/** Whether a navigation state holds a route that a reset has taken away. */
export const holdsEndedRoute = (state: AnyState | undefined) =>
  [...routeKeys(state)].some((key) => endedRoutes.has(key));

/** Runs `run` now if the navigator is ready, else once, when it becomes ready. */
export function whenReady(run: () => void) {
  if (isReady()) return run();
  const remove = navigationRef.addListener('ready', () => {
    remove();
    run();
  });
}

const notReady = (action: string) =>
  console.warn(`[NavigationService] Navigator not ready, ${action} action ignored.`);

/** Moves between screens from anywhere, screens and services alike; does nothing before ready. */
export const NavigationService = {
  navigate(name: string, params?: Params) {
    if (!isReady()) {
      console.warn('[NavigationService] Navigator not ready, navigate action ignored or queue it.');
      return;
    }
    navigationRef.dispatch(CommonActions.navigate(name, params));
  },
  goBack() {
    if (!isReady() || !navigationRef.canGoBack()) {
      console.warn('[NavigationService] Navigator not ready or cannot go back.');
      return;
    }
    navigationRef.goBack();
  },
  resetStack(name: string, params?: Params) {
    if (!isReady()) return notReady('resetStack');
    resetting(() =>
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })),
    );
  },
  resetRoot(state: NavigationSpec) {
    if (!isReady()) return notReady('resetRoot');
    resetting(() => navigationRef.resetRoot(state as PartialState<NavigationState>));
  },
  /** Draws a screen the person will likely open next, hidden, so that opening it is quick. */
  preload(name: string, params?: Params) {
    if (!isReady()) return notReady('preload');
    navigationRef.dispatch(CommonActions.preload(name, params));
  },
  push(name: string, params?: Params) {
    if (!isReady()) return notReady('push');
    navigationRef.dispatch(StackActions.push(name, params));
  },
  replace(name: string, params?: Params) {
    if (!isReady()) return notReady('replace');
    navigationRef.dispatch(StackActions.replace(name, params));
  },
  setParams(params: object) {
    if (!isReady()) return notReady('setParams');
    navigationRef.dispatch(CommonActions.setParams(params));
  },
  getCurrentRouteName(): string | undefined {
    return isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
  getCurrentRoute() {
    return isReady() ? navigationRef.getCurrentRoute() : undefined;
  },
  canGoBack(): boolean {
    return isReady() && navigationRef.canGoBack();
  },
  isReady,
};
