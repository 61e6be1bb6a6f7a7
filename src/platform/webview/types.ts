import type { ReactElement } from 'react';

/**
 * The page controller: what a screen may do with the page shown in its web view.
 * Every method is safe to call at any time; results of scripts are ignored.
 */
export interface PageController {
  /**
   * Starts loading an address in the top frame; not awaited. It is asked about through
   * `onNavigation` (as the top frame's, without a touch), then loaded by the web view itself, not
   * by script in the page: the page shown cannot stop the load or learn where it goes. The
   * address shown already is reloaded. Only http and https addresses load (see
   * `webPageAddress`); anything else is refused with a console line.
   */
  loadAddress(address: string): void;
  reloadPage(): void;
  historyBack(): void;
  historyForward(): void;
  canHistoryBack(): Promise<boolean>;
  /** The address shown, or null when none is known. */
  currentAddress(): Promise<string | null>;
  /** Evaluates script text in the page's top frame; result ignored, not awaited. */
  runScript(text: string): void;
  /**
   * Makes `name` callable from page script. Page-side, two forms reach the handler:
   * a global object `name` with `postMessage(text)`, and `window.porticoBridge.callHandler(name, ...args)`
   * (see PAGE_HANDLER_CALL), which returns a promise that resolves once the call is sent.
   * The handler gets the argument list (as JSON carries it: functions become null); item 0 is a text.
   * `meta.topFrame` is false when the call came from a frame inside the page.
   * A handler added after the page has loaded is callable at once and in every later page.
   */
  addScriptHandler(name: string, handler: ScriptHandler): void;
}

export type ScriptHandler = (args: unknown[], meta: ScriptCallMeta) => void;

export interface ScriptCallMeta {
  /** True only when the call came from the page's top frame. */
  topFrame: boolean;
  /** Origin of the page that made the call ("https://example.com"), or "" when unknown. */
  origin: string;
}

/**
 * The page-side call of a registered handler, for scripts the app injects:
 * `${PAGE_HANDLER_CALL}('name', arg)`.
 */
export const PAGE_HANDLER_CALL = 'window.porticoBridge.callHandler';

/**
 * The page-side taker of a file the page made, for scripts the app runs when the top frame goes to
 * a `blob:` or `data:` address instead of downloading it: `${PAGE_FILE_TAKER}("blob:…")`. It hands
 * the file over as a download would, under the same condition: the user's fresh tap in the page.
 */
export const PAGE_FILE_TAKER = 'window.__porticoTakeFile';

/** What the app answers to a navigation: sync, or a promise (the seam cancels at once, then loads when allowed). */
export type NavigationAnswer = 'allow' | 'cancel';

/** Where a navigation comes from, as far as the platform tells. */
export interface NavigationRequestInfo {
  /**
   * True for the page's top frame, false for a frame inside it, undefined where the platform
   * cannot tell (Android reports every navigation alike).
   */
  topFrame: boolean | undefined;
  /**
   * The user touched a link to this very address in the page's top document just before (about
   * a second); a touch counts for one request only.
   */
  userGesture: boolean;
}

/**
 * A file the page made itself (a `blob:` or `data:` download the user started), read inside the
 * page. Nothing in it is checked yet: the page wrote it.
 */
export interface PageFile {
  /** The link's `download` name, "" when it gave none. */
  name: string;
  /** The media type the page gave the file, "" when none. */
  type: string;
  /** The size the page reports. */
  size: number;
  /** The content in Base64; absent when the page script left it out (over the limit). */
  base64?: string;
  /** The page could not read it. */
  unreadable?: boolean;
}

/**
 * What the app itself saw of the user when a download reached it: the page's word is not in it.
 * On the phones a touch is one on the web view's own view (a screen reader's activation makes
 * none); in a browser, a trusted pointer event in the frame.
 */
export interface DownloadStart {
  /** When the user last touched the web view (`Date.now()` time), null when not yet. */
  touchedAt: number | null;
}

export interface PermissionRequest {
  origin: string;
  resources: string[];
}

/** Props of the web page component (`WebPage`), the app's embedded browser. */
export interface WebPageProps {
  /**
   * Start address; changing it after creation does not reload (use the controller). Like
   * `loadAddress`, only an http or https address loads; the page stays blank for anything else.
   */
  startAddress: string;
  /** User agent text; undefined keeps the platform's own. Browsers cannot change it. */
  userAgent?: string;
  /**
   * Attach the pull-to-refresh control (controlled): `onRefresh` runs when the user pulls, and the
   * control spins while `refreshing` is true. Android only: iOS's built-in control reloads the page
   * by itself and stops at once (`onRefresh` is not called there); browsers have none.
   */
  pullToRefresh?: { refreshing: boolean; onRefresh: () => void; color: string };
  /**
   * Script run in the top frame at every document start, after the app's own page scripts, and
   * again when the page has loaded (so it must tolerate running twice). Android runs it inside a
   * function (declare globals as `window.x`) and cannot promise it runs before the page's
   * scripts; in a browser it runs when the page has loaded.
   */
  scriptBeforeContent?: string;
  onPageCreated?: (controller: PageController) => void;
  onLoadStart?: (address: string) => void;
  onLoadStop?: (address: string) => void;
  onLoadError?: (address: string, code: number, message: string) => void;
  onProgress?: (percent: number) => void;
  onHistoryUpdated?: (address: string, isReload: boolean) => void;
  onConsoleMessage?: (message: string) => void;
  /**
   * Every navigation of the top frame (links, page scripts, `loadAddress`, windows the page opens,
   * which load in this page when allowed), the start address excepted. Navigations inside frames
   * of the page load without asking where the platform tells them apart (not on Android).
   * An address allowed only later (a promise) loads in the top frame only when the request is
   * known to be the top frame's, and a window's only when it is an http(s) address.
   */
  onNavigation?: (
    address: string,
    request: NavigationRequestInfo,
  ) => NavigationAnswer | Promise<NavigationAnswer>;
  /** A response the page cannot show (iOS) or a link marked for download (browser). See the README. */
  onDownload?: (address: string, start: DownloadStart) => void;
  /**
   * A file the page made (`blob:`, `data:`) and the user downloaded, read in the page's top frame;
   * the web view itself would lose it. Files over `maxPageFileBytes` come without content.
   */
  onPageFile?: (file: PageFile, start: DownloadStart) => void;
  /** The largest page file handed over with its content (see `onPageFile`). */
  maxPageFileBytes?: number;
  /**
   * Windows the page opens (`target="_blank"` links, `window.open`), with the address each opens;
   * null for a blank window the page writes a page into. When given, no window loads in this page:
   * the app decides where each goes. Without it, a window loads in this page when `onNavigation`
   * allows it.
   */
  onOpenWindow?: (address: string | null, request: NavigationRequestInfo) => void;
  /**
   * Permission requests of the page (camera, microphone); resolve true to grant the listed resources.
   * Not called by the Android web view of this version, which grants them itself when the app holds
   * the matching runtime permission (see the README); browsers and iOS ask the user themselves.
   */
  onPermissionRequest?: (request: PermissionRequest) => Promise<boolean>;
  testID?: string;
}

/** The shape shared by the native, browser and fake `WebPage`. */
export type WebPageComponent = (props: WebPageProps) => ReactElement | null;
