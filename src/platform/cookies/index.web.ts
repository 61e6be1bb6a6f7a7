import type { CookieStore } from './types';

export type { CookieStore } from './types';

/** The browser keeps the pages' cookies itself and shows none of another origin to the app. */
export const cookieStore = {
  flush: async () => undefined,
  cookieHeader: async () => '',
} satisfies CookieStore;
