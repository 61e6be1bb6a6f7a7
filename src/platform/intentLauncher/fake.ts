import type { IntentLauncher } from './types';

export type { IntentLauncher } from './types';

/** An intent launcher for tests: `views` lists the data of every `openView`, in order. */
export function createFakeIntentLauncher(options: { fails?: boolean } = {}) {
  const views: string[] = [];
  const fake = {
    views,
    openView: async (data: string) => {
      views.push(data);
      if (options.fails) throw new Error('no activity');
    },
  };
  return fake satisfies IntentLauncher;
}

export type FakeIntentLauncher = ReturnType<typeof createFakeIntentLauncher>;
