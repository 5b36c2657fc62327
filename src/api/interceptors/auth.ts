import { AxiosHeaders, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { AuthMessages } from '../auth/AuthMessages';
import { REFRESH_PATH, requestRefresh } from '../auth/refresh';
import { isSuccess } from '../body';
import { ResidentApiError } from '../ResidentApiError';
import { notifySessionEnded } from '../session';
import { useAuthStore } from '../useAuthStore';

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

/**
 * The latest access tokens that refreshes replaced within the current session, and the one the
 * last refresh issued: a request that failed with one of them is replayed with the current
 * token, while a request left over from an earlier session never is.
 */
let refreshed: { replaced: string[]; issued: string } | null = null;
// Requests outlive at most a few refreshes.
const REPLACED_KEPT = 3;

function noteRefresh(replacedToken: string | null, issued: string) {
  const earlier = refreshed?.issued === replacedToken ? refreshed.replaced : [];
  const replaced = replacedToken ? [...earlier, replacedToken] : earlier;
  refreshed = { replaced: replaced.slice(-REPLACED_KEPT), issued };
}

const refreshedFrom = (sent: string, current: string) =>
  refreshed?.issued === current && refreshed.replaced.includes(sent);

/** Asks for a new pair with the stored refresh token; resolves to the new access token. */
async function refreshTokens(client: AxiosInstance, endsSession: boolean): Promise<string | null> {
  const replacedToken = useAuthStore.getState().token;
  let pair: { accessToken?: unknown; refreshToken?: unknown } | undefined;
  try {
    const { data: body } = await requestRefresh(client, useAuthStore.getState().refreshToken ?? '');
    pair = isSuccess(body) ? body.data : undefined;
  } catch (failure) {
    // No answer, a time-out or a server fault may pass: the session is kept.
    if (endsSession && isRefused(failure)) notifySessionEnded('refreshRefused');
    return null;
  }
  const { accessToken, refreshToken } = pair ?? {};
  if (
    typeof accessToken !== 'string' ||
    !accessToken ||
    typeof refreshToken !== 'string' ||
    !refreshToken
  ) {
    if (endsSession) notifySessionEnded('refreshRefused');
    return null;
  }
  const { setToken, setRefreshToken } = useAuthStore.getState();
  setToken(accessToken);
  setRefreshToken(refreshToken);
  noteRefresh(replacedToken, accessToken);
  return accessToken;
}

/** Installs the token step and the auth answer step. */
export function authInterceptors(client: AxiosInstance) {
  // One refresh at a time: refresh tokens rotate, so parallel refreshes would void each other.
  let inflight: Promise<string | null> | null = null;
  const freshToken = (failedWith: string | undefined): Promise<string | null> => {
    const current = useAuthStore.getState().token;
    if (failedWith && failedWith !== current) {
      // The session it was sent in has ended meanwhile (a sign-out's own last request, or one
      // that outlived it into the next sign-in): it fails as it is.
      if (!current || !refreshedFrom(failedWith, current)) return Promise.resolve(null);
      // A refresh already ended while this request was out: replay with its token.
      if (!inflight) return Promise.resolve(current);
    }
    inflight ??= refreshTokens(client, failedWith !== undefined).finally(() => {
      inflight = null;
    });
    return inflight;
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
