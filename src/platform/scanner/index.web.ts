import type { QrScanner } from './types';

// The preview has no camera: every scan answers as a cancelled one.
export const scanner = {
  async scan() {
    return '';
  },
  setScreenOpener() {
    return () => {};
  },
  finish() {},
} satisfies QrScanner;
