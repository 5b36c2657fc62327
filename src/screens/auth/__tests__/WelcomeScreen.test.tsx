import type { StackNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadDeferredWhenIdle } from '@/app/loaders';
import { standInForTests } from '@/testing/residentStandIn';
import { NavigationService, navigationRef } from '@/core/navigation';
import { useLanguageStore } from '@/core/stores';
import { focusedPath, renderApp } from '@/testing/appTree';

standInForTests();

// The language store outlives a single test, and the tests above the last one find buttons by
// their Vietnamese text, so Vietnamese is put back each time.
afterEach(() => act(() => useLanguageStore.getState().setLanguage('vi')));

/** The account stack's state, preloaded routes included. */
const auth = () =>
  navigationRef.getRootState()?.routes[0]?.state as
    StackNavigationState<Record<string, object | undefined>> | undefined;

it.each([
  ['Bắt đầu khám phá', 'Login'],
  ['Đăng ký', 'Register'],
])('"%s" opens %s above Welcome', async (button, route) => {
  await renderApp();
  fireEvent.press(screen.getByText(button));
  expect(focusedPath()).toEqual(['Auth', route]);
  // Going back proves that the new screen was put above Welcome and did not replace it.
  act(() => NavigationService.goBack());
  expect(focusedPath()).toEqual(['Auth', 'Welcome']);
});

it('draws sign-in ahead once the deferred part is on board, and the first button opens that one', async () => {
  await renderApp();
  act(() => loadDeferredWhenIdle(0));
  await waitFor(() =>
    expect(auth()?.preloadedRoutes.map((route) => route.name)).toEqual(['Login']),
  );
  // Taken before the press, because opening the route empties the preloaded list.
  const [drawn] = auth()!.preloadedRoutes;
  expect(focusedPath()).toEqual(['Auth', 'Welcome']);
  expect(screen.queryByText('Bắt đầu khám phá')).toBeTruthy();

  fireEvent.press(screen.getByText('Bắt đầu khám phá'));
  expect(focusedPath()).toEqual(['Auth', 'Login']);
  // An equal key means the same route instance was moved onto the stack; a fresh Login would carry
  // another key.
  expect(auth()!.routes.at(-1)!.key).toBe(drawn.key);
  expect(auth()!.preloadedRoutes).toEqual([]);
});

it('a sign-in drawn ahead takes the phone it is opened with later', async () => {
  await renderApp();
  act(() => loadDeferredWhenIdle(0));
  await waitFor(() => expect(auth()?.preloadedRoutes).toHaveLength(1));
  // The route was preloaded without this phone, so the field shows it only if parameters given
  // later reach the screen already drawn.
  act(() => NavigationService.navigate('Login', { phone: '0912345678' }));
  expect(focusedPath()).toEqual(['Auth', 'Login']);
  expect(screen.getByTestId('login-phone').props.value).toBe('0912345678');
});

it('follows the language; the terms screen keeps its Vietnamese title and goes back', async () => {
  await renderApp();
  act(() => useLanguageStore.getState().setLanguage('en'));
  expect(screen.getByText('Welcome to')).toBeTruthy();
  expect(screen.getByText('Start exploring')).toBeTruthy();
  expect(screen.getByText('You do not have an account?', { exact: false })).toBeTruthy();

  // Register is opened first so that the back button has a target other than Welcome.
  act(() => NavigationService.navigate('Register'));
  act(() => NavigationService.navigate('WebViewScreen'));
  expect(screen.getByText('Điều khoản và điều kiện')).toBeTruthy();
  for (const button of ['header-search', 'header-filter', 'header-mark-all-read']) {
    expect(screen.queryByTestId(button)).toBeNull();
  }
  fireEvent.press(screen.getByTestId('header-back'));
  expect(focusedPath()).toEqual(['Auth', 'Register']);
});
