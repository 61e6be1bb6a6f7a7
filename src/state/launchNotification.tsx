import { createContext, useContext, useState, type ReactNode } from 'react';

import { createLaunchNotification, type LaunchNotification } from '@/services/push/oneSignalHelper';

// Outside the application root there is no home to hand a notification to: nothing is kept.
const KEEPS_NOTHING: LaunchNotification = Object.freeze({ keep: () => {}, take: () => undefined });

const LaunchNotificationContext = createContext<LaunchNotification>(KEEPS_NOTHING);

/** Offers one run's launch notification holder: the splash fills it, the home takes from it. */
export function LaunchNotificationProvider({
  value,
  children,
}: {
  /** The holder; a fresh one when not given. */
  value?: LaunchNotification;
  children?: ReactNode;
}) {
  const [launch] = useState(() => value ?? createLaunchNotification());
  return (
    <LaunchNotificationContext.Provider value={launch}>
      {children}
    </LaunchNotificationContext.Provider>
  );
}

export const useLaunchNotification = () => useContext(LaunchNotificationContext);
