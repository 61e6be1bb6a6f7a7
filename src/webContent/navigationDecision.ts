import { PAGE_SCHEMES } from '@/lib/addressUse';
import { addressScheme, BLOCKED_SCHEMES, effectiveScheme } from '@/lib/url';
import type { IntentLauncher } from '@/platform/intentLauncher/types';
import type { UrlLauncher } from '@/platform/launcher/types';
import type { StoreRedirect } from '@/platform/storeRedirect/types';
import type { NavigationAnswer, NavigationRequestInfo } from '@/platform/webview/types';

/** The running platform, as `Platform.OS` names it. */
export type PlatformOS = 'android' | 'ios' | 'web' | 'windows' | 'macos' | 'native';

/** What a map link may hand to another app: a place, or a web address. */
const MAP_LINK_SCHEMES: readonly string[] = ['geo', 'https', 'http'];

// Android's application id: two or more dot-separated names, each a letter then letters,
// digits or "_".
const ANDROID_PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

const MAP_LINK_MARKER = '?link=';
const STORE_ID_START = 'id%3D';
const STORE_ID_END = '#Intent';

/** What to do with a navigation, before any platform call is made. */
export type NavigationAction =
  | { kind: 'allow' }
  | { kind: 'cancel' }
  /** Android "view" intent with `data`, then cancel. */
  | { kind: 'launchIntent'; data: string }
  /** Store page of the Android app `androidId`, then cancel. */
  | { kind: 'storeRedirect'; androidId: string }
  /** Ask the URL launcher: it can open `address` → open it and cancel; it cannot → allow. */
  | { kind: 'askLauncher'; address: string };

export interface NavigationDecision {
  action: NavigationAction;
  /** Lines for the app's console, in order, written before the action runs. */
  consoleLines: string[];
}

export interface DecisionOptions {
  /**
   * Write the "uri.scheme" line. Default true; the link screen turns it off and keeps only the
   * map-link line.
   */
  logScheme?: boolean;
  /** Where the navigation comes from; default the top frame. */
  request?: NavigationRequestInfo;
}

/**
 * Whether a navigation may start another app: a top-frame navigation, or, where the platform
 * cannot tell frames apart (Android), one that follows a user gesture in the page.
 */
function mayLaunchApps({ topFrame, userGesture }: NavigationRequestInfo): boolean {
  return topFrame === true || (topFrame === undefined && userGesture);
}

/**
 * Where a page navigation goes. Comparisons are exact and case-sensitive, except for the blocked
 * schemes, which are read as a browser reads them. An address without a scheme is not a page
 * address, so it goes to the launcher like any unlisted scheme (which in practice cannot open
 * it, and the web view then tries). Navigations that may not start other apps (frames) end
 * where another app would take over.
 */
export function decideNavigation(
  address: string,
  platform: PlatformOS,
  options: DecisionOptions = {},
): NavigationDecision {
  const scheme = addressScheme(address);
  const consoleLines = options.logScheme === false ? [] : [`uri.scheme${scheme}`];
  const cancel: NavigationDecision = { action: { kind: 'cancel' }, consoleLines };
  const mayLaunch = mayLaunchApps(options.request ?? { topFrame: true, userGesture: false });

  if (platform === 'android' && scheme === 'intent') {
    if (address.includes('maps')) {
      const marker = address.indexOf(MAP_LINK_MARKER);
      const data = marker < 0 ? '' : address.slice(marker + MAP_LINK_MARKER.length);
      // Without a link there is nothing to show; the intent address itself is never loaded.
      if (!MAP_LINK_SCHEMES.includes(effectiveScheme(data))) return cancel;
      if (!mayLaunch) return cancel;
      return { action: { kind: 'launchIntent', data }, consoleLines: [...consoleLines, data] };
    }
    const start = address.indexOf(STORE_ID_START);
    const end = address.indexOf(STORE_ID_END);
    const idStart = start + STORE_ID_START.length;
    if (start < 0 || end <= idStart) return cancel;
    const androidId = address.slice(idStart, end);
    if (!ANDROID_PACKAGE.test(androidId) || !mayLaunch) return cancel;
    return { action: { kind: 'storeRedirect', androidId }, consoleLines };
  }

  if (BLOCKED_SCHEMES.includes(effectiveScheme(address))) return cancel;
  if (PAGE_SCHEMES.includes(scheme)) return { action: { kind: 'allow' }, consoleLines };
  if (!mayLaunch) return cancel;
  return { action: { kind: 'askLauncher', address }, consoleLines };
}

/** The platform facilities a navigation decision may call. */
export interface NavigationSeams {
  launcher: UrlLauncher;
  intentLauncher: IntentLauncher;
  storeRedirect: StoreRedirect;
  /** The app's console; default `console.log`. */
  log?: (line: string) => void;
}

async function act(action: NavigationAction, seams: NavigationSeams): Promise<NavigationAnswer> {
  // A failed platform call keeps the page where it is.
  try {
    switch (action.kind) {
      case 'allow':
        return 'allow';
      case 'cancel':
        return 'cancel';
      case 'launchIntent':
        await seams.intentLauncher.openView(action.data);
        return 'cancel';
      case 'storeRedirect':
        await seams.storeRedirect.openStorePage({ androidId: action.androidId });
        return 'cancel';
      case 'askLauncher':
        if (!(await seams.launcher.canOpen(action.address))) return 'allow';
        await seams.launcher.open(action.address);
        return 'cancel';
    }
  } catch {
    return 'cancel';
  }
}

/**
 * Decides, writes the console lines and performs the action. Answers at once (no promise) when no
 * platform call is needed, so the web view can load allowed pages without a round trip.
 */
export function answerNavigation(
  address: string,
  platform: PlatformOS,
  seams: NavigationSeams,
  options: DecisionOptions = {},
): NavigationAnswer | Promise<NavigationAnswer> {
  const { action, consoleLines } = decideNavigation(address, platform, options);
  const log = seams.log ?? console.log;
  consoleLines.forEach((line) => log(line));
  if (action.kind === 'allow' || action.kind === 'cancel') return action.kind;
  return act(action, seams);
}

/** `answerNavigation`, always as a promise. */
export async function decideAndAct(
  address: string,
  platform: PlatformOS,
  seams: NavigationSeams,
  options: DecisionOptions = {},
): Promise<NavigationAnswer> {
  return answerNavigation(address, platform, seams, options);
}
