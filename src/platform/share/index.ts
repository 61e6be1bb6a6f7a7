import { findNodeHandle, Share } from 'react-native';

import type { ShareAnchor, ShareSheet } from './types';

export const shareSheet = {
  async share({ subject, text }, anchor?: ShareAnchor) {
    const tag = anchor ? findNodeHandle(anchor) : null;
    try {
      // Android puts the title in the subject field; iOS reads the subject option.
      await Share.share({ title: subject, message: text }, { subject, anchor: tag ?? undefined });
    } catch (error) {
      console.log(`Share failed: ${String(error)}`);
    }
  },
} satisfies ShareSheet;
