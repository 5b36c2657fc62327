/*
 * Walks through the routes above "Home" in the running app and checks that the tab bar is hidden
 * on each and back on "Home". The table of routes and params drives the loop, and a stored session
 * makes the app start in the tabs rather than in the account stack.
 */
import { act, screen } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation';
import { renderApp, routesAt, tabBarHidden } from '@/testing/appTree';
import { standInForTests, storeSession } from '@/testing/residentStandIn';
import type { HomeStackParamList } from '../../routes/types';

const server = standInForTests();
beforeEach(() => storeSession(server));

// Every route above "Home", with the parameters its screen reads.
const ABOVE_HOME: { [K in keyof HomeStackParamList]?: HomeStackParamList[K] | null } = {
  BlogDetail: { id: 101 },
  UtilityList: null,
  Hotline: null,
  Feedback: null,
  SuggestionScreen: null,
  ReflectionScreen: null,
  Notebook: null,
  NotSupport: null,
  NotificationsList: null,
  NotificationsDetail: { id: 7 },
  AllService: null,
  NotebookLast: { item: { type: 'rules', title: 'Nội quy' } },
  NotebookDetail: { item: { id: 1 } },
  Survey: { id: 1 },
  SurveyDetail: {
    survey: {
      id: 1,
      title: 'Khảo sát',
      question: 'Câu hỏi?',
      options: ['Có', 'Không'],
      startAt: '2026-01-01T00:00:00Z',
      endAt: '2099-01-01T00:00:00Z',
      status: 'published',
      hasParticipated: false,
      totalUsers: 10,
    },
  },
  PaymentScreen: { invoices: [] },
  PaymentQrScreen: { totalAmount: '150.000 VNĐ', paymentItems: [], paymentUrl: '' },
  PaymentHistoryScreen: null,
  PaymentInfoScreen: null,
  PaymentDetailScreen: { id: 3 },
};

it('hides the tab bar on every route of the home stack but "Home"', async () => {
  await renderApp();
  await screen.findByTestId('screen-Home');
  const hiddenOn: string[] = [];
  for (const [route, params] of Object.entries(ABOVE_HOME)) {
    // `null` in the table marks a route without params and is turned into undefined here.
    act(() => NavigationService.navigate(route, params ?? undefined));
    expect(routesAt('Main', 'HomeStack').map(({ name }) => name)).toEqual(['Home', route]);
    // Collected instead of asserted on the spot, so a failure shows at once which routes lack the
    // hiding.
    if (tabBarHidden()) hiddenOn.push(route);
    // Back to "Home" before the next route, since the check above expects exactly two routes in
    // the stack.
    act(() => NavigationService.goBack());
    expect(tabBarHidden()).toBe(false);
  }
  // Both lists follow the table's key order, so they can be compared as they are.
  expect(hiddenOn).toEqual(Object.keys(ABOVE_HOME));
});
