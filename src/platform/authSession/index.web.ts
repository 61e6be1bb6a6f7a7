import { handOverLog } from '@/platform/handOverLog';

import type { AuthSession, AuthSessionResult } from './types';

export type { AuthSession, AuthSessionResult } from './types';

/** The preview has no system sign-in: its log says what the phone would open. */
export const authSession = {
  async signIn(address: string, returnPrefix: string): Promise<AuthSessionResult> {
    handOverLog.report(
      `would sign in at ${address} in the system's sign-in window, until it sends ${returnPrefix}…`,
      'Would sign in in the system’s sign-in window',
    );
    return { kind: 'cancelled' };
  },
} satisfies AuthSession;
