import { useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { ConfirmRequest, ConfirmResult } from '@/elements/useConfirmDialog';
import { useStringsReader } from '@/i18n/LocalizationProvider';
import { addressScheme } from '@/lib/url';
import { authSession, type AuthSessionResult } from '@/platform/authSession';
import { cookieStore } from '@/platform/cookies';
import { fileDelivery } from '@/platform/files';
import { launcher } from '@/platform/launcher';
import type {
  DownloadStart,
  NavigationRequestInfo,
  PageFile,
  PermissionRequest,
} from '@/platform/webview';
import { linkAddress } from '@/services/outsideAddresses/incomingLinks';
import { openInBrowser } from '@/services/outsideAddresses/openInBrowser';
import { isAppAddress, openOutsideAddress } from '@/services/outsideAddresses/outsideAddress';
import { startSignInSession } from '@/services/outsideAddresses/signInReturns';
import {
  deliverPageFile,
  deliverReportedDownload,
  type DownloadNotice,
  type MayOffer,
} from '@/webContent/deliverDownloads';
import { downloadConsent } from '@/webContent/downloadConsent';
import {
  isPageMadeAddress,
  MAX_DOWNLOAD_BYTES,
  takePageFileScript,
} from '@/webContent/fileDownloads';
import { answerNavigation, type PlatformOS } from '@/webContent/navigationDecision';
import { returnPrefix, signInProviderOf } from '@/lib/signInPages';
import { windowAction } from '@/webContent/windowRule';
import { useReveal } from '@/navigation/reveal';
import { useConfiguration } from '@/state/configurationState';
import { useSettings } from '@/state/settings/settingsState';
import { useStableCallback } from '@/lib/useStableCallback';

import { heldLauncher, heldSeams } from './heldSeams';
import { navigationSeams } from './navigationSeams';
import {
  downloadNotice,
  permissionQuestion,
  saveQuestion,
  signInNotice,
  windowNotice,
} from './questions';

export interface PageReactionOptions {
  /** Whether the navigation decision writes each address's scheme on the console. */
  logScheme: boolean;
  /** Whether a download opens only after the URL launcher has answered that it can. */
  askBeforeDownload: boolean;
  confirm: (request: ConfirmRequest) => Promise<ConfirmResult>;
  /** Shows an address of the app's own site as the screen shows the app's own addresses. */
  openInApp: (address: string) => void;
  /** Loads an address in this screen's own page. */
  loadHere: (address: string) => void;
  /** Runs a script in this screen's own page. */
  runInPage: (script: string) => void;
  /** The web view's user agent, sent with the downloads the app fetches for it. */
  userAgent?: string;
}

/**
 * The page events every web screen answers alike: the page's console copied to the app's, the
 * navigation decision (web pages load, other schemes open their apps), downloads, windows,
 * sign-in pages that refuse web views, and permission questions. Every reaction keeps its
 * identity across re-renders.
 */
export function usePageReactions(options: PageReactionOptions) {
  const { logScheme, askBeforeDownload, confirm } = options;
  const platform = Platform.OS as PlatformOS;
  const strings = useStringsReader();
  const deeplink = useConfiguration().text('deeplink');
  // The document shown, read at each event: a new one must not rebuild the reactions.
  const settings = useSettings();
  const latestSettings = useRef(settings);
  useLayoutEffect(() => {
    latestSettings.current = settings;
  });
  // Behind the splash the page decides as ever, but other apps open once it is in view.
  const { revealed, whenRevealed } = useReveal();
  const seams = revealed ? navigationSeams : heldSeams(navigationSeams, whenRevealed);
  const downloads = revealed ? launcher : heldLauncher(launcher, whenRevealed);

  const tell = useStableCallback((notice: DownloadNotice | null) => {
    // Texts read when shown: a language change must not re-render the page.
    if (notice) void confirm(downloadNotice(strings(), notice));
  });

  // Files count as the user's only near the user's own touch of the web view, once per touch;
  // any other is asked about, one question at a time.
  const consent = useRef({ usedTouchAt: null as number | null, asking: 0 });
  const askToSave = useStableCallback(async ({ name, size }: { name: string; size: number }) => {
    if (!revealed) await whenRevealed();
    return (await confirm(saveQuestion(strings(), name, size))) === true;
  });
  /** Runs `deliver` with the question it needs (none when the user touched the page), or not. */
  const withConsent = useStableCallback(
    (start: DownloadStart, what: string, deliver: (mayOffer?: MayOffer) => Promise<unknown>) => {
      const state = consent.current;
      const verdict = downloadConsent({
        touchedAt: start.touchedAt,
        usedTouchAt: state.usedTouchAt,
        now: Date.now(),
        asking: state.asking > 0,
      });
      if (verdict === 'save') {
        state.usedTouchAt = start.touchedAt;
        void deliver();
      } else if (verdict === 'ask') {
        state.asking += 1;
        void deliver(askToSave).finally(() => {
          state.asking -= 1;
        });
      } else {
        console.log(
          `A download without the user's touch, while another waits, is not kept: ${what}`,
        );
      }
    },
  );

  const signIn = useStableCallback(async (provider: string, address: string) => {
    if (!revealed) await whenRevealed();
    const end = startSignInSession();
    let result: AuthSessionResult;
    try {
      result = await authSession.signIn(address, returnPrefix(deeplink));
    } finally {
      end();
    }
    if (result.kind === 'unavailable') {
      void confirm(signInNotice(strings(), provider));
    } else if (result.kind === 'returned') {
      // The site's own page that signs the web view in; any other site goes to the browser.
      openOutsideAddress(linkAddress(result.address, deeplink), latestSettings.current, {
        inApp: options.loadHere,
        inBrowser: openInBrowser,
      });
    }
  });

  /** A provider's sign-in page, which refuses web views: the system's sign-in window instead. */
  const tookSignIn = (address: string): boolean => {
    const provider = signInProviderOf(address);
    if (provider === null) return false;
    console.log(`Sign-in with ${provider} opens in the system's sign-in window: ${address}`);
    void signIn(provider, address);
    return true;
  };

  return {
    onConsoleMessage: useStableCallback((message: string) => console.log(message)),
    onNavigation: useStableCallback((address: string, request: NavigationRequestInfo) => {
      // The top page sent itself to a file it made: the page hands it over, as for a download.
      if (request.topFrame === true && isPageMadeAddress(address)) {
        if (logScheme) console.log(`uri.scheme${addressScheme(address)}`);
        options.runInPage(takePageFileScript(address));
        return 'cancel';
      }
      if (request.topFrame !== false && signInProviderOf(address) !== null) {
        // The decision's own first line, as for every navigation it sees.
        if (logScheme) console.log(`uri.scheme${addressScheme(address)}`);
        tookSignIn(address);
        return 'cancel';
      }
      return answerNavigation(address, platform, seams, { logScheme, request });
    }),
    onOpenWindow: useStableCallback((address: string | null, request: NavigationRequestInfo) => {
      const action = windowAction(address, (page) => isAppAddress(page, latestSettings.current));
      if (action.kind === 'refuse') {
        console.log('A blank window the page wrote into is not shown');
        void confirm(windowNotice(strings()));
      } else if (action.kind === 'app') {
        options.openInApp(action.address);
      } else if (action.kind === 'browser') {
        if (tookSignIn(action.address)) return;
        console.log(`A window of another site, opened in the browser: ${action.address}`);
        openInBrowser(action.address).catch(() => undefined);
      } else {
        // Telephone, mail, other apps: as a link would; a window never loads in the page.
        void Promise.resolve(
          answerNavigation(action.address, platform, seams, { logScheme, request }),
        ).catch(() => undefined);
      }
    }),
    onDownload: useStableCallback((address: string, start: DownloadStart) =>
      withConsent(start, address, (mayOffer) =>
        deliverReportedDownload(
          address,
          platform,
          { files: fileDelivery, cookies: cookieStore, launcher: downloads },
          { askFirst: askBeforeDownload, userAgent: options.userAgent, mayOffer },
        ).then(tell),
      ),
    ),
    onPageFile: useStableCallback((file: PageFile, start: DownloadStart) =>
      withConsent(start, file.name, (mayOffer) =>
        deliverPageFile(file, fileDelivery, MAX_DOWNLOAD_BYTES, mayOffer).then(tell),
      ),
    ),
    maxPageFileBytes: MAX_DOWNLOAD_BYTES,
    onPermissionRequest: useStableCallback(
      async ({ origin, resources }: PermissionRequest) =>
        // Texts read when asked: a language change must not re-render the page.
        (await confirm(permissionQuestion(strings(), origin, resources))) === true,
    ),
  };
}
