/*
 * Checks that the API base address is fixed by its first read. The stored flavor is written before
 * the modules load and the two origins are set before that read; a later change of flavor leaves
 * the address as it was.
 */
import { whenHydrated } from '@/core/storage/persist';
import { kvStore } from '@/platform/storage';

it('takes the origin of the stored environment once, at first use', async () => {
  kvStore.set('environment-storage', '{"state":{"flavor":"staging"},"version":0}');
  let modules!: {
    BASE_URLS: typeof import('../baseUrls').BASE_URLS;
    config: typeof import('@/config').config;
    useEnvironmentStore: typeof import('@/core/stores').useEnvironmentStore;
  };
  // A registry of its own gives fresh module copies, so the address has not been read yet and the
  // environment store starts from the text stored above.
  jest.isolateModules(() => {
    modules = {
      ...require('../baseUrls'),
      ...require('@/config'),
      ...require('@/core/stores'),
    };
  });
  const { BASE_URLS, config, useEnvironmentStore } = modules;
  config.residentOrigin = 'https://product.example';
  config.residentStagingOrigin = 'https://staging.example';
  await whenHydrated(useEnvironmentStore);

  expect(BASE_URLS.BASE_API).toBe('https://staging.example/api/v1');
  useEnvironmentStore.getState().setFlavor('product');
  expect(BASE_URLS.BASE_API).toBe('https://staging.example/api/v1'); // until the next start
});
