import { useIncomingLinks } from '@/pages/webScreens/useIncomingLinks';
import { useOneSignalListener } from '@/pages/webScreens/useOneSignalListener';

import { useLaunchAddress } from './useLaunchAddress';

/**
 * Addresses from outside the app reach the home through subscriptions it owns, for its life once
 * it is in view (`listening`): links that reach the running app, opened notifications (while it is
 * on top), and (once it first shows online) the link or notification that started the app.
 */
export function useOutsideAddresses(
  listening: boolean,
  online: boolean,
  open: (address: string) => void,
): void {
  useIncomingLinks(open, listening);
  useOneSignalListener(open);
  useLaunchAddress(listening && online, open);
}
