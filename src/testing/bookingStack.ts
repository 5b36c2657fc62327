// Test helpers of the booking stack: a route of it opened above the home screen.
import { act, screen } from '@testing-library/react-native';

import type { ResidentServer } from '@devserver/resident';
import { NavigationService } from '@/core/navigation';
import type { UtilityStackParamList } from '@/routes/types';
import { routesAt, settle } from './appTree';

type Routes = UtilityStackParamList;

/** Opens a route of the booking stack (as its only route) and lets its first reads settle. */
export async function openBooking<K extends keyof Routes>(route: K, params?: Routes[K]) {
  act(() => NavigationService.navigate('UtilityList', { screen: route, params }));
  await screen.findByTestId(`screen-${route}`);
  await settle();
}

/** The booking stack's routes, bottom to top. */
export const bookingStack = () => routesAt('Main', 'HomeStack', 'UtilityList');

/** The next request to a path gets a success carrying `data` (or the whole `body` given). */
export const answerNext = (server: ResidentServer, path: string | RegExp, data: unknown) =>
  server.failNext(1, { kind: 'answer', body: { status: 'success', data } }, path);
