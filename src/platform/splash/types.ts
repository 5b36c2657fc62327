export interface SplashControl {
  /** Keeps the splash screen up until `hide`. */
  preventAutoHide: () => void;
  /** Hides it with a fade; settles either way. */
  hide: () => Promise<void>;
}
