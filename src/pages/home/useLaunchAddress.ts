import { useEffect, useRef } from 'react';

import { handleLink } from '@/services/outsideAddresses/incomingLinks';
import { acceptOutsideAddress } from '@/services/outsideAddresses/outsideAddress';
import { incomingLinks } from '@/platform/links';
import { useConfiguration } from '@/state/configurationState';
import { useLaunchNotification } from '@/state/launchNotification';

/**
 * A link or a notification that started the app opens its address once the home first shows
 * online, past the splash and the onboarding: once per run.
 */
export function useLaunchAddress(online: boolean, open: (address: string) => void): void {
  const launch = useLaunchNotification();
  const deeplink = useConfiguration().text('deeplink');
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  useEffect(() => {
    // Both are handed out once, so coming online again finds nothing.
    if (!online) return;
    void incomingLinks
      .takeInitialLink()
      .then((link) => {
        // A home that has gone opens nothing.
        if (link !== null && shown.current) {
          handleLink(link, { deeplink, onAddress: open });
        }
      })
      .catch((error: unknown) => {
        if (shown.current) console.log(`got err: ${String(error)}`);
      })
      .then(() => {
        const url = launch.take();
        if (url !== undefined && shown.current && acceptOutsideAddress(url, 'notification'))
          open(url);
      });
  }, [online, open, launch, deeplink]);
}
