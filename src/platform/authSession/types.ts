/** How a sign-in in the system's authentication session ended. */
export type AuthSessionResult =
  /** The site sent the user back to the app's link scheme; `address` is that whole link. */
  | { kind: 'returned'; address: string }
  /** The user closed it. */
  | { kind: 'cancelled' }
  /** The platform has none, or it failed to open. */
  | { kind: 'unavailable' };

/**
 * The system's authentication session (ASWebAuthenticationSession on iOS, a custom tab on
 * Android): a browser the sign-in providers accept, which the app cannot read or script.
 */
export interface AuthSession {
  /** Shows `address`; ends when the browser is sent to an address starting with `returnPrefix`. */
  signIn(address: string, returnPrefix: string): Promise<AuthSessionResult>;
}
