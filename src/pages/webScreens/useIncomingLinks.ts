import { useEffect } from 'react';

import { listenToLinks } from '@/services/outsideAddresses/incomingLinks';
import { incomingLinks } from '@/platform/links';
import { useConfiguration } from '@/state/configurationState';
import { useStableCallback } from '@/lib/useStableCallback';

/**
 * Opens the web address of every link that reaches the running app, from the screen's mount (or
 * from when `listening` turns on) to its unmount.
 */
export function useIncomingLinks(onAddress: (address: string) => void, listening = true): void {
  const open = useStableCallback(onAddress);
  const deeplink = useConfiguration().text('deeplink');
  useEffect(() => {
    if (!listening) return;
    return listenToLinks({
      links: incomingLinks,
      deeplink,
      onAddress: open,
    });
  }, [open, listening, deeplink]);
}
