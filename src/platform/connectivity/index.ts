import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityMonitor } from './types';

export type { ConnectivityMonitor } from './types';

export const connectivity = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) =>
      listener({ type: state.type, isConnected: state.isConnected }),
    ),
  refresh: async () => {
    try {
      await NetInfo.refresh();
    } catch {
      // The next report tells; nothing to show for a failed check.
    }
  },
} satisfies ConnectivityMonitor;
