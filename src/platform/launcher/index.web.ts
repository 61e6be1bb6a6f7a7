import { addressScheme } from '@/lib/url';
import { handOverLog } from '@/platform/handOverLog';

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

const VERBS: Readonly<Record<string, string>> = {
  tel: 'would dial',
  mailto: 'would write a mail to',
  sms: 'would send a text message to',
  http: 'would open in the browser',
  https: 'would open in the browser',
  geo: 'would open the map at',
  maps: 'would open the map at',
};

/** What the phone would do with `address`, for the preview's log. */
export function launchText(address: string): string {
  return `${VERBS[schemeOf(address) ?? ''] ?? 'would hand to another app'} ${address}`;
}

const NOTICE_VERBS: Readonly<Record<string, string>> = {
  tel: 'Would call',
  mailto: 'Would write to',
  sms: 'Would text',
};

/** The short sentence for a phone-sized preview: "Would call +1 555 0100". */
export function launchNotice(address: string): string {
  const scheme = schemeOf(address) ?? '';
  const verb = NOTICE_VERBS[scheme];
  if (verb === undefined) return launchText(address).replace(/^w/, 'W');
  // The number or mail address, without the scheme or its query ("?body=…").
  const target = address.slice(scheme.length + 1).split('?')[0];
  let readable = target;
  try {
    readable = decodeURIComponent(target);
  } catch {
    // A malformed escape stays as written.
  }
  return `${verb} ${readable}`;
}

export const launcher = {
  canOpen: async (address) => {
    const scheme = schemeOf(address);
    const openable =
      scheme !== null && (BROWSER_OPENABLE_SCHEMES as readonly string[]).includes(scheme);
    // A phone may have an app for it (maps, another app's link); the preview can only say so.
    if (!openable) handOverLog.report(`would look for an app to open ${address}`);
    return openable;
  },
  open: async (address) => {
    handOverLog.report(launchText(address), launchNotice(address));
    const scheme = schemeOf(address);
    if (scheme === 'http' || scheme === 'https') {
      // A new tab, so the app itself stays; no opener handle for the opened page.
      window.open(address, '_blank', 'noopener,noreferrer');
      return;
    }
    if (scheme === null || !(BROWSER_OPENABLE_SCHEMES as readonly string[]).includes(scheme)) {
      throw new Error(`No handler for ${address}`);
    }
    // Noted only: handing a call or a mail to the page's location can leave the preview waiting
    // on a protocol handler that never answers, with nothing taking clicks.
  },
} satisfies UrlLauncher;
