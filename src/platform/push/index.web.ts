// The browser build has no push service: the stand-in resident back end plays it over a
// WebSocket ("/push"), delivering pushes and standing in for taps. Development and tests only.
import { config } from '@/config';
import { NConsole } from '@/debug/NConsole';
import { kvStore } from '../storage';
import type { PushClient, PushMessage } from './types';

const SUBSCRIPTION_KEY = 'push-subscription-id';

/** Server to client: a push arriving in the foreground, or a tap on one. */
type Incoming = { kind: 'push' | 'tap'; push: PushMessage };
/** Client to server: what the device did. */
type Outgoing =
  | { kind: 'displayed'; notificationId: string }
  | { kind: 'login'; externalId: string }
  | { kind: 'logout' };

type ForegroundListener = Parameters<PushClient['onForegroundPush']>[0];
type TapListener = Parameters<PushClient['onPushTap']>[0];

const foregroundListeners = new Set<ForegroundListener>();
const tapListeners = new Set<TapListener>();
// Taps that came before anyone listened are handed to the first listener, as on the phone.
const unheardTaps: PushMessage[] = [];
// What the device did before the connection was open.
const unsent: Outgoing[] = [];
let socket: WebSocket | null = null;
let subscriptionId: string | null = null;

function send(message: Outgoing) {
  if (!socket) return;
  if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(message));
  else if (socket.readyState === WebSocket.CONNECTING) unsent.push(message);
}

function subscription(): string {
  const stored = kvStore.getString(SUBSCRIPTION_KEY);
  if (stored) return stored;
  const made = `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  kvStore.set(SUBSCRIPTION_KEY, made);
  return made;
}

function receive(raw: unknown) {
  let message: Incoming;
  try {
    message = JSON.parse(String(raw)) as Incoming;
  } catch {
    return;
  }
  const pushed = message.push;
  if (!pushed || typeof pushed.notificationId !== 'string') return;
  if (message.kind === 'tap') {
    if (tapListeners.size === 0) unheardTaps.push(pushed);
    tapListeners.forEach((listener) => listener(pushed));
    return;
  }
  const display = () => send({ kind: 'displayed', notificationId: pushed.notificationId });
  // Without a listener a push shows as it would by default.
  if (foregroundListeners.size === 0) display();
  foregroundListeners.forEach((listener) => listener(pushed, display));
}

function connect(appId: string, id: string) {
  if (typeof WebSocket === 'undefined') {
    NConsole.warn('Push: no WebSocket here, pushes will not arrive');
    return;
  }
  // The push service does not follow the environment switch, as on the phone.
  const url = new URL('/push', config.residentOrigin);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  url.searchParams.set('app', appId);
  url.searchParams.set('subscription', id);
  socket = new WebSocket(url.toString());
  socket.onopen = () => unsent.splice(0).forEach(send);
  socket.onmessage = (event) => receive(event.data);
  socket.onerror = () => NConsole.warn('Push: connection to the push stand-in failed');
}

export const push: PushClient = {
  setDebugLogLevel: () => undefined,
  initialize: (appId) => {
    if (subscriptionId) return;
    subscriptionId = subscription();
    connect(appId, subscriptionId);
  },
  requestPermission: async () => true,
  // The stand-in never withdraws the permission.
  onPermissionChange: () => () => undefined,
  onForegroundPush: (listener) => {
    foregroundListeners.add(listener);
    return () => foregroundListeners.delete(listener);
  },
  onPushTap: (listener) => {
    tapListeners.add(listener);
    unheardTaps.splice(0).forEach((tap) => listener(tap));
    return () => tapListeners.delete(listener);
  },
  getSubscriptionId: async () => subscriptionId,
  login: (externalId) => send({ kind: 'login', externalId }),
  logout: () => send({ kind: 'logout' }),
};
