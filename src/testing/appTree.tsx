// Test helpers: the whole app tree, and the navigation state reduced to what a test compares.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { navigationRef } from '@/core/navigation';
import { requestsAnswered } from './residentStandIn';
import { sleep } from './wait';

type AnyState = NavigationState | PartialState<NavigationState>;

/** A navigator's routes as `{ name, params, state }`, bottom to top, the focused one marked. */
export interface RouteSummary {
  name: string;
  params?: object;
  focused?: true;
  state?: RouteSummary[];
}

function summarise(state: AnyState): RouteSummary[] {
  const index = state.index ?? state.routes.length - 1;
  return state.routes.map((route, i) => ({
    name: route.name,
    ...(route.params ? { params: route.params as object } : {}),
    ...(i === index ? { focused: true as const } : {}),
    ...(route.state ? { state: summarise(route.state) } : {}),
  }));
}

function rootState(): AnyState {
  const state = navigationRef.getRootState() as AnyState | undefined;
  if (!state) throw new Error('The navigator is not drawn');
  return state;
}

/** The names of the focused routes, outermost first. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state: AnyState | undefined = rootState();
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/** The routes of the navigator held by the focused route at `path` (root when empty). */
export function routesAt(...path: string[]): RouteSummary[] {
  let routes = summarise(rootState());
  for (const name of path) {
    const route = routes.find((candidate) => candidate.name === name);
    if (!route?.state) throw new Error(`No navigator under ${path.join(' › ')}`);
    routes = route.state;
  }
  return routes.map(({ state: _nested, ...route }) => route);
}

/**
 * The app tree. Loaded only when first asked for, once the stand-in runs: the tree's modules fix
 * the resident origin as they load.
 */
const appTree = (): ComponentType =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/app/App') as typeof import('@/app/App')).App;

/**
 * Lets pending answers, the state updates they bring and the navigators' short timers (a tab
 * switch ends after 32 ms) settle.
 */
export const settle = () =>
  act(async () => {
    await sleep(50);
    await requestsAnswered();
  });

/** Renders the app tree and waits for its navigator and the answers its first screens asked for. */
export async function renderApp(App: ComponentType = appTree()) {
  const view = render(<App />);
  // The first drawing of a test file loads the deferred app tree, whose modules a cold cache
  // transforms first: that one-time cost is not what the test waits for.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 30000 });
  await settle();
  return view;
}

/** Whether the tab bar (around the first tab's button) is laid out with `display: none`. */
export function tabBarHidden(): boolean {
  type Node = { props: { style?: StyleProp<ViewStyle> }; parent: Node | null };
  let node: Node | null = screen.getByTestId('tab-HomeStack', { includeHiddenElements: true });
  while (node) {
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return true;
    node = node.parent;
  }
  return false;
}
