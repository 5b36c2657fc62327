import { render, screen } from '@testing-library/react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { kvStore } from '../../platform/storage';

const drawn: string[] = [];
function FirstScreen() {
  const { t } = useTranslation();
  drawn.push(t('main.home'));
  return <Text>{t('main.home')}</Text>;
}

it('a stored "en" is in force on the first drawn screen', async () => {
  kvStore.set('language-storage', JSON.stringify({ state: { language: 'en' }, version: 0 }));
  // Loaded only now, so the settings stores read back what was just stored.
  const { default: i18n } = require('..') as typeof import('..');
  const { useAppHydrated } = require('../../app/hydration') as typeof import('../../app/hydration');
  expect(i18n.language).toBe('vi');

  // Screens draw once the settings stores are read back, as in the app tree.
  function Tree() {
    return useAppHydrated() ? <FirstScreen /> : null;
  }
  render(
    <I18nextProvider i18n={i18n}>
      <Tree />
    </I18nextProvider>,
  );

  expect(await screen.findByText('Home')).toBeOnTheScreen();
  expect(drawn).not.toContain('Trang chủ');
  expect(i18n.language).toBe('en');
});
