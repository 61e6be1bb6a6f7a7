/**
 * The page controller: what a screen may do with the page shown in its web view.
 * Every method is safe to call at any time; results of scripts are ignored.
 */
export interface PageController {
  /** Starts loading an address; not awaited. */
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
   * (see PAGE_HANDLER_CALL). The handler gets the argument list; item 0 is a text.
   * `meta.topFrame` is false when the call came from a frame inside the page.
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

/** What the app answers to a navigation: sync, or a promise (the seam cancels at once, then loads when allowed). */
export type NavigationAnswer = 'allow' | 'cancel';

export interface PermissionRequest {
  origin: string;
  resources: string[];
}

/** Props of the web page component (`WebPage`), the app's embedded browser. */
export interface WebPageProps {
  /** Start address; changing it after creation does not reload (use the controller). */
  startAddress: string;
  /** User agent text; undefined keeps the platform's own. */
  userAgent?: string;
  /** Attach the pull-to-refresh control (controlled): `onRefresh` runs when the user pulls. */
  pullToRefresh?: { refreshing: boolean; onRefresh: () => void };
  /** Script run in the top frame before the page's own scripts, at every document start. */
  scriptBeforeContent?: string;
  onPageCreated?: (controller: PageController) => void;
  onLoadStart?: (address: string) => void;
  onLoadStop?: (address: string) => void;
  onLoadError?: (address: string, code: number, message: string) => void;
  onProgress?: (percent: number) => void;
  onHistoryUpdated?: (address: string, isReload: boolean) => void;
  onConsoleMessage?: (message: string) => void;
  /** Every navigation of the top frame, the start address excepted. */
  onNavigation?: (address: string) => NavigationAnswer | Promise<NavigationAnswer>;
  onDownload?: (address: string) => void;
  /** Android permission requests; resolve true to grant the listed resources. */
  onPermissionRequest?: (request: PermissionRequest) => Promise<boolean>;
  testID?: string;
}

