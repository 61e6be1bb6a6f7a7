import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ScanRequest } from '@/platform/scanner/types';

/**
 * What each screen is opened with: only what tells it apart. The settings document, and with it
 * the home's address, comes from the settings state (`useSettings`), never through a route.
 */
export type RootStackParamList = {
  Splash: undefined;
  OnBoarding: undefined;
  /** `scanned`: what the scanner screen read for the home's latest scan. */
  Home: { scanned?: ScanResult } | undefined;
  Web: { url: string };
  /** One scan, numbered by the home that asked for it. */
  Scanner: ScanRequest & { scanId: number };
  /** The app's logo, version, description and social links. */
  About: undefined;
  /** One static page of the settings document, by its place in `pages`. */
  Page: { pageIndex: number };
  /** The interface language. */
  Language: undefined;
  /** Every loading indicator by name: the browser preview's alone, opened by its own address. */
  SpinnerGallery: undefined;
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
