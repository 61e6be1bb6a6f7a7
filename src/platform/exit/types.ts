/** Ends the app process (exit code 0 where the platform allows choosing it). */
export interface AppExit {
  exit(): void;
}
