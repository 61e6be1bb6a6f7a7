import { handOverLog } from '@/platform/handOverLog';

import { appStoreWebPage, playStoreWebPage, type StoreRedirect } from './types';

export type { StoreAppIds, StoreRedirect } from './types';

export const storeRedirect = {
  openStorePage: async ({ androidId, iosId }) => {
    const page = androidId ? playStoreWebPage(androidId) : iosId ? appStoreWebPage(iosId) : null;
    if (!page) throw new Error('No app id');
    handOverLog.report(
      androidId
        ? `would open the store page of ${androidId} on Google Play`
        : `would open the store page of app ${iosId} on the App Store`,
    );
    window.open(page, '_blank', 'noopener,noreferrer');
  },
} satisfies StoreRedirect;
