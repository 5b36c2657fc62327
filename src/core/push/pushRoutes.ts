import type { ResidentId } from '@/api/types';
import type { NavigationSpec, RouteSpec } from '../navigation';

/** The root state that opens `Main` on one tab with the given stack, the last route focused. */
const mainWith = (tab: string, stack: RouteSpec[]): NavigationSpec => ({
  index: 0,
  routes: [
    {
      name: 'Main',
      state: {
        index: 0,
        routes: [{ name: tab, state: { index: stack.length - 1, routes: stack } }],
      },
    },
  ],
});

/** Where a push leads. */
export const pushRoutes = {
  home: () => mainWith('HomeStack', [{ name: 'Home' }]),
  newsDetail: (id: ResidentId) =>
    mainWith('Blog', [{ name: 'BlogList' }, { name: 'BlogDetail', params: { id } }]),
  notificationDetail: (id: ResidentId) =>
    mainWith('HomeStack', [{ name: 'Home' }, { name: 'NotificationsDetail', params: { id } }]),
  survey: (id: ResidentId) =>
    mainWith('HomeStack', [{ name: 'Home' }, { name: 'Survey', params: { id } }]),
};
