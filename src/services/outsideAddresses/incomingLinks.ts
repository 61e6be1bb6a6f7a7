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

interface LinkStream {
  /** The listening screens, in the order they began to listen. */
  screens: LinkListenerOptions[];
  stop: () => void;
}

const streams = new WeakMap<IncomingLinks, LinkStream>();

/**
 * Subscribes a screen to the links that reach the running app; returns the stop. Each link goes
 * to one screen, the one that began to listen last (a link screen over the home, which listens
 * for as long as it is in view): two handlers would log a refused link twice, and the home's
 * own opening would wait behind the link screen's.
 */
export function listenToLinks(options: LinkListenerOptions): () => void {
  let stream = streams.get(options.links);
  if (stream === undefined) {
    const created: LinkStream = {
      screens: [],
      stop: options.links.subscribe(
        (link) => {
          const screen = created.screens.at(-1);
          if (screen) handleLink(link, screen);
        },
        (error) => {
          if (created.screens.length > 0) console.log(`got err: ${String(error)}`);
        },
      ),
    };
    streams.set(options.links, created);
    stream = created;
  }
  const shared = stream;
  shared.screens = [...shared.screens, options];
  return () => {
    shared.screens = shared.screens.filter((screen) => screen !== options);
    if (shared.screens.length > 0 || streams.get(options.links) !== shared) return;
    streams.delete(options.links);
    shared.stop();
  };
}
