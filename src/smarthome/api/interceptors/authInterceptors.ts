import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { serverError } from '@/smarthome/enumUtils';
import { useSmarthomeAuthStore } from '@/smarthome/stores/smarthomeAuthStore';
import type { LoginTokens } from '@/smarthome/types';
import { isCommandPath, isSignInPath } from '../ApiPath';
import { AuthApi } from '../AuthApi';
import { ApiErrorCode, MAX_RETRY_MESSAGE, TransportError } from '../errors';
import { notifySessionRefused } from '../session';
import { RefreshLineage } from '@/utils/refreshLineage';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Retries already made for this call; travels into the replay after a refresh. */
    retryCount?: number;
    /** The replay after a token refresh, which is not refreshed again. */
    tokenReplay?: boolean;
  }
}

const RETRY_STATUSES = [408, 429, 500, 502, 503, 504];
// A command whose answer is lost may have run: sending it again could, say, toggle a TV twice.
const COMMAND_NO_RETRY_STATUSES = [500, 502, 503, 504];
const MAX_RETRIES = 3;
const TIMED_OUT = 'ECONNABORTED';

const bearer = (token: string) => `Bearer ${token}`;
const authState = () => useSmarthomeAuthStore.getState();
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Puts the bearer on requests, renews expired tokens, retries passing failures. */
export function authInterceptors(instance: AxiosInstance) {
  instance.interceptors.request.use(
    (config) => {
      const token = authState().access_token;
      if (token) config.headers.set('Authorization', bearer(token));
      return config;
    },
    undefined,
    // Run in the call, as bare axios does, not one promise turn later (axios does so only when
    // every request step is marked synchronous).
    { synchronous: true },
  );
  instance.interceptors.response.use(
    (response) => {
      const body: unknown = response.data;
      const expired = isRecord(body) && body.errorCode === ApiErrorCode.TokenExpired;
      return expired && !isSignInPath(response.config.url) && !response.config.tokenReplay
        ? handleTokenRefresh(instance, response)
        : response;
    },
    (error: unknown) => {
      if (axios.isAxiosError(error) && error.config && shouldRetry(error))
        return retryRequest(instance, error.config);
      throw toTransportError(error);
    },
  );
}

/** Refreshes within the current session, for requests that were out while one ended. */
const lineage = new RefreshLineage();

// One refresh at a time per token: requests that meet 699 while it runs wait for its outcome. A
// refresh of an ended session is not shared with the next one.
let pendingRefresh: { from: string | null; tokens: Promise<LoginTokens | null> } | null = null;

const tokenOf = (header: unknown) =>
  (typeof header === 'string' ? /^Bearer (.+)$/.exec(header)?.[1] : undefined) ?? null;

async function handleTokenRefresh(
  instance: AxiosInstance,
  expired: AxiosResponse,
): Promise<AxiosResponse> {
  const { access_token, refresh_token } = authState();
  const sentWith = tokenOf(expired.config.headers.get('Authorization'));
  if (sentWith !== access_token) {
    // Sent in a session that has ended (signed out, perhaps into another account): handed on.
    if (!sentWith || !access_token || !lineage.leadsTo(sentWith, access_token)) return expired;
    // Sent before a refresh of this session that has finished since: replayed with its token.
    if (pendingRefresh?.from !== access_token)
      return replay(instance, expired.config, access_token);
  }
  let refresh = pendingRefresh;
  if (refresh?.from !== access_token) {
    if (!refresh_token) return expired;
    const run = {
      from: access_token,
      tokens: renewTokens(refresh_token, access_token).finally(() => {
        if (pendingRefresh === run) pendingRefresh = null;
      }),
    };
    pendingRefresh = refresh = run;
  }
  const tokens = await refresh.tokens;
  // A failed refresh hands each waiter its own expired answer.
  return tokens ? replay(instance, expired.config, tokens.access_token) : expired;
}

/**
 * Trades the refresh token for a new pair. Its answer counts only while the stored token is still
 * the one it replaces: a session that ended meanwhile is not brought back, nor its successor's
 * tokens overwritten or signed out.
 */
async function renewTokens(
  refreshToken: string,
  replaced: string | null,
): Promise<LoginTokens | null> {
  const result = await AuthApi.refreshToken(refreshToken).catch(() => null);
  if (!result || authState().access_token !== replaced) return null;
  if (!result.success) {
    // The cloud answered and refused the token (a transport failure gives `serverError`):
    // this session can never work again.
    if (result.error !== serverError) notifySessionRefused();
    return null;
  }
  if (typeof result.data?.access_token !== 'string') return null;
  // Stored before the replay leaves, in one change.
  authState().loginResponse(result.data);
  lineage.note(replaced, result.data.access_token);
  return result.data;
}

function replay(instance: AxiosInstance, config: InternalAxiosRequestConfig, token: string) {
  config.headers.set('Authorization', bearer(token));
  return instance.request({ ...config, tokenReplay: true });
}

export function shouldRetry(error: AxiosError): boolean {
  const status = error.response?.status;
  const timedOut = !error.response && error.code === TIMED_OUT;
  const config = error.config;
  const isCommand = config?.method?.toLowerCase() === 'post' && isCommandPath(config.url);
  if (
    isCommand &&
    (timedOut || (status !== undefined && COMMAND_NO_RETRY_STATUSES.includes(status)))
  )
    return false;
  return timedOut || (status !== undefined && RETRY_STATUSES.includes(status));
}

async function retryRequest(
  instance: AxiosInstance,
  config: InternalAxiosRequestConfig,
): Promise<AxiosResponse> {
  const count = config.retryCount ?? 0;
  if (count >= MAX_RETRIES) throw new Error(MAX_RETRY_MESSAGE);
  await pause(1000 * 2 ** count);
  return instance.request({ ...config, retryCount: count + 1 });
}

/** The failure record of a request that is not retried. */
function toTransportError(error: unknown): TransportError {
  if (axios.isAxiosError(error) && error.response) {
    const { status, data } = error.response;
    if (!isRecord(data) || !('message' in data))
      return new TransportError(ApiErrorCode.RequestError, `HTTP Error ${status}`);
    const { code } = data;
    const hasCode = code !== undefined && code !== null && code !== 0 && code !== '';
    return new TransportError(
      hasCode ? (code as number | string) : `HTTP_${status}`,
      String(data.message),
      data.details,
    );
  }
  if (axios.isAxiosError(error) && error.request)
    return new TransportError(ApiErrorCode.NetworkError, 'Network connection failed');
  return new TransportError(
    ApiErrorCode.RequestError,
    error instanceof Error ? error.message : String(error),
  );
}
