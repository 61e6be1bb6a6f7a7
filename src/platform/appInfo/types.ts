/** What the app knows about its own installed package. */
export interface AppInfo {
  /** The version name shown to users ("1.4.2"); "" when the platform does not tell. */
  versionName(): Promise<string>;
}
