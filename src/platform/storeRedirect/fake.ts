import type { StoreAppIds, StoreRedirect } from './types';

export type { StoreAppIds, StoreRedirect } from './types';

/** Records the ids of every `openStorePage`, in order, in `requests`; `fails` makes it reject. */
export class FakeStoreRedirect implements StoreRedirect {
  readonly requests: StoreAppIds[] = [];
  constructor(public fails = false) {}

  async openStorePage(ids: StoreAppIds): Promise<void> {
    this.requests.push(ids);
    if (this.fails) throw new Error('no store');
  }
}

export const storeRedirect = new FakeStoreRedirect();
