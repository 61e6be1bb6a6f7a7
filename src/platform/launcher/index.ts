import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { intentLauncher } from '@/platform/intentLauncher';

import type { UrlLauncher } from './types';

export type { UrlLauncher } from './types';

export const launcher = {
  canOpen: (address) => Linking.canOpenURL(address),
  open: async (address) => {
    // React Native's Linking sends Android a plain view intent, which any activity may take;
    // addresses from pages go only to activities that accept them from a browser.
    if (Platform.OS === 'android') await intentLauncher.openView(address);
    else await Linking.openURL(address);
  },
} satisfies UrlLauncher;
