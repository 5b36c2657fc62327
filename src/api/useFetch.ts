import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import { NConsole } from '../debug/NConsole';
import { residentClient } from './ApiFactory';
import { METHOD, type MethodName } from './endpoints';
import { maskSecrets } from './mask';
import type { ResidentResponse } from './types';

export interface UseFetchOptions<T, B = unknown> {
  /** A path with an id is given as a function, so the table's refusal of the id is a failure. */
  url: string | ((body: B | undefined) => string);
  method?: MethodName;
  data?: B;
  config?: AxiosRequestConfig;
  immediate?: boolean;
  /** `body` is the whole answer, for callers that read its `status` or `message`. */
  onSuccess?: (payload: T | null, body: ResidentResponse<T> | undefined) => void;
  onError?: (error: unknown) => void;
}

export interface UseFetchResult<T, B = unknown> {
  data: T | null;
  isLoading: boolean;
  error: unknown;
  refetch: (body?: B, path?: string) => Promise<T | null>;
}

function send<B>(method: string, path: string, body: B | undefined, config?: AxiosRequestConfig) {
  const client = residentClient();
  switch (method) {
    case METHOD.GET:
      return client.get<ResidentResponse>(path, config);
    case METHOD.POST:
    case METHOD.PUT:
    case METHOD.PATCH:
      return client[method]<ResidentResponse>(path, body, config);
    case METHOD.DELETE:
      return client.delete<ResidentResponse>(path, config);
    default:
      return Promise.reject(new Error(`Unsupported method: ${method}`));
  }
}

/** Sends one resident request for a screen and keeps its loading, data and error state. */
export function useFetch<T = unknown, B = unknown>({
  url,
  method = METHOD.GET,
  data: defaultBody,
  config,
  immediate = true,
  onSuccess,
  onError,
}: UseFetchOptions<T, B>): UseFetchResult<T, B> {
  const [data, setData] = useState<T | null>(null);
  const [isLoading, setIsLoading] = useState(immediate);
  const [error, setError] = useState<unknown>(null);

  const refetch = useCallback(
    async (body?: B, path?: string): Promise<T | null> => {
      setIsLoading(true);
      setError(null);
      const requestBody = body !== undefined ? body : defaultBody;
      try {
        let response: AxiosResponse<ResidentResponse>;
        try {
          // A path the endpoint table refuses fails as a request would, and nothing is sent.
          const target = path || (typeof url === 'function' ? url(requestBody) : url);
          response = await send(method, target, requestBody, config);
        } catch (failure) {
          setError(failure);
          onError?.(failure);
          return null;
        }
        if (NConsole.isEnable) NConsole.log('res', response.status, maskSecrets(response.data));
        const body = response.data as ResidentResponse<T> | undefined;
        const payload = (body?.data ?? null) as T | null;
        setData(payload);
        onSuccess?.(payload, body);
        return payload;
      } finally {
        setIsLoading(false);
      }
    },
    [url, method, defaultBody, config, onSuccess, onError],
  );

  // Sent once at mount, with the options of that first drawing.
  const initial = useRef(immediate ? refetch : null);
  useEffect(() => {
    void initial.current?.();
  }, []);

  return { data, isLoading, error, refetch };
}
