import { render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { kvStore } from '@/platform/storage';

const mockDrawn: string[] = [];
function MockFirstScreen() {
  const { t } = useTranslation();
  mockDrawn.push(t('main.home'));
  return <Text>{t('main.home')}</Text>;
}
jest.mock('@/navigation/AppNavigator', () => ({ AppNavigator: () => <MockFirstScreen /> }));

it('a stored "en" is in force on the first drawn screen', async () => {
  kvStore.set('language-storage', JSON.stringify({ state: { language: 'en' }, version: 0 }));
  // Loaded only now, as at a cold start, so the settings stores read back what was just stored.
  const stores = require('@/core/stores') as typeof import('@/core/stores');
  const { whenHydrated } =
    require('@/core/storage/persist') as typeof import('@/core/storage/persist');
  const { default: i18n } = require('..') as typeof import('..');
  expect(i18n.language).toBe('vi');

  // The root draws the app tree once the settings stores are read back.
  await Promise.all(
    [
      stores.useEnvironmentStore,
      stores.useDebugStore,
      stores.useThemeStore,
      stores.useLanguageStore,
    ].map(whenHydrated),
  );
  const { App } = require('@/app/App') as typeof import('@/app/App');
  render(<App />);

  expect(await screen.findByText('Home')).toBeOnTheScreen();
  expect(mockDrawn).not.toContain('Trang chủ');
});
