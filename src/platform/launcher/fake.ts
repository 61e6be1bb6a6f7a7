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

/** A launcher for tests: answers as configured and records every call in order in `calls`. */
export function createFakeLauncher(options: FakeLauncherOptions = {}) {
  const calls: LauncherCall[] = [];
  const fake = {
    calls,
    canOpen: async (address: string) => {
      calls.push({ method: 'canOpen', address });
      if (options.canOpenFails) throw new Error('canOpen failed');
      const rule = options.canOpen ?? true;
      return typeof rule === 'function' ? rule(address) : rule;
    },
    open: async (address: string) => {
      calls.push({ method: 'open', address });
      if (options.openFails) throw new Error('open failed');
    },
    /** Addresses handed to `open`, in order. */
    opened: () => calls.filter((call) => call.method === 'open').map((call) => call.address),
  };
  return fake satisfies UrlLauncher;
}

export type FakeLauncher = ReturnType<typeof createFakeLauncher>;
