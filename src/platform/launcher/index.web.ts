import { addressScheme } from '@/lib/url';

import type { UrlLauncher } from './types';

export type { UrlLauncher } from './types';

/**
 * Schemes a browser hands on by itself. A browser cannot tell whether a handler exists,
 * so these are assumed to have one and every other scheme is assumed to have none.
 */
export const BROWSER_OPENABLE_SCHEMES = ['http', 'https', 'tel', 'mailto', 'sms'] as const;

function schemeOf(address: string): string | null {
  return addressScheme(address).toLowerCase() || null;
}

export const launcher = {
  canOpen: async (address) => {
    const scheme = schemeOf(address);
    return scheme !== null && (BROWSER_OPENABLE_SCHEMES as readonly string[]).includes(scheme);
  },
  open: async (address) => {
    const scheme = schemeOf(address);
    if (scheme === 'http' || scheme === 'https') {
      // A new tab, so the app itself stays; no opener handle for the opened page.
      window.open(address, '_blank', 'noopener,noreferrer');
      return;
    }
    if (scheme === null || !(BROWSER_OPENABLE_SCHEMES as readonly string[]).includes(scheme)) {
      throw new Error(`No handler for ${address}`);
    }
    // Protocol handlers (mail, phone) take over without leaving the page.
    window.location.assign(address);
  },
} satisfies UrlLauncher;
