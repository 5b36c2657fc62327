import { kvStore } from '@/platform/storage';
import { whenHydrated } from '../persist';
import { expectConsoleError } from '@jest-support/consoleGuard';

// Each test loads the stores afresh, as a cold start does.
function coldStart() {
  let stores!: typeof import('@/core/stores') & { i18n: typeof import('@/i18n').default };
  jest.isolateModules(() => {
    stores = { ...require('@/core/stores'), i18n: require('@/i18n').default };
  });
  return stores;
}

const keys = ['environment-storage', 'debug-storage', 'theme-storage', 'language-storage'];

beforeEach(() => keys.forEach((key) => kvStore.remove(key)));

test('a fresh install holds the defaults and writes nothing', async () => {
  const stores = coldStart();
  await Promise.all(
    [
      stores.useEnvironmentStore,
      stores.useDebugStore,
      stores.useThemeStore,
      stores.useLanguageStore,
    ].map((store) => whenHydrated(store)),
  );
  expect(stores.useEnvironmentStore.getState().flavor).toBe('product');
  expect(stores.useDebugStore.getState().debugTimestamp).toBeNull();
  expect(stores.useThemeStore.getState().mode).toBe('auto');
  expect(stores.useLanguageStore.getState().language).toBe('vi');
  keys.forEach((key) => expect(kvStore.getString(key)).toBeUndefined());
});

test('a setter writes exactly the stored form, which the next start reads back', async () => {
  const first = coldStart();
  await whenHydrated(first.useThemeStore);
  first.useThemeStore.getState().setMode('dark');
  first.useEnvironmentStore.getState().setFlavor('staging');
  await new Promise((resolve) => setImmediate(resolve));
  expect(kvStore.getString('theme-storage')).toBe('{"state":{"mode":"dark"},"version":0}');
  expect(kvStore.getString('environment-storage')).toBe(
    '{"state":{"flavor":"staging"},"version":0}',
  );

  const second = coldStart();
  await whenHydrated(second.useThemeStore);
  await whenHydrated(second.useEnvironmentStore);
  expect(second.useThemeStore.getState().mode).toBe('dark');
  expect(second.useEnvironmentStore.getState().flavor).toBe('staging');
});

test('a stored text that is not JSON keeps the defaults, logs once and is overwritten next time', async () => {
  kvStore.set('theme-storage', 'not json{');
  const errors = expectConsoleError('keyValueStorage getItem');
  const stores = coldStart();
  await whenHydrated(stores.useThemeStore);
  expect(stores.useThemeStore.getState().mode).toBe('auto');
  expect(errors).toHaveBeenCalledTimes(1);
  expect(String(errors.mock.calls[0][0])).toMatch(/getItem.*theme-storage/);

  stores.useThemeStore.getState().setMode('light');
  await new Promise((resolve) => setImmediate(resolve));
  expect(kvStore.getString('theme-storage')).toBe('{"state":{"mode":"light"},"version":0}');
});

test.each([
  ['another version', '{"state":{"mode":"dark"},"version":1}', 'auto'],
  ['no version', '{"state":{"mode":"dark"}}', 'auto'],
  ['a partial state keeps the other defaults', '{"state":{},"version":0}', 'auto'],
  ['version 0', '{"state":{"mode":"dark"},"version":0}', 'dark'],
])('read-back with %s', async (_case, stored, expected) => {
  kvStore.set('theme-storage', stored);
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const stores = coldStart();
  await whenHydrated(stores.useThemeStore);
  expect(stores.useThemeStore.getState().mode).toBe(expected);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

test('a stored language is applied to the translator on read-back', async () => {
  kvStore.set('language-storage', '{"state":{"language":"en"},"version":0}');
  const stores = coldStart();
  await whenHydrated(stores.useLanguageStore);
  expect(stores.i18n.language).toBe('en');
  stores.useLanguageStore.getState().setLanguage('vi');
  expect(stores.i18n.language).toBe('vi');
});
