import type { TokenPair } from '../types';

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The pair of a sign-in or refresh answer's `data`; tokens count only as non-empty text. */
export function tokenPairOf(data: unknown): TokenPair | null {
  if (typeof data !== 'object' || data === null) return null;
  const { accessToken, refreshToken } = data as Record<string, unknown>;
  return isToken(accessToken) && isToken(refreshToken) ? { accessToken, refreshToken } : null;
}
