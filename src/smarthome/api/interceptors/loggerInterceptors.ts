import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { NConsole } from '@/debug/NConsole';
import { maskSecrets } from '@/smarthome/mask';

const now = () => new Date().toISOString();

// A replayed or retried request carries the body already written as JSON text; read it back so
// that its secrets are masked like those of a first send.
function readable(body: unknown): unknown {
  if (typeof body !== 'string' || !/^\s*[[{]/.test(body)) return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

const methodOf = (config?: InternalAxiosRequestConfig) => config?.method?.toUpperCase() ?? '';

// Logging must never change an outcome, so a failure inside it is swallowed.
function quietly(write: () => void) {
  try {
    write();
  } catch {
    // nothing to do: the exchange goes on unchanged
  }
}

/** Writes each exchange to the remote log console as one collapsed group, secrets masked. */
export function loggerInterceptors(instance: AxiosInstance, secretHeaders: readonly string[] = []) {
  const mask = (value: unknown) => maskSecrets(readable(value), secretHeaders);
  // Masked copies are made only while somebody is listening.
  const group = (title: string, style: string, lines: [string, ...unknown[]][]) => {
    if (!NConsole.isEnable) return;
    quietly(() => {
      const masked = lines.map(([label, ...values]) => [label, ...values.map(mask)]);
      NConsole.groupCollapsed(title, style);
      masked.forEach((line) => NConsole.log(...line));
      NConsole.groupEnd();
    });
  };

  instance.interceptors.request.use(
    (config) => {
      const method = methodOf(config);
      group(`%c${method} ${config.url ?? ''}`, 'color: green', [
        [`request time: ${now()}`],
        ['Base URL:', config.baseURL],
        ['headers:', config.headers],
        method === 'GET' ? ['queryParameters:', config.params] : ['data:', config.data],
      ]);
      return config;
    },
    undefined,
    { synchronous: true },
  );

  instance.interceptors.response.use(
    (response) => {
      const { config } = response;
      group(
        `%cRESPONSE[${response.status}] ${methodOf(config)} ${config.url ?? ''}`,
        'color: DodgerBlue',
        [['message:', response.statusText], [`response time: ${now()}`], ['data:', response.data]],
      );
      return response;
    },
    (error: unknown) => {
      const answered = axios.isAxiosError(error) ? error : undefined;
      const config = answered?.config;
      const response = answered?.response;
      const lines: [string, ...unknown[]][] = [
        ['message:', error instanceof Error ? error.message : String(error)],
        [`response time: ${now()}`],
      ];
      if (response && methodOf(config) === 'GET') lines.push(['params:', config?.params]);
      else if (response) lines.push(['data:', response.data]);
      group(
        `%cERROR[${response?.status ?? ''}] ${methodOf(config)} ${config?.url ?? ''}`,
        'color: red',
        lines,
      );
      return Promise.reject(error);
    },
  );
}
