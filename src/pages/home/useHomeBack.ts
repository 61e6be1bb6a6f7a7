import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useStableCallback } from '@/lib/useStableCallback';
import { systemBack } from '@/platform/systemBack';

import type { WebViewScreenHandle } from '../WebViewScreen';
import { homeBackPressed } from './backHandling';
import type { DrawerControl } from './drawerControl';

export interface HomeBackOptions {
  drawer: DrawerControl;
  offline: boolean;
  /** The current slot's web view, while it exists. */
  currentPage: () => WebViewScreenHandle | null;
  showExitDialog: () => Promise<unknown>;
}

/**
 * The system back action while the home is on top: it closes an open drawer; online the current
 * page decides (history back or its own quit dialog); offline there is no page, so the home's own
 * rule does. It never closes the home itself.
 */
export function useHomeBack({ drawer, offline, currentPage, showExitDialog }: HomeBackOptions) {
  const onBackPressed = useStableCallback(() => {
    if (drawer.isOpen) {
      drawer.close();
      return;
    }
    const page = currentPage();
    if (!offline && page) void page.goBack();
    else void homeBackPressed(page, showExitDialog);
  });

  useFocusEffect(
    useCallback(() => {
      return systemBack.subscribe(() => {
        onBackPressed();
        return true;
      });
    }, [onBackPressed]),
  );
}
