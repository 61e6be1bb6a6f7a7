/**
 * Test doubles of the web view: a `WebPage` that renders an empty View and lets a test play the
 * page's part, and a page controller that records what the screen asks of it.
 *
 *     jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
 *     beforeEach(() => fakeWebPages.reset());
 *     ...render the screen...
 *     const page = fakeWebPages.latest();
 *     page.loadStop('https://example.com/');         // fire an event, inside act()
 *     page.controller.callsOf('runScript');           // what the screen ran
 *     page.controller.callHandler('name', ['text']);  // the page calls a handler
 *
 * `fakeWebPages.mounts` counts web views created; a re-render that keeps the web view adds none.
 */
import { act, createElement, useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type {
  DownloadStart,
  NavigationAnswer,
  NavigationRequestInfo,
  PageController,
  PageFile,
  PermissionRequest,
  ScriptCallMeta,
  ScriptHandler,
  WebPageComponent,
  WebPageProps,
} from './types';

export * from './types';

export interface ControllerCall {
  method: keyof PageController;
  args: unknown[];
}

/** A page controller that records every call; its answers are plain fields a test sets. */
export class FakePageController implements PageController {
  readonly calls: ControllerCall[] = [];
  readonly handlers = new Map<string, ScriptHandler>();
  /** What `canHistoryBack` answers. */
  canGoBack = false;
  /** What `currentAddress` answers. */
  address: string | null = null;

  loadAddress(address: string): void {
    this.calls.push({ method: 'loadAddress', args: [address] });
  }
  reloadPage(): void {
    this.calls.push({ method: 'reloadPage', args: [] });
  }
  historyBack(): void {
    this.calls.push({ method: 'historyBack', args: [] });
  }
  historyForward(): void {
    this.calls.push({ method: 'historyForward', args: [] });
  }
  async canHistoryBack(): Promise<boolean> {
    this.calls.push({ method: 'canHistoryBack', args: [] });
    return this.canGoBack;
  }
  async currentAddress(): Promise<string | null> {
    this.calls.push({ method: 'currentAddress', args: [] });
    return this.address;
  }
  runScript(text: string): void {
    this.calls.push({ method: 'runScript', args: [text] });
  }
  addScriptHandler(name: string, handler: ScriptHandler): void {
    this.calls.push({ method: 'addScriptHandler', args: [name, handler] });
    this.handlers.set(name, handler);
  }

  /** The argument lists of every call of one method, in order. */
  callsOf(method: keyof PageController): unknown[][] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  /** The texts given to `runScript`, in order. */
  scripts(): string[] {
    return this.callsOf('runScript').map(([text]) => text as string);
  }

  /** Plays the page calling a registered handler; throws when none has that name. */
  callHandler(
    name: string,
    args: unknown[],
    meta: ScriptCallMeta = { topFrame: true, origin: 'https://example.com' },
  ): void {
    const handler = this.handlers.get(name);
    if (!handler) throw new Error(`No script handler "${name}"`);
    act(() => handler(args, meta));
  }
}

/** One fake web view; its methods fire the events a real one would, inside act(). */
export interface FakeWebPageInstance {
  /** The latest props the screen gave. */
  readonly props: WebPageProps;
  readonly controller: FakePageController;
  readonly mounted: boolean;
  /** Hands the controller over (`onPageCreated`); automatic at mount unless deferred. */
  createPage(): void;
  loadStart(address: string): void;
  loadStop(address: string): void;
  loadError(address: string, code?: number, message?: string): void;
  progress(percent: number): void;
  historyUpdated(address: string, isReload?: boolean): void;
  consoleMessage(message: string): void;
  /**
   * Asks the screen's navigation decision, as a link of the top frame would (or as `request`
   * says); returns its answer.
   */
  navigate(
    address: string,
    request?: NavigationRequestInfo,
  ): NavigationAnswer | Promise<NavigationAnswer> | undefined;
  /** A download the web view reports; by default just after the user's touch of the page. */
  download(address: string, start?: DownloadStart): void;
  /**
   * The page hands over a file it made (a `blob:` or `data:` download); by default just after the
   * user's touch of the page (`{ touchedAt: null }`: with none).
   */
  pageFile(file: PageFile, start?: DownloadStart): void;
  /** The page opens a window (null: a blank one it writes into). */
  openWindow(address: string | null, request?: NavigationRequestInfo): void;
  permissionRequest(request: PermissionRequest): Promise<boolean> | undefined;
  /** The user pulls the page down. */
  pullToRefresh(): void;
}

interface InstanceLink {
  instance: FakeWebPageInstance;
  /** `createPage` for the mount effect, which already runs inside React's update. */
  handOver(): void;
  setProps(props: WebPageProps): void;
  setMounted(mounted: boolean): void;
}

function createInstance(initialProps: WebPageProps): InstanceLink {
  const state = { props: initialProps, mounted: false };
  const controller = new FakePageController();
  const fire = (run: (props: WebPageProps) => void) => act(() => run(state.props));
  const instance: FakeWebPageInstance = {
    get props() {
      return state.props;
    },
    get mounted() {
      return state.mounted;
    },
    controller,
    createPage: () => fire((props) => props.onPageCreated?.(controller)),
    loadStart: (address) => fire((props) => props.onLoadStart?.(address)),
    loadStop: (address) => fire((props) => props.onLoadStop?.(address)),
    loadError: (address, code = -2, message = 'net::ERR_FAILED') =>
      fire((props) => props.onLoadError?.(address, code, message)),
    progress: (percent) => fire((props) => props.onProgress?.(percent)),
    historyUpdated: (address, isReload = false) =>
      fire((props) => props.onHistoryUpdated?.(address, isReload)),
    consoleMessage: (message) => fire((props) => props.onConsoleMessage?.(message)),
    navigate: (address, request = { topFrame: true, userGesture: true }) => {
      let answer: NavigationAnswer | Promise<NavigationAnswer> | undefined;
      fire((props) => {
        answer = props.onNavigation?.(address, request);
      });
      return answer;
    },
    download: (address, start = { touchedAt: Date.now() }) =>
      fire((props) => props.onDownload?.(address, start)),
    pageFile: (file, start = { touchedAt: Date.now() }) =>
      fire((props) => props.onPageFile?.(file, start)),
    openWindow: (address, request = { topFrame: undefined, userGesture: true }) =>
      fire((props) => props.onOpenWindow?.(address, request)),
    permissionRequest: (request) => {
      let answer: Promise<boolean> | undefined;
      fire((props) => {
        answer = props.onPermissionRequest?.(request);
      });
      return answer;
    },
    pullToRefresh: () => fire((props) => props.pullToRefresh?.onRefresh()),
  };
  return {
    instance,
    handOver: () => state.props.onPageCreated?.(controller),
    setProps: (props) => {
      state.props = props;
    },
    setMounted: (mounted) => {
      state.mounted = mounted;
    },
  };
}

/** Every fake web view made since the last `reset()`, and the counters. */
export const fakeWebPages = {
  /** Web views created (mounted). */
  mounts: 0,
  /** Web views destroyed (unmounted). */
  unmounts: 0,
  instances: [] as FakeWebPageInstance[],
  /** When true, new web views wait for `createPage()` before handing over their controller. */
  deferPageCreated: false,
  /** The most recently created web view; throws when there is none. */
  latest(): FakeWebPageInstance {
    const last = this.instances[this.instances.length - 1];
    if (!last) throw new Error('No fake web page was rendered');
    return last;
  },
  reset(): void {
    this.mounts = 0;
    this.unmounts = 0;
    this.instances = [];
    this.deferPageCreated = false;
  },
};

function FakeWebPage(props: WebPageProps) {
  const [link] = useState(() => createInstance(props));
  useLayoutEffect(() => link.setProps(props));
  useEffect(() => {
    link.setMounted(true);
    fakeWebPages.mounts += 1;
    fakeWebPages.instances.push(link.instance);
    if (!fakeWebPages.deferPageCreated) link.handOver();
    return () => {
      link.setMounted(false);
      fakeWebPages.unmounts += 1;
    };
  }, [link]);
  return createElement(View, { testID: props.testID ?? 'web-page' });
}

export const WebPage = FakeWebPage satisfies WebPageComponent;
