import {
  AuthMessages,
  tokenPairOf,
  useAuthStore,
  type LoginData,
  type ResidentResponse,
} from '@/api';

/** A sign-in answer counts only with "success" and both tokens; anything else is a failure. */
export function sessionOf(body: ResidentResponse<LoginData> | undefined): LoginData | null {
  const data = body?.data;
  if (body?.status !== AuthMessages.SUCCESS || !tokenPairOf(data)) return null;
  return data ?? null;
}

/** Stores a new sign-in; each write is persisted at once. */
export function storeSession({ accessToken, refreshToken, user }: LoginData) {
  const auth = useAuthStore.getState();
  auth.setToken(accessToken);
  auth.setUser(user);
  auth.setRefreshToken(refreshToken);
}
