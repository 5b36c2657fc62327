import type { NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';

import { present } from '@/api/present';
import { useAuthStore } from '@/api/useAuthStore';
import {
  holdsEndedRoute,
  NavigationService,
  navigationRef,
  signedOutState,
} from '@/core/navigation';
import { historyMoves } from '@/platform/history';

// A state change this soon after Back or Forward is that move's doing.
const HISTORY_MOVE_MS = 1000;

/**
 * Keeps the browser's Back and Forward out of ended flows and on their side of the sign-in:
 * an entry holding a screen that a reset took away (a finished password reset, a sign-up or
 * sign-in left behind) keeps the screen that was drawn; "Main" drawn without a stored resident
 * token goes to the account stack; an account-stack entry brought back while signed in goes to
 * "Main". (The account flows' own steps, such as the name entry after sign-up, stay in the
 * account stack while signed in.)
 */
export function useSignInBoundary() {
  useEffect(() => {
    let movedAt = Number.NEGATIVE_INFINITY;
    let lastDrawn: NavigationState | undefined = navigationRef.getRootState();
    const stopMoves = historyMoves.onMove(() => {
      movedAt = Date.now();
    });
    const stopState = navigationRef.addListener('state', () => {
      const root = navigationRef.getRootState();
      const fromHistory = Date.now() - movedAt < HISTORY_MOVE_MS;
      movedAt = Number.NEGATIVE_INFINITY;
      if (fromHistory && lastDrawn && holdsEndedRoute(root)) {
        NavigationService.resetRoot(lastDrawn);
        return;
      }
      lastDrawn = root;
      const drawn = root?.routes[root.index]?.name;
      const signedIn = present(useAuthStore.getState().token);
      if (drawn === 'Main' && !signedIn) NavigationService.resetRoot(signedOutState);
      else if (drawn === 'Auth' && signedIn && fromHistory) NavigationService.resetStack('Main');
    });
    return () => {
      stopMoves();
      stopState();
    };
  }, []);
}
