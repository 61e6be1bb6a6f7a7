import type { PreferencesStore } from './types';

/** An in-memory store; `failWrites` makes every write reject. */
export class FakePreferences implements PreferencesStore {
  readonly values = new Map<string, string>();
  failWrites = false;

  async getString(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  /** The keys of every `prime`, in order. */
  readonly primed: string[][] = [];

  prime(keys: readonly string[]): void {
    this.primed.push([...keys]);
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

/** The store every test gets in place of the platform's (see jest.setup.ts). */
export const preferences = new FakePreferences();
