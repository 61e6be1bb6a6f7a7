import { useEffect, useRef } from 'react';

import { handleLink } from '@/helpers/incomingLinks';
import { takeLaunchNotificationUrl } from '@/helpers/oneSignalHelper';
import { acceptOutsideAddress } from '@/helpers/outsideAddress';
import { incomingLinks } from '@/platform/links';
import { configuration } from '@/services/configuration';

/**
 * A link or a notification that started the app opens its address once the home first shows
 * online, past the splash and the onboarding: once per run.
 */
export function useLaunchAddress(online: boolean, open: (address: string) => void): void {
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
    const isShown = () => shown.current;
    void incomingLinks
      .takeInitialLink()
      .then((link) => {
        if (link !== null) {
          handleLink(link, {
            deeplink: configuration().text('deeplink'),
            isShown,
            onAddress: open,
          });
        }
      })
      .catch((error: unknown) => {
        if (isShown()) console.log(`got err: ${String(error)}`);
      })
      .then(() => {
        const url = takeLaunchNotificationUrl();
        if (url !== undefined && isShown() && acceptOutsideAddress(url)) open(url);
      });
  }, [online, open]);
}
