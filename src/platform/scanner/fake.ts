import type { QrScanner, ScanRequest } from './types';

/**
 * A scanner whose user is the test: each scan waits until `read` or `cancel` answers it. With
 * `throughScreen` set it scans as iOS does, through the app's scanner screen.
 */
export class FakeScanner implements QrScanner {
  readonly requests: ScanRequest[] = [];
  throughScreen = false;
  private settle: ((text: string) => void) | undefined;

  scan(request: ScanRequest, showScreen: (request: ScanRequest) => Promise<string>) {
    this.requests.push(request);
    if (this.throughScreen) return showScreen(request);
    return new Promise<string>((resolve) => (this.settle = resolve));
  }

  /** The camera reads a code holding `text`. */
  read(text: string): void {
    const settle = this.settle;
    this.settle = undefined;
    settle?.(text);
  }

  cancel(): void {
    this.read('');
  }
}

export const scanner = new FakeScanner();
