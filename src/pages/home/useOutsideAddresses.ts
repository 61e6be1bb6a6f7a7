import { useIncomingLinks } from '@/pages/webScreens/useIncomingLinks';
import { useOneSignalListener } from '@/pages/webScreens/useOneSignalListener';
import { useLaunchAddress } from './useLaunchAddress';

/**
 * Addresses from outside the app reach the home through subscriptions it owns, for its life:
 * links that reach the running app, opened notifications, and (once it first shows online) the
 * link or notification that started the app.
 */
export function useOutsideAddresses(online: boolean, open: (address: string) => void): void {
  useIncomingLinks(open);
  useOneSignalListener(open);
  useLaunchAddress(online, open);
}
