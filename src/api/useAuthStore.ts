/*
 * Keeps the resident's tokens, user and signed-in flag in one store. The flag is stored, not
 * derived: setToken and setUser each overwrite it from their own argument, so the later call
 * decides.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from '../core/storage/persist';
import type { ResidentUser } from './types';

export interface AuthFields {
  token: string | null;
  refreshToken: string | null;
  user: ResidentUser | null;
  isAuthenticated: boolean;
}

export interface AuthState extends AuthFields {
  setToken: (token: string | null) => void;
  setRefreshToken: (refreshToken: string | null) => void;
  setUser: (user: ResidentUser | null) => void;
  removeUser: () => void;
  logout: () => void;
}

const signedOut: AuthFields = {
  token: null,
  refreshToken: null,
  user: null,
  isAuthenticated: false,
};

/** The resident's sign-in with the resident back end, persisted under "auth-storage". */
export const useAuthStore = create<AuthState>()(
  persist(
    (set) => ({
      ...signedOut,
      // An empty string is stored as given but counts as signed out, the same as null.
      setToken: (token) =>
        set({ token, isAuthenticated: typeof token === 'string' && token !== '' }),
      setRefreshToken: (refreshToken) => set({ refreshToken }),
      setUser: (user) => set({ user, isAuthenticated: !!user }),
      removeUser: () => set({ user: null }),
      // `set` merges, so this resets the four fields of `signedOut` and leaves the actions in
      // place.
      logout: () => set(signedOut),
    }),
    persistOptions<AuthState, AuthFields>(
      'auth-storage',
      ({ token, refreshToken, user, isAuthenticated }) => ({
        token,
        refreshToken,
        user,
        isAuthenticated,
      }),
    ),
  ),
);
