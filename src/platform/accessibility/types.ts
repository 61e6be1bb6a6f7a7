/** What the user asked the system for that changes how the app moves. */
export interface AccessibilityReport {
  /** A screen reader (TalkBack, VoiceOver) is on. */
  screenReader: boolean;
  /** The system asks apps to keep motion down. */
  reduceMotion: boolean;
}

/** The system's accessibility settings. */
export interface AccessibilitySettings {
  /** Calls `listener` with every change, the current state first; returns the unsubscribe. */
  subscribe(listener: (report: AccessibilityReport) => void): () => void;
}
