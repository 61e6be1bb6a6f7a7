import type { AppInfo } from './types';

export type { AppInfo } from './types';

/** Answers `version`; `fails` makes the read reject. */
export class FakeAppInfo implements AppInfo {
  version = '1.0.0';
  fails = false;

  async versionName(): Promise<string> {
    if (this.fails) throw new Error('no package information');
    return this.version;
  }
}

export const appInfo = new FakeAppInfo();
