/** Starts Android activities from the app. */
export interface IntentLauncher {
  /**
   * Starts an activity for the Android "view" action, in the BROWSABLE category, with the given
   * data address; resolves when the
   * started activity has returned. Rejects where there are no Android intents or nothing handled it.
   */
  openView(data: string): Promise<void>;
}
