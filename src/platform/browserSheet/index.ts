import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import type { BrowserSheet } from './types';

export type { BrowserSheet } from './types';

// Android's custom tabs are a browser of the user's choice, not a sheet: the system decides there.
export const browserSheet = {
  available: Platform.OS === 'ios',
  open: async (address) => {
    await WebBrowser.openBrowserAsync(address);
  },
} satisfies BrowserSheet;
