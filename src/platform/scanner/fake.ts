import type { QrScanner, ScanRequest } from './types';

/** A scanner whose user is the test: each scan waits until `read` or `cancel` answers it. */
export class FakeScanner implements QrScanner {
  readonly requests: ScanRequest[] = [];
  private settle: ((text: string) => void) | undefined;

  scan(request: ScanRequest): Promise<string> {
    this.requests.push(request);
    return new Promise((resolve) => (this.settle = resolve));
  }

  setScreenOpener(): () => void {
    return () => {};
  }

  finish(text: string): void {
    const settle = this.settle;
    this.settle = undefined;
    settle?.(text);
  }

  /** The camera reads a code holding `text`. */
  read(text: string): void {
    this.finish(text);
  }

  cancel(): void {
    this.finish('');
  }
}

export const scanner = new FakeScanner();
