import { act, screen, waitFor, within } from '@testing-library/react-native';
import WebSocket from 'ws';

import { standInForTests, storeSession } from '@/testing/residentStandIn';
import { useAuthStore } from '@/api/useAuthStore';
import type { App as AppTree } from '@/app/App';
import { SEEDED_RESIDENT } from '@devserver/resident';
import { focusedPath, renderApp, routesAt } from '@/testing/appTree';
import { eventBus, type AppEventName } from '@/core/events/eventBus';
import { NavigationService } from '@/core/navigation';
import type { PushData } from '../types';

const server = standInForTests();
let App: typeof AppTree;
let device: string;

// The browser build's push client connects when the tree loads: the stand-in runs by then.
beforeAll(async () => {
  (globalThis as { WebSocket: unknown }).WebSocket = WebSocket;
  ({ App } = require('@/app/App') as typeof import('@/app/App'));
  device = await server.push.waitForDevice();
});

const EVENTS: AppEventName[] = [
  'payment_success',
  'payment_invoice',
  'surveyCount',
  'refreshSurvey',
  'refreshNotifications',
  'countNews',
  'countNotifications',
];
let events: [AppEventName, unknown?][];
const recorders = EVENTS.map((name) => {
  const record = (payload: unknown) =>
    events.push(payload === undefined ? [name] : [name, payload]) as never;
  return [name, record] as const;
});
beforeEach(() => {
  events = [];
  recorders.forEach(([name, record]) => eventBus.on(name, record));
});
afterEach(() => recorders.forEach(([name, record]) => eventBus.off(name, record)));

const posts = () =>
  server.requests.filter((request) => request.method === 'POST').map((request) => request.path);

/** Delivers a push, then a marker behind it on the same socket, and waits for the marker. */
async function deliver(data: PushData | undefined, body = 'Nội dung') {
  const pushed = server.push.deliver({ title: 'Tiêu đề', body, data });
  const marker = server.push.deliver({ title: 'marker' });
  await waitFor(() => expect(server.push.displayed).toContain(marker.notificationId));
  return { displayed: server.push.displayed.includes(pushed.notificationId) };
}

async function tap(data: PushData) {
  await act(async () => {
    server.push.tap({ title: 'Tiêu đề', body: 'Nội dung', data });
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
}

describe('signed in', () => {
  beforeEach(async () => {
    storeSession(server);
    await renderApp(App);
  });

  it('links the device to the resident', async () => {
    await waitFor(() => expect(server.db.pushLinks.get(device)).toBe(SEEDED_RESIDENT.id));
    expect(server.push.logins.get(device)).toBe(device);
    expect(server.requests.find((r) => r.path === '/notification/register')?.body).toEqual({
      oneSignalId: device,
    });
  });

  describe('a push in the foreground', () => {
    it.each<[string, PushData | undefined, [AppEventName, unknown?][], boolean]>([
      [
        'billing',
        { type: 'billing', notificationId: 5, contentType: 'notification' },
        [
          [
            'payment_success',
            {
              type: 'billing',
              data: { type: 'billing', notificationId: 5, contentType: 'notification' },
            },
          ],
          ['refreshNotifications', 'notification'],
        ],
        true,
      ],
      ['survey', { type: 'survey' }, [['surveyCount'], ['refreshSurvey']], true],
      [
        'survey news',
        { type: 'survey', contentType: 'news' },
        [['surveyCount'], ['refreshSurvey'], ['refreshNotifications', 'news']],
        true,
      ],
      ['emergency without an id', { type: 'emergency' }, [], true],
      [
        'invoice',
        { type: 'invoice', contentType: 'notification' },
        [['refreshNotifications', 'notification']],
        true,
      ],
      ['another kind', { type: 'general' }, [], true],
      ['no data', undefined, [], true],
    ])('%s: events and system notification', async (_case, data, expected, shown) => {
      act(() => NavigationService.navigate('Blog'));
      const { displayed } = await deliver(data);
      expect(events).toEqual(expected);
      expect(displayed).toBe(shown);
      expect(screen.queryByTestId('emergency-card')).toBeNull();
      // Nothing moves without a tap, an invoice push included.
      expect(focusedPath()).toEqual(['Main', 'Blog', 'BlogList']);
    });

    it('emergency with an id: the emergency card instead of the system notification', async () => {
      const { displayed } = await deliver(
        { type: 'emergency', notificationId: 9 },
        'Sơ tán tầng 5',
      );
      expect(displayed).toBe(false);
      const card = await screen.findByTestId('emergency-card');
      expect(within(card).getByText('Thông báo khẩn cấp', { exact: false })).toBeTruthy();
      expect(within(card).getByText('Sơ tán tầng 5')).toBeTruthy();
    });
  });

  describe('a tap', () => {
    it.each<[string, PushData, string[], string[], object[]]>([
      [
        'news',
        { notificationId: 42, contentType: 'news' },
        ['/notification/42/read'],
        ['Main', 'Blog'],
        [{ name: 'BlogList' }, { name: 'BlogDetail', params: { id: 42 }, focused: true }],
      ],
      [
        'notification (before its survey)',
        { notificationId: 7, contentType: 'notification', surveyId: 3, type: 'survey' },
        ['/notification/7/read'],
        ['Main', 'HomeStack'],
        [{ name: 'Home' }, { name: 'NotificationsDetail', params: { id: 7 }, focused: true }],
      ],
      [
        'survey',
        { type: 'survey', surveyId: 7 },
        ['/surveys/mark-all-survey-notifications-read'],
        ['Main', 'HomeStack'],
        [{ name: 'Home' }, { name: 'Survey', params: { id: 7 }, focused: true }],
      ],
      [
        'survey id on another kind',
        { type: 'general', surveyId: 7 },
        [],
        ['Main', 'HomeStack'],
        [{ name: 'Home' }, { name: 'Survey', params: { id: 7 }, focused: true }],
      ],
      [
        'invoice',
        { type: 'invoice' },
        [],
        ['Main', 'HomeStack'],
        [{ name: 'Home', focused: true }],
      ],
    ])('%s: marks read and opens its screen', async (_case, data, marked, at, stack) => {
      act(() => NavigationService.navigate('User'));
      await tap(data);
      await waitFor(() => expect(routesAt(...at)).toEqual(stack));
      expect(focusedPath().slice(0, 2)).toEqual(at);
      expect(posts().filter((path) => path !== '/notification/register')).toEqual(marked);
    });

    it('still opens the survey when marking surveys read fails', async () => {
      server.failNext(1, { kind: 'serverError' }, '/surveys/mark-all');
      await tap({ type: 'survey', surveyId: 8 });
      await waitFor(() => expect(focusedPath()).toEqual(['Main', 'HomeStack', 'Survey']));
    });

    it('with an unknown content type marks read but stays', async () => {
      act(() => NavigationService.navigate('User'));
      await tap({ notificationId: 4, contentType: 'other' });
      await waitFor(() => expect(posts()).toContain('/notification/4/read'));
      expect(focusedPath()).toEqual(['Main', 'User', 'UserProfile']);
    });
  });
});

describe('a tap that starts the app', () => {
  // The tap comes before the tree, as the phone hands it over once the listener is added.
  const tapBeforeStart = async (data: PushData) => {
    server.push.tap({ title: 'Tiêu đề', body: 'Nội dung', data });
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    await renderApp(App);
  };

  it('is carried out once the navigator is ready', async () => {
    storeSession(server);
    await tapBeforeStart({ notificationId: 42, contentType: 'news' });
    await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Blog', 'BlogDetail']));
    expect(routesAt('Main', 'Blog')).toEqual([
      { name: 'BlogList' },
      { name: 'BlogDetail', params: { id: 42 }, focused: true },
    ]);
    await waitFor(() => expect(posts()).toContain('/notification/42/read'));
  });

  it('follows the same rule for a visitor: the account stack, nothing marked read', async () => {
    useAuthStore.getState().logout();
    await tapBeforeStart({ notificationId: 42, contentType: 'news' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(focusedPath()).toEqual(['Auth', 'Welcome']);
    expect(posts()).toEqual([]);
  });
});

describe('signed out', () => {
  beforeEach(async () => {
    useAuthStore.getState().logout();
    await renderApp(App);
  });

  it('registers nothing until a sign-in brings a token', async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(posts()).toEqual([]);
    await act(async () => {
      storeSession(server);
    });
    await waitFor(() => expect(posts()).toEqual(['/notification/register']));
  });

  it('a tap into Main opens the account stack and marks nothing read', async () => {
    act(() => NavigationService.navigate('Login'));
    await tap({ notificationId: 42, contentType: 'news' });
    expect(focusedPath()).toEqual(['Auth', 'Login']);
    expect(posts()).toEqual([]);
  });
});
