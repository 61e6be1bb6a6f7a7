import { webPageAddress } from '@/lib/url';

/** Where a window the page opens goes. */
export type WindowAction =
  /** A page of the app's own site: shown as the app shows its own addresses (the open-address rule). */
  | { kind: 'app'; address: string }
  /** Another site: the browser, which shows its address, as for every outside address. */
  | { kind: 'browser'; address: string }
  /** Not a web page (telephone, mail, another app): the navigation decision, as for a link. */
  | { kind: 'decide'; address: string }
  /** A blank window written into by the page: the app has no screen for it; the user is told. */
  | { kind: 'refuse' };

/** "about:blank" and the empty address, which the page fills itself. */
function isBlankWindow(address: string | null): boolean {
  if (address === null) return true;
  const text = address.trim();
  return text === '' || /^about:blank([?#].*)?$/i.test(text);
}

/**
 * The one rule for windows (`target="_blank"` links, `window.open`) on every platform. A window
 * is never shown over the app as a second page: the app has no chrome for one, and a foreign page
 * inside its chrome would pass for the app's own.
 */
export function windowAction(
  address: string | null,
  isOwnSite: (address: string) => boolean,
): WindowAction {
  if (address === null || isBlankWindow(address)) return { kind: 'refuse' };
  const page = webPageAddress(address);
  if (page === null) return { kind: 'decide', address };
  return isOwnSite(page) ? { kind: 'app', address: page } : { kind: 'browser', address: page };
}
