import { isWebAddress } from '@/lib/url';

/**
 * Addresses from outside the app (incoming links, QR codes, push notifications) are opened only
 * when they are web addresses: any other app or any printed code could otherwise make a web view
 * load a local file or run a script.
 */
export function acceptOutsideAddress(address: string): boolean {
  if (isWebAddress(address)) return true;
  console.log(`Not a web address, not opened: ${address}`);
  return false;
}
