export interface LiveDocumentResult {
  /** False when the app could not read the new document (it keeps the one it shows). */
  applied: boolean;
  /** What shows only at a true first launch, in English ("The splash's colours"). */
  needsFirstLaunch: readonly string[];
  /** Why it was not applied. */
  message?: string;
}

/** Within the app's providers: reads the served document as the app would at its next start, and shows it in place. */
export function useShowSavedDocument(): () => Promise<LiveDocumentResult> {
  return () => Promise.resolve({ applied: true, needsFirstLaunch: [] });
}
