import { act, fireEvent, screen } from '@testing-library/react-native';

import { standInForTests } from '@/testing/residentStandIn';
import { NavigationService } from '@/core/navigation';
import { useLanguageStore } from '@/core/stores';
import { focusedPath, renderApp } from '@/testing/appTree';

standInForTests();

afterEach(() => act(() => useLanguageStore.getState().setLanguage('vi')));

it.each([
  ['Bắt đầu khám phá', 'Login'],
  ['Đăng ký', 'Register'],
])('"%s" opens %s above Welcome', async (button, route) => {
  await renderApp();
  fireEvent.press(screen.getByText(button));
  expect(focusedPath()).toEqual(['Auth', route]);
  act(() => NavigationService.goBack());
  expect(focusedPath()).toEqual(['Auth', 'Welcome']);
});

it('follows the language; the terms screen keeps its Vietnamese title and goes back', async () => {
  await renderApp();
  act(() => useLanguageStore.getState().setLanguage('en'));
  expect(screen.getByText('Welcome to')).toBeTruthy();
  expect(screen.getByText('Start exploring')).toBeTruthy();
  expect(screen.getByText('You do not have an account?', { exact: false })).toBeTruthy();

  act(() => NavigationService.navigate('Register'));
  act(() => NavigationService.navigate('WebViewScreen'));
  expect(screen.getByText('Điều khoản và điều kiện')).toBeTruthy();
  for (const button of ['header-search', 'header-filter', 'header-mark-all-read']) {
    expect(screen.queryByTestId(button)).toBeNull();
  }
  fireEvent.press(screen.getByTestId('header-back'));
  expect(focusedPath()).toEqual(['Auth', 'Register']);
});
