import type { PreferencesStore } from './types';

/** An in-memory store; `failWrites` makes every write reject. */
/** The fake every test gets in place of the platform store (see jest.setup.ts). */
export class FakePreferences implements PreferencesStore {
  readonly values = new Map<string, string>();
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async getString(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    // A real store completes later than the call.
    await Promise.resolve();
    if (this.failWrites) throw new Error('write failed');
    this.values.set(key, value);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}
