import { MemoryHandOverLog } from './memoryLog';

/** Keeps what was reported, for tests to read. */
export class FakeHandOverLog extends MemoryHandOverLog {
  get texts(): string[] {
    return this.entries()
      .map((entry) => entry.text)
      .reverse();
  }
}

export const handOverLog = new FakeHandOverLog();
