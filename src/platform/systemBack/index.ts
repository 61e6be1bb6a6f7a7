import { BackHandler } from 'react-native';

import type { SystemBack } from './types';

export type { SystemBack } from './types';

export const systemBack = {
  subscribe: (listener) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
} satisfies SystemBack;
