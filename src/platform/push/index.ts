/*
 * Passes push calls on to the OneSignal SDK and hands its events to the app's listeners. Each
 * `on...` method registers a handler and returns the function that removes it, so ending a
 * subscription is up to the caller. Pushes and taps are reduced by `message` first; permission
 * changes reach the listener directly.
 */
import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import type { PushClient, PushMessage } from './types';

/**
 * Copies just these four fields, so listeners don't depend on the SDK's own notification object.
 */
const message = ({ notificationId, title, body, additionalData }: PushMessage): PushMessage => ({
  notificationId,
  title,
  body,
  additionalData,
});

export const push: PushClient = {
  setDebugLogLevel: () => OneSignal.Debug.setLogLevel(LogLevel.Debug),
  initialize: (appId) => OneSignal.initialize(appId),
  requestPermission: () => OneSignal.Notifications.requestPermission(true),
  onPermissionChange: (listener) => {
    OneSignal.Notifications.addEventListener('permissionChange', listener);
    return () => OneSignal.Notifications.removeEventListener('permissionChange', listener);
  },
  onForegroundPush: (listener) => {
    const handle = (event: NotificationWillDisplayEvent) => {
      // The listener decides: the push shows only if it calls `display`.
      event.preventDefault();
      const notification = event.getNotification();
      // `display` may be called later, after the listener has returned, because the default
      // display is already held back.
      listener(message(notification), () => notification.display());
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', handle);
    // Removal must name the same `handle` that was added; passing `listener` would match nothing
    // and leave the handler active.
    return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', handle);
  },
  onPushTap: (listener) => {
    const handle = (event: NotificationClickEvent) => listener(message(event.notification));
    OneSignal.Notifications.addEventListener('click', handle);
    return () => OneSignal.Notifications.removeEventListener('click', handle);
  },
  getSubscriptionId: () => OneSignal.User.pushSubscription.getIdAsync(),
  login: (externalId) => OneSignal.login(externalId),
  logout: () => OneSignal.logout(),
};
