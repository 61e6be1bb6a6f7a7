import type { BrowserSheet } from './types';

export type { BrowserSheet } from './types';

/** Records the addresses it was asked to show. */
export class FakeBrowserSheet implements BrowserSheet {
  available = true;
  readonly opened: string[] = [];

  async open(address: string): Promise<void> {
    this.opened.push(address);
  }
}

export const browserSheet = new FakeBrowserSheet();
