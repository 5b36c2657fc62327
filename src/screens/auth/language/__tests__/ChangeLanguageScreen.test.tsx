/*
 * Opens the language screen in the running app and follows one choice through the store, the
 * translations, the saved entry and the screen returned to.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { standInForTests } from '@/testing/residentStandIn';
import { useLanguageStore } from '@/core/stores';
import i18n from '@/i18n';
import { focusedPath } from '@/testing/appTree';
import { kvStore } from '@/platform/storage';
import { openAt } from '@/testing/screenActions';

standInForTests();
// The choice is kept in a shared store, so Vietnamese is restored for whatever runs next.
afterEach(() => useLanguageStore.getState().setLanguage('vi'));

it('marks the current language; choosing English switches, stores it and goes back', async () => {
  await openAt('ChangeLanguage');
  expect(
    within(screen.getByTestId('language-row-vi')).getByTestId('language-current'),
  ).toBeTruthy();
  expect(
    within(screen.getByTestId('language-row-en')).queryByTestId('language-current'),
  ).toBeNull();

  fireEvent.press(screen.getByTestId('language-row-en'));
  await waitFor(() => expect(focusedPath()).toEqual(['Auth', 'Welcome']));
  expect(i18n.language).toBe('en');
  expect(JSON.parse(kvStore.getString('language-storage') ?? '{}').state.language).toBe('en');
  // The text is looked up with English forced, so it matches only if Welcome was redrawn in the
  // new language.
  expect(screen.getByText(i18n.t('welcomeScreen.explore', { lng: 'en' }))).toBeOnTheScreen();
});
