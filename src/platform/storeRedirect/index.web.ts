import { appStoreWebPage, playStoreWebPage, type StoreRedirect } from './types';

export type { StoreAppIds, StoreRedirect } from './types';

export const storeRedirect = {
  openStorePage: async ({ androidId, iosId }) => {
    const page = androidId ? playStoreWebPage(androidId) : iosId ? appStoreWebPage(iosId) : null;
    if (!page) throw new Error('No app id');
    window.open(page, '_blank', 'noopener,noreferrer');
  },
} satisfies StoreRedirect;
