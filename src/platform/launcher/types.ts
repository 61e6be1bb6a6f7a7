/**
 * Hands addresses the app does not show itself (telephone, mail, other apps' links, downloads)
 * to the system.
 */
export interface UrlLauncher {
  /** Whether some app on the device says it can open the address. Rejects when that cannot be told. */
  canOpen(address: string): Promise<boolean>;
  /** Opens the address outside the app; rejects when nothing opened it. */
  open(address: string): Promise<void>;
}
