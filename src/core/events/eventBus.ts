import { NConsole } from '@/debug/NConsole';

/** The list a notification record belongs to. */
export type NotificationList = 'notification' | 'news';

/** A push's custom data as it came, every member possibly absent. */
export interface PushPayload {
  type?: string;
  notificationId?: string | number;
  contentType?: string;
  surveyId?: string | number;
}

/** The app's events and the payload each carries (`undefined`: none). */
export interface AppEvents {
  /** A foreground payment push; the payment QR screen confirms through it. */
  payment_success: { type: 'billing'; data: PushPayload };
  payment_invoice: undefined;
  surveyCount: undefined;
  refreshSurvey: undefined;
  refreshNotifications: NotificationList;
  countNews: undefined;
  countNotifications: undefined;
}

export type AppEventName = keyof AppEvents;
export type AppEventHandler<K extends AppEventName> = (payload: AppEvents[K]) => void;
type PayloadArgs<K extends AppEventName> = AppEvents[K] extends undefined ? [] : [AppEvents[K]];

const handlers = new Map<AppEventName, Set<AppEventHandler<never>>>();

/** The one process-wide emitter; nothing is stored for handlers that register later. */
export const eventBus = {
  on<K extends AppEventName>(event: K, handler: AppEventHandler<K>) {
    let listed = handlers.get(event);
    if (!listed) handlers.set(event, (listed = new Set()));
    listed.add(handler as AppEventHandler<never>);
  },
  off<K extends AppEventName>(event: K, handler: AppEventHandler<K>) {
    handlers.get(event)?.delete(handler as AppEventHandler<never>);
  },
  emit<K extends AppEventName>(event: K, ...payload: PayloadArgs<K>) {
    // Handlers registered at the moment of the emit; a failing one does not stop the others.
    for (const handler of [...(handlers.get(event) ?? [])]) {
      try {
        (handler as AppEventHandler<K>)(payload[0] as AppEvents[K]);
      } catch (error) {
        NConsole.error('eventBus: handler of', event, 'failed:', String(error));
      }
    }
  },
};
