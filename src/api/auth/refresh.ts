import type { AxiosInstance } from 'axios';

import type { ResidentResponse, TokenPair } from '../types';

export const REFRESH_PATH = '/auth/refresh';

/** POST "/auth/refresh": trades a refresh token for a new pair. */
export const requestRefresh = (client: AxiosInstance, refreshToken: string) =>
  client.post<ResidentResponse<TokenPair>>(REFRESH_PATH, { refreshToken });
