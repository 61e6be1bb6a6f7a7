import { webPageAddress } from '@/lib/url';
import { URL_ICON_TYPE } from '@/models/navigationIcon';
import { siteOriginOf, type Settings } from '@/models/settings';
import { handOverLog } from '@/platform/handOverLog';

/** Where an address from outside the app came from, as the preview's log names it. */
export type OutsideSource = 'incoming link' | 'QR code' | 'notification';

/**
 * Addresses from outside the app (incoming links, QR codes, push notifications) are opened only
 * when they are web addresses as written, by the rule every web view's `loadAddress` and start
 * address follow: any other app or any printed code could otherwise make a web view load a local
 * file or run a script, and an address the web view refuses would open a screen that stays blank.
 */
export function acceptOutsideAddress(address: string, source: OutsideSource): boolean {
  if (webPageAddress(address) !== null) return true;
  console.log(`Not a web address, not opened: ${address}`);
  // The preview's log says why nothing happened; the phones note nothing.
  handOverLog.report(`refused the ${source} ${address}: not an http or https address`);
  return false;
}

/**
 * The origins of the pages the document itself shows in the app: its `url`, its tabs, drawer
 * menus and pages, the app bar's address icons and the floating entries. Wider than
 * `settingsSites` (whose pages get the position without asking): the owner's other listed sites
 * count here too. Addresses that are not http(s) are skipped.
 */
export function appSiteOrigins(settings: Settings): ReadonlySet<string> {
  const icons = [
    settings.leftNavigationIcon,
    settings.rightNavigationIcon,
    ...(settings.rightNavigationIconList ?? []),
  ];
  const addresses = [
    settings.url,
    ...(settings.tab ?? []).map((tab) => tab.url),
    ...(settings.menus ?? []).map((menu) => menu.url),
    ...(settings.pages ?? []).map((page) => page.url),
    ...(settings.floating ?? []).map((entry) => entry.url),
    // Only an icon of type "url" shows its address; the others do what their value says.
    ...icons.map((icon) => (icon?.type === URL_ICON_TYPE ? icon.url : undefined)),
  ];
  const origins = new Set<string>();
  for (const address of addresses) {
    const origin = address === undefined ? undefined : siteOriginOf(address);
    if (origin !== undefined) origins.add(origin);
  }
  return origins;
}

/** True when `address` is a web address on one of the document's own origins (`appSiteOrigins`). */
export function isAppAddress(address: string, settings: Settings): boolean {
  const origin = siteOriginOf(address);
  return origin !== undefined && appSiteOrigins(settings).has(origin);
}

export interface OutsideAddressOpeners {
  /** The screen's own way of showing an address in the app. */
  inApp: (address: string) => void;
  /** Shows a web address in a browser, which shows the address too. */
  inBrowser: (address: string) => Promise<void>;
}

/**
 * Opens a web address that came from outside the app: in the app when it is on the app's own
 * site, else in the browser. Any app, website or printed code can send an address, and a foreign
 * page inside the app's chrome, which shows no address, would pass for the app's own.
 */
export function openOutsideAddress(
  address: string,
  settings: Settings,
  { inApp, inBrowser }: OutsideAddressOpeners,
): void {
  if (isAppAddress(address, settings)) {
    inApp(address);
    return;
  }
  console.log(`Not the app's own site, opened in the browser: ${address}`);
  // A browser that does not open leaves the app as it was.
  inBrowser(address).catch(() => undefined);
}
