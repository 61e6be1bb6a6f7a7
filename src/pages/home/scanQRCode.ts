import { acceptOutsideAddress } from '@/services/outsideAddresses/outsideAddress';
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

export interface CodeCheckSteps {
  /** Asks an address for its headers; resolves with the status, rejects past the time limit. */
  head: (address: string, options: HttpRequestOptions) => Promise<{ status: number }>;
  /** Whether the address is being checked (slot 0 shows its loader meanwhile). */
  setChecking: (checking: boolean) => void;
  /** The home's open-address rule. */
  openAddress: (address: string) => void;
}

/**
 * Opens the web address a scanned code holds (`text`, "" for a cancel), once that address
 * answers a HEAD request with 200 within `QR_CHECK_TIMEOUT_MS`. Every failure (cancel, refused
 * camera, not a web address, no network, no answer in time, any other status) ends quietly with
 * the check over.
 */
export async function checkScannedCode(text: string, steps: CodeCheckSteps): Promise<void> {
  console.log(`qrCode${text}`);
  let answered200 = false;
  // A cancel reads as ""; and not even a HEAD request goes to what is not a web address.
  if (text !== '' && acceptOutsideAddress(text, 'QR code')) {
    steps.setChecking(true);
    try {
      answered200 = (await steps.head(text, { timeoutMs: QR_CHECK_TIMEOUT_MS })).status === 200;
    } catch {
      // No network, no answer in time, or an address the client refuses: nothing to tell the user.
    }
  }
  steps.setChecking(false);
  if (answered200) steps.openAddress(text);
}
