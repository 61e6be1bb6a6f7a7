import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ScanRequest } from '@/platform/scanner/types';

/**
 * What each screen is opened with: only what tells it apart. The settings document comes from the
 * settings state (`useSettings`), never through a route.
 */
export type RootStackParamList = {
  Splash: undefined;
  /** `startUrl`: the address the home's single web view starts on, handed on to the home. */
  OnBoarding: { startUrl: string };
  Home: { startUrl: string; scanned?: ScanResult };
  Web: { url: string };
  /** One scan, numbered by the home that asked for it. */
  Scanner: ScanRequest & { scanId: number };
  /** The app's logo, version, description and social links. */
  About: undefined;
  /** One static page of the settings document, by its place in `pages`. */
  Page: { pageIndex: number };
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
