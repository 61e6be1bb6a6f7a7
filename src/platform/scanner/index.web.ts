import type { QrScanner, ScanRequest } from './types';

/** Asks for the text of a code in place of a camera; resolves with it, or "" for a cancel. */
export type CodeAsker = (request: ScanRequest) => Promise<string>;

let asker: CodeAsker | undefined;

/**
 * The preview's stand-in for a camera: while set, every scan asks `ask` for the code's text, and
 * its answer goes through the app's own flow. Returns the removal. Without one, a scan answers as
 * a cancelled one.
 */
export function simulateScansWith(ask: CodeAsker): () => void {
  asker = ask;
  return () => {
    if (asker === ask) asker = undefined;
  };
}

export const scanner = {
  async scan(request: ScanRequest, _showScreen: (request: ScanRequest) => Promise<string>) {
    return asker === undefined ? '' : asker(request);
  },
} satisfies QrScanner;
