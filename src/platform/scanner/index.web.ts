import type { QrScanner, ScanRequest } from './types';

// The preview has no camera: every scan answers as a cancelled one.
export const scanner = {
  async scan(_request: ScanRequest, _showScreen: (request: ScanRequest) => Promise<string>) {
    return '';
  },
} satisfies QrScanner;
