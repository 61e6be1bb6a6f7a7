import type { QrScanner, ScanRequest } from './types';

// The preview has no camera: every scan answers as a cancelled one.
export const scanner = {
  async scan(_request: ScanRequest) {
    return '';
  },
  setScreenOpener(_open: (request: ScanRequest) => void) {
    return () => {};
  },
  finish(_text: string) {},
} satisfies QrScanner;
