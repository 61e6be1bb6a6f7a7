import type { IncomingLinks } from './types';

/** Links sent by the test: `emit` and `fail` reach every current subscriber. */
export class FakeIncomingLinks implements IncomingLinks {
  initialLink: string | null = null;
  private readonly subscribers = new Set<{
    onLink: (link: string) => void;
    onError: (error: unknown) => void;
  }>();

  async takeInitialLink(): Promise<string | null> {
    const link = this.initialLink;
    this.initialLink = null;
    return link;
  }

  subscribe(onLink: (link: string) => void, onError: (error: unknown) => void): () => void {
    const subscriber = { onLink, onError };
    this.subscribers.add(subscriber);
    return () => this.subscribers.delete(subscriber);
  }

  /** Back to a run without links or subscribers. */
  reset(): void {
    this.initialLink = null;
    this.subscribers.clear();
  }

  emit(link: string): void {
    for (const subscriber of [...this.subscribers]) subscriber.onLink(link);
  }

  fail(error: unknown): void {
    for (const subscriber of [...this.subscribers]) subscriber.onError(error);
  }
}

export const incomingLinks = new FakeIncomingLinks();
