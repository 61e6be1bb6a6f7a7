/** Restarts the whole app; the answer is not awaited by anyone that matters. */
export interface AppRestarter {
  restart(): Promise<void>;
}
