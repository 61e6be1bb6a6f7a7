import type { CookieStore } from './types';

export type { CookieStore } from './types';

// Evaluated when first used: the start path needs no cookie.
async function manager(): Promise<
  (typeof import('@preeternal/react-native-cookie-manager'))['default']
> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  return require('@preeternal/react-native-cookie-manager').default;
}

export const cookieStore = {
  flush: async () => (await manager()).flush(),
  // iOS: the web views' own store (WKHTTPCookieStore), HttpOnly cookies included.
  cookieHeader: async (address) =>
    (await manager()).getCookieHeader(address, { iosCookieStore: 'webKit' }),
} satisfies CookieStore;
