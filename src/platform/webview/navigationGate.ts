import { webPageAddress } from '@/lib/url';

import { addressKey as key } from './addressKey';
import type { NavigationAnswer, NavigationRequestInfo } from './types';
import type { GestureTracker } from './userGesture';

/** The part of a web view's load request the gate reads. */
interface LoadRequest {
  url: string;
  /** False for navigations inside frames of the page; not given on Android. */
  isTopFrame?: boolean;
}

export type NavigationDecider = (
  address: string,
  request: NavigationRequestInfo,
) => NavigationAnswer | Promise<NavigationAnswer>;

export interface NavigationGateOptions {
  /** The current decider (read at every request, so it may change); none allows everything. */
  decider: () => NavigationDecider | undefined;
  /** Starts a navigation of the top frame to the address; it comes back through `shouldStart`. */
  load: (address: string) => void;
  /** Addresses allowed without asking once, such as the start address. */
  allowed?: readonly string[];
  /** The web view's `isTopFrame` is real (iOS); Android's is not. */
  framesReported: boolean;
  /** The links the user touched in the top document: a touch counts for its own link only. */
  gestures?: Pick<GestureTracker, 'claim'>;
}

export interface NavigationGate {
  /** The web view's synchronous question: may this request load now? */
  shouldStart(request: LoadRequest): boolean;
  /** A window the page opens: asked like a navigation, and loaded in this page when allowed. */
  openWindow(address: string): void;
  /** Lets the next request for `address` pass without asking: a load the app starts itself. */
  allowOnce(address: string): void;
}

/** Asks the decider; a decider that throws cancels, and none allows. */
export function askNavigation(
  decider: NavigationDecider | undefined,
  address: string,
  request: NavigationRequestInfo,
): NavigationAnswer | Promise<NavigationAnswer> {
  if (!decider) return 'allow';
  try {
    return decider(address, request);
  } catch {
    return 'cancel';
  }
}

/** Runs `go` when the answer is, or later turns out to be, 'allow'. */
export function whenAllowed(answer: NavigationAnswer | Promise<NavigationAnswer>, go: () => void) {
  if (answer === 'allow') go();
  else if (answer !== 'cancel') {
    answer.then(
      (result) => {
        if (result === 'allow') go();
      },
      () => undefined,
    );
  }
}

/**
 * Puts the app's navigation decision in front of a web view that wants a synchronous answer.
 * A promised answer cancels the request at once; when the promise gives 'allow', the address is
 * loaded again and that one request passes without asking (a one-shot pass). The load runs in
 * the top frame, so it happens only for requests known to be the top frame's: an address a
 * frame asked for is never loaded in its place.
 */
export function createNavigationGate(options: NavigationGateOptions): NavigationGate {
  const passes = new Set((options.allowed ?? []).map(key));

  const loadWithPass = (address: string) => {
    passes.add(key(address));
    options.load(address);
  };

  return {
    shouldStart(request) {
      const topFrame = options.framesReported ? request.isTopFrame !== false : undefined;
      if (topFrame === false) return true;
      if (passes.delete(key(request.url))) return true;
      const userGesture = options.gestures?.claim(request.url) ?? false;
      const answer = askNavigation(options.decider(), request.url, { topFrame, userGesture });
      if (answer === 'allow') return true;
      if (topFrame === true) whenAllowed(answer, () => loadWithPass(request.url));
      return false;
    },
    openWindow(address) {
      // Any frame may open a window (the web views tell which did not): it counts as touched only
      // when the user touched a link to this very address in the top document just before.
      const answer = askNavigation(options.decider(), address, {
        topFrame: undefined,
        userGesture: options.gestures?.claim(address) ?? false,
      });
      const page = webPageAddress(address);
      if (page !== null) whenAllowed(answer, () => loadWithPass(page));
    },
    allowOnce(address) {
      passes.add(key(address));
    },
  };
}
