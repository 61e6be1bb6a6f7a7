import { Platform } from 'react-native';

import type { ConfirmRequest, ConfirmResult } from '@/elements/useConfirmDialog';
import { useStringsReader } from '@/i18n/LocalizationProvider';
import { launcher } from '@/platform/launcher';
import type { NavigationRequestInfo, PermissionRequest } from '@/platform/webview';
import { openDownload } from '@/webContent/downloads';
import { answerNavigation, type PlatformOS } from '@/webContent/navigationDecision';
import { useReveal } from '@/navigation/reveal';
import { useStableCallback } from '@/lib/useStableCallback';

import { heldLauncher, heldSeams } from './heldSeams';
import { navigationSeams } from './navigationSeams';
import { permissionQuestion } from './questions';

export interface PageReactionOptions {
  /** Whether the navigation decision writes each address's scheme on the console. */
  logScheme: boolean;
  /** Whether a download opens only after the URL launcher has answered that it can. */
  askBeforeDownload: boolean;
  confirm: (request: ConfirmRequest) => Promise<ConfirmResult>;
}

/**
 * The page events every web screen answers alike: the page's console copied to the app's, the
 * navigation decision (web pages load, other schemes open their apps), downloads and permission
 * questions. Every reaction keeps its identity across re-renders.
 */
export function usePageReactions({ logScheme, askBeforeDownload, confirm }: PageReactionOptions) {
  const platform = Platform.OS as PlatformOS;
  const strings = useStringsReader();
  // Behind the splash the page decides as ever, but other apps open once it is in view.
  const { revealed, whenRevealed } = useReveal();
  const seams = revealed ? navigationSeams : heldSeams(navigationSeams, whenRevealed);
  const downloads = revealed ? launcher : heldLauncher(launcher, whenRevealed);
  return {
    onConsoleMessage: useStableCallback((message: string) => console.log(message)),
    onNavigation: useStableCallback((address: string, request: NavigationRequestInfo) =>
      answerNavigation(address, platform, seams, { logScheme, request }),
    ),
    onDownload: useStableCallback((address: string) => {
      void openDownload(address, downloads, { askFirst: askBeforeDownload });
    }),
    onPermissionRequest: useStableCallback(
      async ({ origin, resources }: PermissionRequest) =>
        // Texts read when asked: a language change must not re-render the page.
        (await confirm(permissionQuestion(strings(), origin, resources))) === true,
    ),
  };
}
