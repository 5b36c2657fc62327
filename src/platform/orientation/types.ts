/** The interface orientation as the platform reports it; the browser knows only the two shapes. */
export type InterfaceOrientation =
  | 'portrait'
  | 'portrait-up'
  | 'portrait-down'
  | 'landscape'
  | 'landscape-left'
  | 'landscape-right'
  | 'unknown';

export interface OrientationSubscription {
  remove: () => void;
}

export interface OrientationControl {
  /** Whether a lock turns the interface: false where the window keeps its own shape (browser). */
  canLock: boolean;
  /** Resets to the declared defaults, then locks portrait. Never rejects. */
  lockPortrait: () => Promise<void>;
  /** Locks either landscape side. Never rejects. */
  lockLandscape: () => Promise<void>;
  /** Lets the interface follow the phone. Never rejects. */
  unlock: () => Promise<void>;
  /** The current interface orientation; rejects when the platform cannot tell. */
  getOrientation: () => Promise<InterfaceOrientation>;
  /** Calls `listener` with each later orientation until the subscription is removed. */
  addOrientationListener: (
    listener: (orientation: InterfaceOrientation) => void,
  ) => OrientationSubscription;
}
