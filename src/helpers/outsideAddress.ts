import { webPageAddress } from '@/lib/url';

/**
 * Addresses from outside the app (incoming links, QR codes, push notifications) are opened only
 * when they are web addresses as written, by the rule every web view's `loadAddress` and start
 * address follow: any other app or any printed code could otherwise make a web view load a local
 * file or run a script, and an address the web view refuses would open a screen that stays blank.
 */
export function acceptOutsideAddress(address: string): boolean {
  if (webPageAddress(address) !== null) return true;
  console.log(`Not a web address, not opened: ${address}`);
  return false;
}
