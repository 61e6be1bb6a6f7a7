import { acceptOutsideAddress } from '@/helpers/outsideAddress';
import type { ScanRequest } from '@/platform/scanner/types';

/** How the scanner looks: a red line, a "Cancel" button, and a flash toggle. */
export const QR_SCAN_REQUEST: ScanRequest = {
  lineColor: '#ff6666',
  cancelText: 'Cancel',
  showFlashToggle: true,
};

export interface QrScanSteps {
  /** Scans one code: its text, or "" for a cancel. */
  scan: (request: ScanRequest) => Promise<string>;
  /** Asks an address for its headers; resolves with the status. */
  head: (address: string) => Promise<{ status: number }>;
  /** Whether the home is still shown. */
  isShown: () => boolean;
  /** The loading flag of tab slot 0, whatever tab is current. */
  setSlot0Loading: (loading: boolean) => void;
  /** The home's open-address rule. */
  openAddress: (address: string) => void;
}

/**
 * Scans a QR code and opens the web address it holds, once that address answers a HEAD request
 * with 200. Every failure (cancel, refused camera, not a web address, no network, any other
 * status) ends quietly with slot 0's loading flag cleared.
 */
export async function scanQRCode(steps: QrScanSteps): Promise<void> {
  let text: string;
  try {
    text = await steps.scan(QR_SCAN_REQUEST);
  } catch {
    text = '';
  }
  if (!steps.isShown()) return;
  console.log(`qrCode${text}`);
  let answered200 = false;
  // A cancel reads as ""; and not even a HEAD request goes to what is not a web address.
  if (text !== '' && acceptOutsideAddress(text)) {
    steps.setSlot0Loading(true);
    try {
      answered200 = (await steps.head(text)).status === 200;
    } catch {
      // No network, or an address the client refuses: nothing to tell the user.
    }
  }
  steps.setSlot0Loading(false);
  if (answered200) steps.openAddress(text);
}
