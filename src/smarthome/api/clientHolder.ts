import { NConsole } from '@/debug/NConsole';
import type { ApiClient } from './ApiClient';

const NOT_INITIALIZED = 'API client not initialized. Call createApiClient() first.';

let current: ApiClient | null = null;

export function setCurrentClient(client: ApiClient) {
  current = client;
}

/** The current smart-home client; fails until the holder has made the first one. */
export function getApiClient(): ApiClient {
  if (!current) {
    NConsole.error(NOT_INITIALIZED);
    throw new Error(NOT_INITIALIZED);
  }
  return current;
}
