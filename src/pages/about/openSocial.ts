import type { Social } from '@/models/social';
import type { BrowserSheet } from '@/platform/browserSheet/types';
import type { UrlLauncher } from '@/platform/launcher/types';
import { linkUse } from '@/lib/addressUse';

const APP_ID_MARKER = 'id_app';

export interface SocialSeams {
  launcher: UrlLauncher;
  browserSheet: BrowserSheet;
}

export interface SocialAddresses {
  /** The network's own link (often an app scheme), tried first. */
  first: string;
  /** Opened when no app takes `first`; undefined when the entry has none. */
  fallback?: string;
}

/**
 * The addresses of a social entry, every "id_app" replaced by the entry's id; undefined when the
 * entry lacks its link or its id.
 */
export function socialAddresses({ linkUrl, idApp, url }: Social): SocialAddresses | undefined {
  if (linkUrl === undefined || idApp === undefined) return undefined;
  const withId = (address: string) => address.split(APP_ID_MARKER).join(idApp);
  return { first: withId(linkUrl), fallback: url === undefined ? undefined : withId(url) };
}

/**
 * Web addresses in the in-app browser sheet where there is one; other schemes to the system; an
 * address that opens nothing (the checker warns about those) is not handed on.
 */
async function openAddress(
  address: string,
  { launcher, browserSheet }: SocialSeams,
): Promise<void> {
  const use = linkUse(address);
  if (use.kind === 'nothing') return;
  await (browserSheet.available && use.kind === 'page'
    ? browserSheet.open(address)
    : launcher.open(address));
}

/**
 * Opens a social entry: its link when some app takes it, else its fallback address. Never rejects;
 * an entry without what it needs opens nothing.
 */
export async function openSocial(social: Social, seams: SocialSeams): Promise<void> {
  const addresses = socialAddresses(social);
  if (!addresses) return;
  let canOpen = false;
  try {
    canOpen = await seams.launcher.canOpen(addresses.first);
  } catch {
    // Cannot tell: the fallback is the safer bet.
  }
  try {
    if (canOpen) await openAddress(addresses.first, seams);
    else if (addresses.fallback !== undefined) await openAddress(addresses.fallback, seams);
  } catch {
    // Nothing opened it: the screen stays as it was.
  }
}
