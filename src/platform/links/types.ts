/** Links that other apps, the browser or the system hand to the app. */
export interface IncomingLinks {
  /**
   * The link that started the app, the first time it is asked for; null then and ever after
   * when there is none, so a cold-start link is opened once only.
   */
  takeInitialLink(): Promise<string | null>;
  /** Calls `onLink` for every link that reaches the running app, until the returned stop. */
  subscribe(onLink: (link: string) => void, onError: (error: unknown) => void): () => void;
}
