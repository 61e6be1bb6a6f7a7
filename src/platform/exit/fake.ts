import type { AppExit } from './types';

export class FakeExit implements AppExit {
  exits = 0;
  exit(): void {
    this.exits += 1;
  }
}
