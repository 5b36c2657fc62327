export interface OrientationControl {
  /** Resets to the declared defaults, then locks portrait. Never rejects. */
  lockPortrait: () => Promise<void>;
}
