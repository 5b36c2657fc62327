import { isAxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { AuthMessages } from './auth/AuthMessages';
import type { ResidentResponse } from './types';

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** A failed request of the resident client, as every caller sees it. */
export class ResidentApiError<T = ResidentResponse> extends Error {
  override readonly name = 'ResidentApiError';
  /** "ECONNABORTED" when the time-out passed before the answer. */
  readonly code?: string;
  /** Present when the server answered. */
  readonly response?: Pick<AxiosResponse<T>, 'status' | 'data' | 'config' | 'headers'>;
  /** Present when the request left the phone. */
  readonly request?: unknown;
  readonly config: AxiosRequestConfig;

  constructor(
    message: string,
    fields: Pick<ResidentApiError<T>, 'code' | 'response' | 'request' | 'config'>,
  ) {
    super(message);
    this.code = fields.code;
    this.response = fields.response;
    this.request = fields.request;
    this.config = fields.config;
  }

  /** Wraps any failure of a request; a `ResidentApiError` is returned unchanged. */
  static from(error: unknown, config: AxiosRequestConfig = {}): ResidentApiError {
    if (error instanceof ResidentApiError) return error;
    if (!isAxiosError(error)) {
      return new ResidentApiError(error instanceof Error ? error.message : String(error), {
        config,
      });
    }
    const { response, code, request } = error;
    // Only a failure without any answer, and not a time-out, is a "Network Error".
    const message =
      response || (code && TIMEOUT_CODES.has(code)) ? error.message : AuthMessages.NETWORK_ERROR;
    return new ResidentApiError(message, {
      code,
      request,
      config: error.config ?? config,
      response: response && {
        status: response.status,
        data: response.data as ResidentResponse,
        config: response.config,
        headers: response.headers,
      },
    });
  }
}

export const isResidentApiError = (error: unknown): error is ResidentApiError =>
  error instanceof ResidentApiError;
