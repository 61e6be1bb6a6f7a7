import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { OneSignalHelper } from '@/helpers/oneSignalHelper';
import { acceptOutsideAddress } from '@/helpers/outsideAddress';
import { useIsOffline } from '@/state/connectivityState';

import { useStableCallback } from './useStableCallback';

/**
 * Makes the screen the one that hears opened notifications each time it comes into view online,
 * and hands it their web addresses. Re-renders that do not bring it into view (a theme change,
 * state set while another screen is on top) make no holder, so the screen shown last keeps the
 * notifications. Offline no holder is made: the last one made online keeps hearing.
 */
export function useOneSignalListener(onAddress: (address: string) => void): void {
  const focused = useIsFocused();
  const offline = useIsOffline();
  const open = useStableCallback(onAddress);
  const stopListening = useRef<() => void>(undefined);

  useEffect(() => {
    if (!focused || offline) return;
    const helper = new OneSignalHelper();
    // The earlier holder of this screen is no longer called; let it go.
    stopListening.current?.();
    stopListening.current = helper.addListener(() => {
      const url = helper.url;
      if (url === undefined) return;
      console.log(url);
      if (acceptOutsideAddress(url)) open(url);
    });
  }, [focused, offline, open]);

  useEffect(() => () => stopListening.current?.(), []);
}
