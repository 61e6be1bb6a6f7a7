import { useEffect } from 'react';

import { listenToLinks } from '@/services/outsideAddresses/incomingLinks';
import { incomingLinks } from '@/platform/links';
import { configuration } from '@/services/configuration';

import { useStableCallback } from './useStableCallback';

/**
 * Opens the web address of every link that reaches the running app, from the screen's mount to
 * its unmount.
 */
export function useIncomingLinks(onAddress: (address: string) => void): void {
  const open = useStableCallback(onAddress);
  useEffect(
    () =>
      listenToLinks({
        links: incomingLinks,
        deeplink: configuration().text('deeplink'),
        onAddress: open,
      }),
    [open],
  );
}
