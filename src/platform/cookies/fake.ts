import type { CookieStore } from './types';

/**
 * A cookie store that writes lazily, as Android's does: cookies set by pages are held in memory
 * until `flush`, and `restart` keeps only what was written.
 */
export class FakeCookieStore implements CookieStore {
  /** Origin → cookie text ("name=value"), as pages set them. */
  private inMemory = new Map<string, string[]>();
  private stored = new Map<string, string[]>();
  flushes = 0;

  /** A page of `origin` sets a cookie. */
  setByPage(origin: string, cookie: string): void {
    this.inMemory.set(origin, [...(this.inMemory.get(origin) ?? []), cookie]);
  }

  async flush(): Promise<void> {
    this.flushes += 1;
    this.stored = new Map([...this.inMemory].map(([origin, list]) => [origin, [...list]]));
  }

  async cookieHeader(address: string): Promise<string> {
    const origin = new URL(address).origin;
    return (this.inMemory.get(origin) ?? []).join('; ');
  }

  /** The process ends and starts again: what was not written is gone. */
  restart(): void {
    this.inMemory = new Map([...this.stored].map(([origin, list]) => [origin, [...list]]));
  }

  reset(): void {
    this.inMemory.clear();
    this.stored.clear();
    this.flushes = 0;
  }
}

export const cookieStore = new FakeCookieStore();
