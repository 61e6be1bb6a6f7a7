import { acceptOutsideAddress } from '@/services/outsideAddresses/outsideAddress';
import { handOverLog } from '@/platform/handOverLog';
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
 * camera, not a web address, no network, no answer in time, any other status) ends with the
 * check over and nothing shown to the user; a failed check leaves its reason in the preview's log.
 */
export async function checkScannedCode(text: string, steps: CodeCheckSteps): Promise<void> {
  console.log(`qrCode${text}`);
  let answered200 = false;
  // A cancel reads as ""; and not even a HEAD request goes to what is not a web address.
  if (text !== '' && acceptOutsideAddress(text, 'QR code')) {
    steps.setChecking(true);
    let failure: string | undefined;
    try {
      const { status } = await steps.head(text, { timeoutMs: QR_CHECK_TIMEOUT_MS });
      answered200 = status === 200;
      if (!answered200) failure = `it answered ${status} to its check`;
    } catch (error) {
      // No network, no answer in time, or an address the client refuses.
      failure = failedCheckReason(error);
    }
    // Nothing tells the user; the preview's log says why nothing opened.
    if (failure !== undefined) handOverLog.report(`did not open the QR code ${text}: ${failure}`);
  }
  steps.setChecking(false);
  if (answered200) steps.openAddress(text);
}

/** Why a HEAD check that never answered failed, in the words of the preview's log. */
function failedCheckReason(error: unknown): string {
  // A browser's abort is a DOMException, which is no Error everywhere.
  const { name, message } =
    typeof error === 'object' && error !== null
      ? (error as { name?: unknown; message?: unknown })
      : { name: '', message: error };
  const text = String(message ?? error);
  if (name === 'AbortError' || name === 'TimeoutError' || /timed out/i.test(text)) {
    return `no answer to its check within ${QR_CHECK_TIMEOUT_MS / 1000} s`;
  }
  return `its check failed (${text})`;
}
