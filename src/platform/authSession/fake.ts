import type { AuthSession, AuthSessionResult } from './types';

/** Answers every sign-in with `result`; keeps what it was asked. */
export class FakeAuthSession implements AuthSession {
  calls: { address: string; returnPrefix: string }[] = [];
  result: AuthSessionResult = { kind: 'cancelled' };

  async signIn(address: string, returnPrefix: string): Promise<AuthSessionResult> {
    this.calls.push({ address, returnPrefix });
    return this.result;
  }

  reset(): void {
    this.calls = [];
    this.result = { kind: 'cancelled' };
  }
}

export const authSession = new FakeAuthSession();
