import { config } from '../config';
import { useEnvironmentStore } from '../core/stores';

export type BaseUrlName = 'BASE_API';

export const BASE_API: BaseUrlName = 'BASE_API';

let table: Record<BaseUrlName, string> | null = null;

/**
 * Base URLs by name. Computed once, when first needed (after the settings stores were read
 * back): an environment switch reaches the client at the next start.
 */
export const BASE_URLS: Readonly<Record<BaseUrlName, string>> = {
  get BASE_API() {
    if (!table) {
      const origin =
        useEnvironmentStore.getState().flavor === 'product'
          ? config.residentOrigin
          : config.residentStagingOrigin;
      table = { BASE_API: `${origin}/api/v1` };
    }
    return table.BASE_API;
  },
};
