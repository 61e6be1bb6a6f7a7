import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import { ConnectivityStatus } from '@/enum/connectivityStatus';
import { ConnectivityService } from '@/helpers/connectivityService';
import { connectivity } from '@/platform/connectivity';

const ServiceContext = createContext<ConnectivityService | undefined>(undefined);

/** Offers the latest connectivity status to every screen below it. */
export function ConnectivityProvider({ children }: { children: ReactNode }) {
  const [service] = useState(() => new ConnectivityService(connectivity));
  useEffect(() => () => service.dispose(), [service]);
  return <ServiceContext.Provider value={service}>{children}</ServiceContext.Provider>;
}

function useService(): ConnectivityService {
  const service = useContext(ServiceContext);
  if (!service) throw new Error('the connectivity status needs a ConnectivityProvider');
  return service;
}

/** The latest status; undefined before the first report. */
export function useConnectivityStatus(): ConnectivityStatus | undefined {
  const service = useService();
  return useSyncExternalStore(
    (listener) => service.addListener(listener),
    () => service.status,
  );
}

/** True only while the latest report says there is no connection; no report yet counts as online. */
export function useIsOffline(): boolean {
  return useConnectivityStatus() === ConnectivityStatus.Offline;
}

/** Asks the monitor to check the connection again. */
export function useCheckConnectivityAgain(): () => Promise<void> {
  const service = useService();
  return () => service.checkAgain();
}
