/*
 * While the console is enabled, writes requests, answers and failures of an axios client as
 * collapsed groups, with headers, query and bodies passed through maskSecrets first. Requests and
 * answers travel on unchanged; a failure becomes a ResidentApiError and is rejected again. The
 * switch is read on every call, so toggling it needs no reinstall.
 */
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { NConsole } from '@/debug/NConsole';
import { maskSecrets } from '../mask';
import { ResidentApiError } from '../ResidentApiError';

const now = () => new Date().toISOString();
const title = (config: AxiosRequestConfig) =>
  `${config.method?.toUpperCase() ?? ''} ${config.url ?? ''}`;
const isGet = (config: AxiosRequestConfig) => config.method?.toLowerCase() === 'get';

function logRequest(config: AxiosRequestConfig) {
  NConsole.groupCollapsed(`%c${title(config)}`, 'color: green');
  NConsole.log(`request time: ${now()}`);
  NConsole.log('baseURL:', config.baseURL);
  NConsole.log('headers:', maskSecrets(config.headers));
  if (isGet(config)) NConsole.log('queryParameters:', maskSecrets(config.params));
  else NConsole.log('data:', maskSecrets(config.data));
  NConsole.groupEnd();
}

function logResponse(response: AxiosResponse) {
  NConsole.groupCollapsed(
    `%cRESPONSE[${response.status}] ${title(response.config)}`,
    'color: DodgerBlue',
  );
  NConsole.log('message:', response.statusText);
  NConsole.log(`response time: ${now()}`);
  NConsole.log('data:', maskSecrets(response.data));
  NConsole.groupEnd();
}

function logFailure(error: ResidentApiError) {
  const { config, response } = error;
  // Without an answer the brackets stay empty, as in "ERROR[] GET /surveys".
  NConsole.groupCollapsed(`%cERROR[${response?.status ?? ''}] ${title(config)}`, 'color: red');
  NConsole.log('message:', error.message);
  NConsole.log(`response time: ${now()}`);
  // A failed GET shows the query it sent, any other method the answer's body.
  if (isGet(config)) NConsole.log('params:', maskSecrets(config.params));
  else NConsole.log('data:', maskSecrets(response?.data));
  NConsole.groupEnd();
}

/** Installs the request logging step and the answer logging step; silent while the console is off. */
export function loggerInterceptors(client: AxiosInstance) {
  // Axios skips promises between request steps only if all of them are marked synchronous.
  client.interceptors.request.use(
    (config) => {
      if (NConsole.isEnable) logRequest(config);
      return config;
    },
    undefined,
    { synchronous: true },
  );
  client.interceptors.response.use(
    (response) => {
      if (NConsole.isEnable) logResponse(response);
      return response;
    },
    (failure: unknown) => {
      // Converted even while the console is off, so callers get the same error type either way.
      const error = ResidentApiError.from(failure);
      if (NConsole.isEnable) logFailure(error);
      // Returning the error plainly would make the request resolve.
      return Promise.reject(error);
    },
  );
}
