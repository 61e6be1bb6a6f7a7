/** The system's in-app browser sheet (Safari View Controller on iOS). */
export interface BrowserSheet {
  /** Whether the platform offers one; where it does not, web addresses go to the system. */
  readonly available: boolean;
  /** Shows a web address in the sheet; resolves when the sheet has been opened or closed. */
  open(address: string): Promise<void>;
}
