import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { listenToNotifications } from '@/services/push/oneSignalHelper';
import { acceptOutsideAddress } from '@/services/outsideAddresses/outsideAddress';
import { push } from '@/platform/push';
import { useIsOffline } from '@/state/connectivity/connectivityState';
import { useStableCallback } from '@/lib/useStableCallback';

/**
 * Makes the screen the one that hears opened notifications each time it comes into view online,
 * and hands it their web addresses. Re-renders that do not bring it into view (a theme change,
 * state set while another screen is on top) listen no further, so the screen shown last keeps
 * the notifications. Offline nothing listens anew: the last listener made online keeps hearing.
 */
export function useOneSignalListener(onAddress: (address: string) => void): void {
  const focused = useIsFocused();
  const offline = useIsOffline();
  const open = useStableCallback(onAddress);
  const stopListening = useRef<() => void>(undefined);

  useEffect(() => {
    if (!focused || offline) return;
    // The earlier listener of this screen is no longer called; let it go.
    stopListening.current?.();
    stopListening.current = listenToNotifications(push, (url) => {
      console.log(url);
      if (acceptOutsideAddress(url, 'notification')) open(url);
    });
  }, [focused, offline, open]);

  useEffect(() => () => stopListening.current?.(), []);
}
