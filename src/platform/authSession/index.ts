import type { AuthSession, AuthSessionResult } from './types';

export type { AuthSession, AuthSessionResult } from './types';

export const authSession = {
  async signIn(address, returnPrefix): Promise<AuthSessionResult> {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
    const WebBrowser = require('expo-web-browser') as typeof import('expo-web-browser');
    try {
      const result = await WebBrowser.openAuthSessionAsync(address, returnPrefix);
      if (result.type === 'success') return { kind: 'returned', address: result.url };
      return { kind: 'cancelled' };
    } catch {
      return { kind: 'unavailable' };
    }
  },
} satisfies AuthSession;
