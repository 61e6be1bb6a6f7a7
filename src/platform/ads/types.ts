/** The advertising client. Banners and interstitials come with the screens that show them. */
export interface AdsClient {
  /** Starts the advertising service; nothing waits for it. */
  initialize(): Promise<void>;
}
