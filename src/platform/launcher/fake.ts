import type { UrlLauncher } from './types';

export type { UrlLauncher } from './types';

export interface FakeLauncherOptions {
  /** Answer of `canOpen`: a truth value for every address, or a rule per address. Default true. */
  canOpen?: boolean | ((address: string) => boolean);
  /** Make `canOpen` reject. */
  canOpenFails?: boolean;
  /** Make `open` reject. */
  openFails?: boolean;
}

export interface LauncherCall {
  method: 'canOpen' | 'open';
  address: string;
}

/** Answers as configured in `options` and records every call in order in `calls`. */
export class FakeLauncher implements UrlLauncher {
  readonly calls: LauncherCall[] = [];
  constructor(public options: FakeLauncherOptions = {}) {}

  async canOpen(address: string): Promise<boolean> {
    this.calls.push({ method: 'canOpen', address });
    if (this.options.canOpenFails) throw new Error('canOpen failed');
    const rule = this.options.canOpen ?? true;
    return typeof rule === 'function' ? rule(address) : rule;
  }

  async open(address: string): Promise<void> {
    this.calls.push({ method: 'open', address });
    if (this.options.openFails) throw new Error('open failed');
  }

  /** Addresses handed to `open`, in order. */
  opened(): string[] {
    return this.calls.filter((call) => call.method === 'open').map((call) => call.address);
  }
}

export const launcher = new FakeLauncher();
