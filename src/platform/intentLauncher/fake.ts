import type { IntentLauncher } from './types';

export type { IntentLauncher } from './types';

/** Records the data of every `openView`, in order, in `views`; `fails` makes it reject. */
export class FakeIntentLauncher implements IntentLauncher {
  readonly views: string[] = [];
  constructor(public fails = false) {}

  async openView(data: string): Promise<void> {
    this.views.push(data);
    if (this.fails) throw new Error('no activity');
  }
}

export const intentLauncher = new FakeIntentLauncher();
