/** A push as the push service hands it over. */
export interface PushMessage {
  /** The push service's own id of this push. */
  notificationId: string;
  title?: string;
  body?: string;
  /** The sender's custom data. */
  additionalData?: object;
}

/** The client of the push service. */
export interface PushClient {
  setDebugLogLevel(): void;
  /** Starts the client; once per process. */
  initialize(appId: string): void;
  /** Asks to show notifications, sending the user to the system settings if refused before. */
  requestPermission(): Promise<boolean>;
  /** Called when the permission changes; returns the removal. */
  onPermissionChange(listener: (granted: boolean) => void): () => void;
  /**
   * Called for a push arriving while the app is in the foreground. Nothing shows unless the
   * listener calls `display`.
   */
  onForegroundPush(listener: (push: PushMessage, display: () => void) => void): () => void;
  /** Called when the user taps a push (also one that starts the app). */
  onPushTap(listener: (push: PushMessage) => void): () => void;
  /** The device's push subscription id, once it has one. */
  getSubscriptionId(): Promise<string | null>;
  /** Links the subscription to an external id. */
  login(externalId: string): void;
  /** Unlinks the subscription from its external id (at sign-out). */
  logout(): void;
}
