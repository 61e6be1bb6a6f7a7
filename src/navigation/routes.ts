import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Settings } from '@/models/settings';

export type RootStackParamList = {
  Splash: undefined;
  OnBoarding: { startUrl: string; settings: Settings };
  Home: { startUrl: string; settings: Settings };
  Web: { url: string; settings: Settings };
};

export type RootScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;
