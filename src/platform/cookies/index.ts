import type { CookieStore } from './types';

export type { CookieStore } from './types';

// Loaded when first used: the start path needs no cookie.
const manager = async () => (await import('@preeternal/react-native-cookie-manager')).default;

export const cookieStore = {
  flush: async () => (await manager()).flush(),
  // iOS: the web views' own store (WKHTTPCookieStore), HttpOnly cookies included.
  cookieHeader: async (address) =>
    (await manager()).getCookieHeader(address, { iosCookieStore: 'webKit' }),
} satisfies CookieStore;
