import type { StoreAppIds, StoreRedirect } from './types';

export type { StoreAppIds, StoreRedirect } from './types';

/** A store redirect for tests: `requests` lists the ids of every `openStorePage`, in order. */
export function createFakeStoreRedirect(options: { fails?: boolean } = {}) {
  const requests: StoreAppIds[] = [];
  const fake = {
    requests,
    openStorePage: async (ids: StoreAppIds) => {
      requests.push(ids);
      if (options.fails) throw new Error('no store');
    },
  };
  return fake satisfies StoreRedirect;
}

export type FakeStoreRedirect = ReturnType<typeof createFakeStoreRedirect>;
