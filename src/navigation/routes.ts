import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Settings } from '@/models/settings';
import type { ScanRequest } from '@/platform/scanner/types';

export type RootStackParamList = {
  Splash: undefined;
  OnBoarding: { startUrl: string; settings: Settings };
  Home: { startUrl: string; settings: Settings };
  Web: { url: string; settings: Settings };
  Scanner: ScanRequest;
};

export type RootScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;
