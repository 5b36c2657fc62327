import type { ReactNode } from 'react';

import { useAuthStore } from '../api/useAuthStore';
import { useHydrated } from '../core/storage/persist';

/**
 * Draws its children once the signed-in state has been read back, so the root navigator's
 * first route and the launch link's check see a stored token.
 */
export const WhenSignedInStateRead = ({ children }: { children: ReactNode }) =>
  useHydrated(useAuthStore) ? children : null;
