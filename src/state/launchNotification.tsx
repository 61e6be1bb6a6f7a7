import { createContext, useContext, useState, type ReactNode } from 'react';

import { LaunchNotification } from '@/helpers/oneSignalHelper';

const LaunchNotificationContext = createContext<LaunchNotification | undefined>(undefined);

/** Offers one run's launch notification holder: the splash fills it, the home takes from it. */
export function LaunchNotificationProvider({
  value,
  children,
}: {
  /** The holder; a fresh one when not given. */
  value?: LaunchNotification;
  children: ReactNode;
}) {
  const [launch] = useState(() => value ?? new LaunchNotification());
  return (
    <LaunchNotificationContext.Provider value={launch}>{children}</LaunchNotificationContext.Provider>
  );
}

export function useLaunchNotification(): LaunchNotification {
  const launch = useContext(LaunchNotificationContext);
  if (!launch) throw new Error('useLaunchNotification needs the application root around it');
  return launch;
}
