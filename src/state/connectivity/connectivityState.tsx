import { useEffect, useState, type ReactNode } from 'react';

import { ConnectivityStatus } from '@/state/connectivity/connectivityStatus';
import { ConnectivityService } from '@/state/connectivity/connectivityService';
import { connectivity } from '@/platform/connectivity';
import { createNotifierState } from '@/state/notifierState';

const { Provider, useNotifier, useNotified } =
  createNotifierState<ConnectivityService>('ConnectivityService');

/** Follows the device's connectivity for as long as it is shown, and offers the latest status. */
export function ConnectivityProvider({ children }: { children: ReactNode }) {
  const [service] = useState(() => new ConnectivityService(connectivity));
  useEffect(() => () => service.dispose(), [service]);
  return <Provider value={service}>{children}</Provider>;
}

/** The latest status; undefined before the first report. */
function useConnectivityStatus(): ConnectivityStatus | undefined {
  return useNotified((service) => service.status);
}

/** True only while the latest report says there is no connection; no report yet counts as online. */
export function useIsOffline(): boolean {
  return useConnectivityStatus() === ConnectivityStatus.Offline;
}

/** Asks the monitor to check the connection again. */
export function useCheckConnectivityAgain(): () => Promise<void> {
  const service = useNotifier();
  return () => service.checkAgain();
}
