import type { AppExit } from './types';

/** Counts the times the app asked to end. */
export class FakeExit implements AppExit {
  exits = 0;
  exit(): void {
    this.exits += 1;
  }
}

export const appExit = new FakeExit();
