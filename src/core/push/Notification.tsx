/*
 * Connects the push service to the app. Loading the module starts the service; the component, once
 * mounted, subscribes to permission changes, arriving pushes and taps, and registers the device
 * when a token is there. A push that arrives while the app is open becomes bus events and a
 * display or an alert. A tap is first turned into a plan of where to go and what to mark read,
 * then carried out; until the navigator is ready, the tap waits in a module variable.
 */
import { useEffect } from 'react';

import { residentClient } from '@/api/ApiFactory';
import { describeFailure } from '@/api/mask';
import {
  ContentType,
  markNotificationRead,
  type ContentTypeValue,
} from '@/api/notification/NotificationApi';
import { fetchSurveyMarkAsRead } from '@/api/survey/SurveyApi';
import { present } from '@/api/present';
import type { ResidentId } from '@/api/types';
import { useAuthStore } from '@/api/useAuthStore';
import { Alert } from '@/components/Alert';
import { config } from '@/config';
import { NConsole } from '@/debug/NConsole';
import { push } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';
import { eventBus } from '../events/eventBus';
import {
  NavigationService,
  navigationRef,
  signedOutState,
  whenReady,
  type NavigationSpec,
} from '../navigation';
import { pushRoutes } from './pushRoutes';
import type { PushData } from './types';

const EMERGENCY_TITLE = 'Thông báo khẩn cấp';

// Started once, when the app tree loads.
push.setDebugLogLevel();
push.initialize(config.pushAppId);
const api = residentClient();

const isContentType = (value: unknown): value is ContentTypeValue =>
  value === ContentType.NEWS || value === ContentType.NOTIFICATION;

const dataOf = (message: PushMessage) => message.additionalData as PushData | undefined;

function logPush(heading: string, closing: string, message: PushMessage) {
  NConsole.log(heading);
  NConsole.log('Notification ID:', message.notificationId);
  NConsole.log('Title:', message.title);
  NConsole.log('Body:', message.body);
  NConsole.log('Additional Data:', JSON.stringify(dataOf(message), null, 2));
  NConsole.log(closing);
}

/**
 * Read straight from the store at the time of the call, since push callbacks run outside rendering
 * and need the current token.
 */
const signedIn = () => present(useAuthStore.getState().token);

function markRead(id: ResidentId) {
  markNotificationRead(id).catch((error: unknown) =>
    NConsole.error('Error updating notification status:', describeFailure(error)),
  );
}

function handleForegroundPush(message: PushMessage, display: () => void) {
  logPush('=== OneSignal Notification Data ===', '='.repeat(35), message);
  const data = dataOf(message);
  if (data?.type === 'billing') eventBus.emit('payment_success', { type: 'billing', data });
  // An invoice push only shows here: resetting the screens without a tap could throw away
  // what the resident was typing. Its tap leads home.
  if (data?.type === 'survey') {
    eventBus.emit('surveyCount');
    eventBus.emit('refreshSurvey');
  }
  // The alert replaces display() only when the push carries a notificationId; an emergency push
  // without one is displayed like the rest.
  if (data?.type === 'emergency' && present(data.notificationId)) {
    Alert.show({ title: EMERGENCY_TITLE, message: message.body ?? '' });
  } else display();
  if (isContentType(data?.contentType)) eventBus.emit('refreshNotifications', data.contentType);
}

interface TapPlan {
  target: NavigationSpec | null;
  /** The record to mark read. */
  markRead?: ResidentId;
  markSurveysRead: boolean;
}

// Taps that match no rule still lead home for an invoice.
const fallback = (data: PushData) => (data.type === 'invoice' ? pushRoutes.home() : null);

/**
 * The first matching rule wins: an id with a content type beats a surveyId in the same push. An
 * invoice push with an id and an unknown content type leads home, and its record is still marked
 * read.
 */
function planTap(data: PushData): TapPlan {
  const { notificationId, contentType, surveyId } = data;
  if (present(notificationId) && present(contentType)) {
    const target =
      contentType === ContentType.NEWS
        ? pushRoutes.newsDetail(notificationId)
        : contentType === ContentType.NOTIFICATION
          ? pushRoutes.notificationDetail(notificationId)
          : fallback(data);
    return { target, markRead: notificationId, markSurveysRead: false };
  }
  if (present(surveyId)) {
    // Type 'survey' with surveyId 7 opens that survey and marks surveys read; the same id under
    // another type only opens it.
    return { target: pushRoutes.survey(surveyId), markSurveysRead: data.type === 'survey' };
  }
  return { target: fallback(data), markSurveysRead: false };
}

async function handlePushTap(message: PushMessage) {
  logPush('=== OneSignal Click Event ===', '='.repeat(28), message);
  const data = dataOf(message);
  if (!data) return;
  const plan = planTap(data);
  if (!signedIn()) {
    // "Main" is for signed-in residents only: a visitor lands in the account stack (the
    // record cannot be marked read without a session).
    const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    const onAuth = root?.routes[root.index ?? 0]?.name === 'Auth';
    // A visitor already in the account stack stays there, because a reset would discard the screen
    // that is open.
    if (plan.target && !onAuth) NavigationService.resetRoot(signedOutState);
    return;
  }
  if (present(plan.markRead)) markRead(plan.markRead);
  if (plan.markSurveysRead) {
    // Awaited, unlike the mark above, so the survey opens after this request has ended; the catch
    // lets it open even when the request fails.
    await fetchSurveyMarkAsRead().catch((error: unknown) =>
      NConsole.error('Error mark all survey notifications as read:', describeFailure(error)),
    );
  }
  if (plan.target) NavigationService.resetRoot(plan.target);
}

// The tap that starts the app can come before the navigator is drawn (and before the stored
// sign-in is read back): the last such tap is kept and handled once the navigator is ready.
let heldTap: PushMessage | null = null;

function onPushTap(message: PushMessage) {
  if (navigationRef.isReady()) return void handlePushTap(message);
  const waiting = heldTap !== null;
  heldTap = message;
  // One callback is enough. If taps A and B both come early, A registers it, B replaces A in
  // heldTap, and the callback handles B.
  if (waiting) return;
  whenReady(() => {
    const held = heldTap;
    heldTap = null;
    if (held) void handlePushTap(held);
  });
}

/** Links the device's push subscription to the signed-in resident. */
async function registerSubscription(token: string | null) {
  if (!present(token)) {
    NConsole.log('No token available, skipping notification registration');
    return;
  }
  const subscriptionId = await push.getSubscriptionId();
  if (!present(subscriptionId)) return;
  push.login(subscriptionId);
  // Not awaited, so the request needs its own catch; the one in the effect below covers a failure
  // of the steps before it.
  api
    .post('/notification/register', { oneSignalId: subscriptionId })
    .catch((error: unknown) =>
      NConsole.error('Error registering notification:', describeFailure(error)),
    );
}

/** The push handler; draws nothing. */
export const Notification = () => {
  const token = useAuthStore((state) => state.token);

  useEffect(() => {
    push
      .requestPermission()
      .catch((error: unknown) => NConsole.warn('Notification permission request failed:', error));
    const removals = [
      push.onPermissionChange((granted) => NConsole.log('Permission changed:', granted)),
      push.onForegroundPush(handleForegroundPush),
      push.onPushTap(onPushTap),
    ];
    NConsole.log('Notification initialized');
    // Without removing the listeners, a remount would add a second set and handle each push twice.
    return () => removals.forEach((remove) => remove());
  }, []);

  // Runs on mount and again after each token change, so a sign-in registers the device without a
  // restart.
  useEffect(() => {
    registerSubscription(token).catch((error: unknown) =>
      NConsole.error('Error registering notification:', describeFailure(error)),
    );
  }, [token]);

  return null;
};
