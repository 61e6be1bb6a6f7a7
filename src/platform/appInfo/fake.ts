import type { AppInfo } from './types';

export type { AppInfo } from './types';

/** Answers `answer`, or rejects when it is an Error. */
export class FakeAppInfo implements AppInfo {
  answer: string | Error = '1.2.3';
  async version(): Promise<string> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
