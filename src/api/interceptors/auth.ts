import { AxiosHeaders, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { AuthMessages } from '../auth/AuthMessages';
import { REFRESH_PATH, requestRefresh } from '../auth/refresh';
import { tokenPairOf } from '../auth/tokens';
import { asBody, isSuccess } from '../body';
import { ResidentApiError } from '../ResidentApiError';
import { notifySessionEnded } from '../session';
import type { TokenPair } from '../types';
import { useAuthStore } from '../useAuthStore';
import { RefreshLineage } from '@/utils/refreshLineage';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one replay that follows a refresh. */
    residentReplay?: boolean;
  }
}

/** The bearer token a request was sent with, if any. */
function sentToken(config: AxiosRequestConfig): string | undefined {
  const header = AxiosHeaders.from(config.headers as AxiosHeaders).get('Authorization');
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match?.[1];
}

const isRefused = (failure: unknown) => {
  const status = failure instanceof ResidentApiError ? failure.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
};

/** Refreshes within the current session, for requests that were out while one ended. */
const lineage = new RefreshLineage();

/**
 * Asks for a new pair with the stored refresh token; resolves to the new access token. Its answer
 * counts only while the stored token is still the one it replaces: once that session has ended
 * (a sign-out, perhaps a new sign-in since), the answer is dropped and its waiters fail.
 */
async function refreshTokens(client: AxiosInstance, endsSession: boolean): Promise<string | null> {
  const replacedToken = useAuthStore.getState().token;
  const sessionGone = () => useAuthStore.getState().token !== replacedToken;
  let pair: TokenPair | null;
  try {
    const { data: body } = await requestRefresh(client, useAuthStore.getState().refreshToken ?? '');
    pair = isSuccess(body) ? tokenPairOf(asBody(body).data) : null;
  } catch (failure) {
    // No answer, a time-out or a server fault may pass: the session is kept.
    if (endsSession && isRefused(failure) && !sessionGone()) notifySessionEnded('refreshRefused');
    return null;
  }
  if (sessionGone()) return null;
  if (!pair) {
    if (endsSession) notifySessionEnded('refreshRefused');
    return null;
  }
  const { setToken, setRefreshToken } = useAuthStore.getState();
  setToken(pair.accessToken);
  setRefreshToken(pair.refreshToken);
  lineage.note(replacedToken, pair.accessToken);
  return pair.accessToken;
}

/** Installs the token step and the auth answer step. */
export function authInterceptors(client: AxiosInstance) {
  // One refresh at a time per token: refresh tokens rotate, so parallel refreshes would void
  // each other. A refresh of an ended session is not shared with the next one.
  let inflight: { from: string | null; tokens: Promise<string | null> } | null = null;
  const refreshFrom = (current: string | null, endsSession: boolean) => {
    if (inflight?.from !== current) {
      const run = {
        from: current,
        tokens: refreshTokens(client, endsSession).finally(() => {
          if (inflight === run) inflight = null;
        }),
      };
      inflight = run;
    }
    return inflight.tokens;
  };
  const freshToken = (failedWith: string | undefined): Promise<string | null> => {
    const current = useAuthStore.getState().token;
    if (failedWith && failedWith !== current) {
      // The session it was sent in has ended meanwhile (a sign-out's own last request, or one
      // that outlived it into the next sign-in): it fails as it is.
      if (!current || !lineage.leadsTo(failedWith, current)) return Promise.resolve(null);
      // A refresh already ended while this request was out: replay with its token.
      if (inflight?.from !== current) return Promise.resolve(current);
    }
    return refreshFrom(current, failedWith !== undefined);
  };

  client.interceptors.request.use(
    (config) => {
      const { token } = useAuthStore.getState();
      if (token && !config.headers.has('Authorization')) {
        config.headers.set('Authorization', `Bearer ${token}`);
      }
      return config;
    },
    undefined,
    // Run in the call, as bare axios does, not one promise turn later (axios does so only when
    // every request step is marked synchronous).
    { synchronous: true },
  );

  client.interceptors.response.use(undefined, async (failure: unknown) => {
    const error = ResidentApiError.from(failure);
    const { config, response } = error;
    const body = response?.data;
    const token = sentToken(config);
    if (typeof body === 'object' && body?.message === AuthMessages.USER_NOT_FOUND) {
      // Only a request of the current session proves it is gone; a visitor, or a request that
      // outlived its session (a sign-out's own unregistration), just gets the failure.
      if (token !== undefined && token === useAuthStore.getState().token)
        notifySessionEnded('userNotFound');
      throw error;
    }
    if (response?.status !== 401 || config.url === REFRESH_PATH || config.residentReplay)
      throw error;
    const next = await freshToken(token);
    if (!next) throw error;
    const headers = AxiosHeaders.from(config.headers as AxiosHeaders);
    headers.set('Authorization', `Bearer ${next}`);
    return client.request({ ...config, headers, residentReplay: true });
  });
}
