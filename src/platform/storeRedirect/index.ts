import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { appStoreWebPage, playStoreWebPage, type StoreRedirect } from './types';

export type { StoreRedirect } from './types';

async function openFirst(primary: string, fallback: string): Promise<void> {
  try {
    await Linking.openURL(primary);
  } catch {
    // No store app (emulators, devices without Play): its web page instead.
    await Linking.openURL(fallback);
  }
}

export const storeRedirect = {
  openStorePage: async ({ androidId, iosId }) => {
    if (Platform.OS === 'android') {
      if (!androidId) throw new Error('No Android app id');
      await openFirst(
        `market://details?id=${encodeURIComponent(androidId)}`,
        playStoreWebPage(androidId),
      );
      return;
    }
    if (Platform.OS === 'ios') {
      if (!iosId) throw new Error('No App Store id');
      await openFirst(
        `itms-apps://apps.apple.com/app/id${encodeURIComponent(iosId)}`,
        appStoreWebPage(iosId),
      );
      return;
    }
    throw new Error(`No store on ${Platform.OS}`);
  },
} satisfies StoreRedirect;
