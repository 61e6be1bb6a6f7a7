import { useEffect } from 'react';

import { listenToLinks } from '@/helpers/incomingLinks';
import { incomingLinks } from '@/platform/links';
import { configuration } from '@/services/configuration';

import { useStableCallback } from './useStableCallback';

/**
 * Opens the web address of every link that reaches the running app, from the screen's mount to
 * its unmount.
 */
export function useIncomingLinks(onAddress: (address: string) => void): void {
  const open = useStableCallback(onAddress);
  useEffect(() => {
    let shown = true;
    const stop = listenToLinks({
      links: incomingLinks,
      deeplink: configuration().text('deeplink'),
      isShown: () => shown,
      onAddress: open,
    });
    return () => {
      shown = false;
      stop();
    };
  }, [open]);
}
