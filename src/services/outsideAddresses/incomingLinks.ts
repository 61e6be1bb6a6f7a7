import type { IncomingLinks } from '@/platform/links/types';

import { acceptOutsideAddress } from './outsideAddress';
import { isSignInReturn } from './signInReturns';

/** The address a link names: the link with every `<deeplink>://url/` taken out. */
export function linkAddress(link: string, deeplink: string): string {
  return link.split(`${deeplink}://url/`).join('');
}

export interface LinkListenerOptions {
  links: IncomingLinks;
  /** The configuration's "deeplink" value. */
  deeplink: string;
  /** Opens the address a link names, once it has passed the web-address check. */
  onAddress: (address: string) => void;
}

/** Handles one incoming link for a screen: logs it, forms its address and opens a web address. */
export function handleLink(link: string, options: Omit<LinkListenerOptions, 'links'>): void {
  console.log(`got uri: ${link}`);
  // The page that started a sign-in loads its return itself.
  if (isSignInReturn()) return;
  const address = linkAddress(link, options.deeplink);
  if (acceptOutsideAddress(address, 'incoming link')) options.onAddress(address);
}

/** Subscribes a screen to the links that reach the running app; returns the stop. */
export function listenToLinks(options: LinkListenerOptions): () => void {
  return options.links.subscribe(
    (link) => handleLink(link, options),
    (error) => console.log(`got err: ${String(error)}`),
  );
}
