import { handOverLog } from '@/platform/handOverLog';

import type { ShareAnchor, ShareSheet } from './types';

export const shareSheet = {
  async share({ subject, text }, _anchor?: ShareAnchor) {
    handOverLog.report(`would share ${subject}: ${text}`);
    // Most desktop browsers have no share sheet; the console shows what would have gone.
    if (typeof navigator.share !== 'function') {
      console.log(`would share ${subject}: ${text}`);
      return;
    }
    try {
      await navigator.share({ title: subject, text });
    } catch {
      // Dismissed, or refused without a user gesture.
    }
  },
} satisfies ShareSheet;
