import { kvStore } from '@/platform/storage';

/** Storage adapter of every persisted store: JSON values, asynchronous, never fails outward. */
export const keyValueStorage = {
  async getItem(key: string): Promise<unknown> {
    try {
      const text = kvStore.getString(key);
      return text === undefined ? null : (JSON.parse(text) as unknown);
    } catch (error) {
      console.error(`keyValueStorage getItem "${key}" failed:`, error);
      return null;
    }
  },
  async setItem(key: string, value: unknown): Promise<void> {
    try {
      kvStore.set(key, JSON.stringify(value));
    } catch (error) {
      console.error(`keyValueStorage setItem "${key}" failed:`, error);
    }
  },
  async removeItem(key: string): Promise<void> {
    try {
      kvStore.remove(key);
    } catch (error) {
      console.error(`keyValueStorage removeItem "${key}" failed:`, error);
    }
  },
};
