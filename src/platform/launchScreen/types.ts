/**
 * The phone's own launch screen, which the system draws from the native project (the launch
 * colour and the built-in logo) before the app's first frame.
 */
export interface LaunchScreen {
  /** Keeps the launch screen up past the app's first frame; called before the first render. */
  keep(): void;
  /**
   * Takes the launch screen away, cross-fading into what the app has drawn over `fadeMs`
   * milliseconds. Only the first call counts.
   */
  hide(fadeMs: number): void;
}
