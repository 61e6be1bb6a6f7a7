import type { NavigationAnswer } from './types';

/** The part of a web view's load request the gate reads. */
export interface LoadRequest {
  url: string;
  /** False for navigations inside frames of the page; not given on Android. */
  isTopFrame?: boolean;
}

export type NavigationDecider = (address: string) => NavigationAnswer | Promise<NavigationAnswer>;

export interface NavigationGateOptions {
  /** The current decider (read at every request, so it may change); none allows everything. */
  decider: () => NavigationDecider | undefined;
  /** Starts a navigation of the top frame to the address; it comes back through `shouldStart`. */
  load: (address: string) => void;
  /** Addresses allowed without asking once, such as the start address. */
  allowed?: readonly string[];
}

export interface NavigationGate {
  /** The web view's synchronous question: may this request load now? */
  shouldStart(request: LoadRequest): boolean;
  /** A window the page opens: asked like a navigation, and loaded in this page when allowed. */
  openWindow(address: string): void;
}

// Web views report "https://a.com" as "https://a.com/".
function key(address: string): string {
  return /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]+$/.test(address) ? `${address}/` : address;
}

/** Asks the decider; a decider that throws cancels, and none allows. */
export function askNavigation(
  decider: NavigationDecider | undefined,
  address: string,
): NavigationAnswer | Promise<NavigationAnswer> {
  if (!decider) return 'allow';
  try {
    return decider(address);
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
 * loaded again and that one request passes without asking (a one-shot pass).
 */
export function createNavigationGate(options: NavigationGateOptions): NavigationGate {
  const passes = new Set((options.allowed ?? []).map(key));

  const loadWithPass = (address: string) => {
    passes.add(key(address));
    options.load(address);
  };

  return {
    shouldStart(request) {
      if (request.isTopFrame === false) return true;
      if (passes.delete(key(request.url))) return true;
      const answer = askNavigation(options.decider(), request.url);
      if (answer === 'allow') return true;
      whenAllowed(answer, () => loadWithPass(request.url));
      return false;
    },
    openWindow(address) {
      whenAllowed(askNavigation(options.decider(), address), () => loadWithPass(address));
    },
  };
}
