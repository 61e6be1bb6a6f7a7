import { openInBrowser } from '@/services/outsideAddresses/openInBrowser';
import { openOutsideAddress } from '@/services/outsideAddresses/outsideAddress';
import type { Settings } from '@/models/settings';
import { useStableCallback } from '@/lib/useStableCallback';

/**
 * The opener of a screen for web addresses from outside the app (incoming links, opened
 * notifications, QR codes): `inApp` for the app's own sites, the browser for every other one.
 */
export function useOutsideAddress(
  settings: Settings,
  inApp: (address: string) => void,
): (address: string) => void {
  return useStableCallback((address: string) =>
    openOutsideAddress(address, settings, { inApp, inBrowser: openInBrowser }),
  );
}
