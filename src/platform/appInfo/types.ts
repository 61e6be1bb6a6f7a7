/** The app's own package information. */
export interface AppInfo {
  /** The version text of the installed app; rejects when the platform does not tell. */
  version(): Promise<string>;
}
