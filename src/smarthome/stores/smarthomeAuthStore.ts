/*
 * Keeps the smart-home token pair, the signed-in flag and the account in one zustand store. Each
 * action calls `set` with `false` as its second argument, so the fields it leaves out keep their
 * values, and passes an action name as the third. `persist` is the outer wrapper and stores under
 * the key `smarthome-auth-storage`, with the data fields listed by name.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from '@/core/storage/persist';
import type { LoginTokens, SmartHomeAccount } from '../types';
import { logger } from './logger';
import { persistedFields } from './persisted';

export interface SmarthomeAuthData {
  refresh_token: string | null;
  access_token: string | null;
  /**
   * Stored, not derived from the tokens: a new action that writes them must set this in the same
   * `set` call, or readers see the two disagree.
   */
  isAuthenticated: boolean;
  account: SmartHomeAccount | null;
}

export interface SmarthomeAuthState extends SmarthomeAuthData {
  /** Stores a new token pair and signs in; nothing clears both and signs out. Keeps `account`. */
  loginResponse: (tokens?: LoginTokens | null) => void;
  /** Forgets the tokens and the account. */
  logout: () => void;
  setAccount: (account: SmartHomeAccount) => void;
}

/** The smart-home sign-in, apart from the resident's. */
export const useSmarthomeAuthStore = create<SmarthomeAuthState>()(
  persist(
    logger(
      (set) => ({
        refresh_token: null,
        access_token: null,
        isAuthenticated: false,
        account: null,
        // The pair and the flag always change together.
        loginResponse: (tokens) =>
          set(
            tokens
              ? {
                  refresh_token: tokens.refresh_token,
                  access_token: tokens.access_token,
                  isAuthenticated: true,
                }
              : { refresh_token: null, access_token: null, isAuthenticated: false },
            false,
            'loginResponse',
          ),
        logout: () =>
          set(
            { refresh_token: null, access_token: null, isAuthenticated: false, account: null },
            false,
            'Logout',
          ),
        // Touches neither tokens nor flag, so an account can be stored while signed out.
        setAccount: (account) => set({ account }, false, 'SetAccount'),
      }),
      { enabled: true, store: 'AUTH-STORE' },
    ),
    persistOptions(
      'smarthome-auth-storage',
      persistedFields<SmarthomeAuthState, keyof SmarthomeAuthData>([
        'refresh_token',
        'access_token',
        'isAuthenticated',
        'account',
      ]),
    ),
  ),
);
