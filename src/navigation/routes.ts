import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Page } from '@/models/page';
import type { Settings } from '@/models/settings';
import type { ScanRequest } from '@/platform/scanner/types';

export type RootStackParamList = {
  Splash: undefined;
  OnBoarding: { startUrl: string; settings: Settings };
  Home: { startUrl: string; settings: Settings };
  Web: { url: string; settings: Settings };
  Scanner: ScanRequest;
  /** The app's logo, version, description and social links. */
  About: undefined;
  /** One static page of the settings document. */
  Page: { page: Page; settings: Settings };
  /** The interface language. */
  Language: undefined;
};

export type RootScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;
