import type { FetchOutcome, FetchRequest, FileDelivery, FileToSave } from './types';

/** Keeps what it was given; `fetchedSize` is the size every fetch brings. */
export class FakeFileDelivery implements FileDelivery {
  saved: FileToSave[] = [];
  fetched: FetchRequest[] = [];
  /** The fetched files that were offered. */
  offered: { name: string; size: number }[] = [];
  fetchedSize = 1000;
  failSaves = false;
  failFetches = false;

  async saveAndOffer(file: FileToSave): Promise<void> {
    if (this.failSaves) throw new Error('disk full');
    this.saved.push(file);
  }

  async fetchAndOffer(request: FetchRequest): Promise<FetchOutcome> {
    if (this.failFetches) throw new Error('offline');
    this.fetched.push(request);
    const size = this.fetchedSize;
    const name = request.fallbackName;
    if (size > request.maxBytes) return { kind: 'tooLarge', name, size };
    if (request.mayOffer && !(await request.mayOffer({ name, size }))) {
      return { kind: 'declined', name, size };
    }
    this.offered.push({ name, size });
    return { kind: 'offered', name, size };
  }

  reset(): void {
    this.saved = [];
    this.fetched = [];
    this.offered = [];
    this.fetchedSize = 1000;
    this.failSaves = false;
    this.failFetches = false;
  }
}

export const fileDelivery = new FakeFileDelivery();
