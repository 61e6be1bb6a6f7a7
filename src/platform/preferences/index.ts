import AsyncStorage from '@react-native-async-storage/async-storage';

import { primedStore } from './primed';
import type { PreferencesStore } from './types';

export const preferences = primedStore(AsyncStorage) satisfies PreferencesStore;
