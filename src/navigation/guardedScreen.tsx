import type { ReactElement } from 'react';

import { ScreenErrorBoundary, type BoundaryNavigation } from '@/components/ScreenErrorBoundary';

/**
 * The `screenLayout` of every stack: each screen draws inside its own error boundary, so a screen
 * that throws shows the retry view and the rest of the app keeps working.
 */
export const guardedScreen = ({
  children,
  route,
  navigation,
}: {
  children: ReactElement;
  route: { name: string };
  navigation: BoundaryNavigation;
}) => (
  <ScreenErrorBoundary name={route.name} navigation={navigation}>
    {children}
  </ScreenErrorBoundary>
);
