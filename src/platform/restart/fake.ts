import type { AppRestarter } from './types';

export class FakeRestarter implements AppRestarter {
  restarts = 0;
  async restart(): Promise<void> {
    this.restarts += 1;
  }
}
