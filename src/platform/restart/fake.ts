import type { AppRestarter } from './types';

/** Counts the restarts asked for. */
export class FakeRestarter implements AppRestarter {
  restarts = 0;
  async restart(): Promise<void> {
    this.restarts += 1;
  }
}

export const appRestarter = new FakeRestarter();
