import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { setCurrentClient } from './clientHolder';
import { applyInterceptors } from './interceptors';
import type { CloudResponse, RequestOptions, SmarthomeClientConfig } from './types';

export const DEFAULT_TIMEOUT_MS = 30000;
// The cloud answers in Vietnamese whatever language the app shows.
const CLOUD_LANGUAGE = 'vi';

const defaultHeaders = (config: SmarthomeClientConfig) => ({
  'Content-Type': 'application/json',
  Accept: 'application/json',
  platform: config.platform,
  app_version: config.version,
  [config.headerApiKey]: config.apiKey,
  [config.headerLanguageKey]: CLOUD_LANGUAGE,
});

/** The smart-home cloud's HTTP client: JSON with fixed headers; callers get the answer body. */
export class ApiClient {
  readonly instance: AxiosInstance;
  private config: SmarthomeClientConfig;

  constructor(config: SmarthomeClientConfig) {
    this.config = { ...config };
    this.instance = axios.create({
      baseURL: config.apiUrl,
      timeout: config.timeout || DEFAULT_TIMEOUT_MS,
      headers: defaultHeaders(config),
    });
    applyInterceptors(this.instance, [config.headerApiKey]);
  }

  get<T = unknown>(path: string, options?: RequestOptions) {
    return this.send<T>({ ...options, method: 'get', url: path });
  }

  delete<T = unknown>(path: string, options?: RequestOptions) {
    return this.send<T>({ ...options, method: 'delete', url: path });
  }

  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions) {
    return this.send<T>({ ...options, method: 'post', url: path, data: body });
  }

  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions) {
    return this.send<T>({ ...options, method: 'put', url: path, data: body });
  }

  patch<T = unknown>(path: string, body?: unknown, options?: RequestOptions) {
    return this.send<T>({ ...options, method: 'patch', url: path, data: body });
  }

  getConfig(): SmarthomeClientConfig {
    return { ...this.config };
  }

  /** Merges the changes; a new `apiUrl` or a non-zero `timeout` also applies to the live client. */
  updateConfig(changes: Partial<SmarthomeClientConfig>) {
    this.config = { ...this.config, ...changes };
    if (changes.apiUrl) this.instance.defaults.baseURL = changes.apiUrl;
    if (changes.timeout) this.instance.defaults.timeout = changes.timeout;
  }

  private async send<T>(request: AxiosRequestConfig): Promise<CloudResponse<T>> {
    const response = await this.instance.request<CloudResponse<T>>(request);
    return response.data;
  }
}

/** Makes the current client, in place of any earlier one. */
export function createApiClient(config: SmarthomeClientConfig): ApiClient {
  const client = new ApiClient(config);
  setCurrentClient(client);
  return client;
}
