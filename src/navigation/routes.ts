import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Page } from '@/models/page';
import type { Settings } from '@/models/settings';
import type { ScanRequest } from '@/platform/scanner/types';

export type RootStackParamList = {
  Splash: undefined;
  OnBoarding: { startUrl: string; settings: Settings };
  Home: { startUrl: string; settings: Settings; scanned?: ScanResult };
  Web: { url: string; settings: Settings };
  /** One scan, numbered by the home that asked for it. */
  Scanner: ScanRequest & { scanId: number };
  /** The app's logo, version, description and social links. */
  About: undefined;
  /** One static page of the settings document. */
  Page: { page: Page; settings: Settings };
  /** The interface language. */
  Language: undefined;
};

/** What the scanner screen hands back to the home: the text read for scan `scanId`, "" for none. */
export interface ScanResult {
  scanId: number;
  text: string;
}

export type RootScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;
