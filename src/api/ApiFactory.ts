import axios, { type AxiosInstance, type Method, type RawAxiosRequestHeaders } from 'axios';

import { NConsole } from '../debug/NConsole';
import { BASE_API, BASE_URLS, type BaseUrlName } from './baseUrls';
import { applyInterceptors } from './interceptors';

const TIMEOUT_MS = 10_000;

export interface CustomHeadersRequest {
  method: Method;
  url: string;
  data?: unknown;
  headers?: RawAxiosRequestHeaders;
}

/** Makes and keeps one resident HTTP client per base-URL name. */
export class ApiFactoryManager {
  private apiInstances = new Map<BaseUrlName, AxiosInstance>();

  constructor() {
    NConsole.log('ApiFactoryManager');
  }

  getApiInstance(name: BaseUrlName): AxiosInstance {
    const cached = this.apiInstances.get(name);
    if (cached) return cached;
    const client = axios.create({
      baseURL: BASE_URLS[name],
      timeout: TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json' },
    });
    applyInterceptors(client);
    this.apiInstances.set(name, client);
    return client;
  }

  /** Sends one request and resolves to the answer body. */
  async requestWithCustomHeaders<T>(name: BaseUrlName, request: CustomHeadersRequest): Promise<T> {
    // Axios lays the request's headers over the client's defaults; the request's win.
    const response = await this.getApiInstance(name).request<T>(request);
    return response.data;
  }
}

export const ApiFactory = new ApiFactoryManager();

/** The one resident client. */
export const residentClient = () => ApiFactory.getApiInstance(BASE_API);
