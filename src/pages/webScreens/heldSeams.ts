import type { UrlLauncher } from '@/platform/launcher/types';
import type { NavigationSeams } from '@/webContent/navigationDecision';

/**
 * The navigation decision's facilities for a page that is loading out of sight (behind the
 * splash): the decision is the same, but another app opens only once the page is in view.
 * `canOpen` asks at once; nothing is shown by asking.
 */
export function heldSeams(seams: NavigationSeams, whenShown: () => Promise<void>): NavigationSeams {
  const later = (act: () => Promise<void>) => {
    void whenShown()
      .then(act)
      .catch(() => {});
    return Promise.resolve();
  };
  return {
    ...seams,
    launcher: heldLauncher(seams.launcher, whenShown),
    intentLauncher: { openView: (data) => later(() => seams.intentLauncher.openView(data)) },
    storeRedirect: { openStorePage: (ids) => later(() => seams.storeRedirect.openStorePage(ids)) },
  };
}

/** A launcher whose `open` waits until the page is in view. */
export function heldLauncher(launcher: UrlLauncher, whenShown: () => Promise<void>): UrlLauncher {
  return {
    canOpen: (address) => launcher.canOpen(address),
    open: (address) => {
      void whenShown()
        .then(() => launcher.open(address))
        .catch(() => {});
      return Promise.resolve();
    },
  };
}
