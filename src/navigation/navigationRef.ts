import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The root navigator, for callers outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
