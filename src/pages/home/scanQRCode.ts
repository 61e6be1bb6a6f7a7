import { acceptOutsideAddress } from '@/helpers/outsideAddress';
import type { HttpRequestOptions } from '@/platform/http/types';
import type { ScanRequest } from '@/platform/scanner/types';

/** How the scanner looks: a red line, a "Cancel" button, and a flash toggle. */
export const QR_SCAN_REQUEST: ScanRequest = {
  lineColor: '#ff6666',
  cancelText: 'Cancel',
  showFlashToggle: true,
};

/** How long the scanned address has to answer; a server that never does is a failure too. */
const QR_CHECK_TIMEOUT_MS = 10_000;

export interface QrScanSteps {
  /** Scans one code: its text, or "" for a cancel. */
  scan: (request: ScanRequest) => Promise<string>;
  /** Asks an address for its headers; resolves with the status, rejects past the time limit. */
  head: (address: string, options: HttpRequestOptions) => Promise<{ status: number }>;
  /** Whether the home is still shown. */
  isShown: () => boolean;
  /** The loading flag of tab slot 0, whatever tab is current. */
  setSlot0Loading: (loading: boolean) => void;
  /** The home's open-address rule. */
  openAddress: (address: string) => void;
}

/**
 * Scans a QR code and opens the web address it holds, once that address answers a HEAD request
 * with 200 within `QR_CHECK_TIMEOUT_MS`. Every failure (cancel, refused camera, not a web address,
 * no network, no answer in time, any other status) ends quietly with slot 0's loading flag cleared.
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
      answered200 = (await steps.head(text, { timeoutMs: QR_CHECK_TIMEOUT_MS })).status === 200;
    } catch {
      // No network, no answer in time, or an address the client refuses: nothing to tell the user.
    }
  }
  steps.setSlot0Loading(false);
  if (answered200) steps.openAddress(text);
}
