import { createElement, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { effectiveScheme, withoutFragment } from '@/lib/url';

import { downloadScript, PAGE_WINDOW, windowScript } from './fileScripts';
import { acceptFrameMessage, acceptPageNotice } from './frameMessages';
import { BLANK_PAGE, loadableAddress } from './loadableAddress';
import { EMPTY_HISTORY, stepKind, visit, type FrameHistory, type Traversal } from './frameHistory';
import { askNavigation, whenAllowed } from './navigationGate';
import { bridgeScript, parentSend } from './pageScripts';
import type { PageController, ScriptHandler, WebPageComponent, WebPageProps } from './types';
import { createGestureTracker } from './userGesture';

// Nothing that reaches the device is delegated: pages of other origins, which the app cannot
// script, would get the position, camera or microphone without the app's question. Pages of
// the app's own origin have them by the browser's default.
const FRAME_ALLOW = 'fullscreen';
// No top navigation: a page in the frame cannot take the app's own window away.
const FRAME_SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-modals',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-downloads',
  'allow-top-navigation-to-custom-protocols',
].join(' ');
const CONSOLE_LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;
// Every frame element gets a name of its own: a browser takes a frame made in the place of
// another for that one, and going back in the tab's history would load the old frame's pages
// into it.
let framesMade = 0;
const newFrameName = () => `page-${++framesMade}`;
// Files the page makes are taken up to this size when the screen names no limit.
const PAGE_FILE_LIMIT = 20_000_000;
// Targets that name this page or the app itself rather than a new window.
const SAME_WINDOW_TARGETS = ['', '_self', '_top', '_parent'];
const INSTALLED = '__porticoInstalled';

type FrameWindow = Window & {
  console: Console;
  eval(code: string): unknown;
  [INSTALLED]?: boolean;
};

/** The frame's window when the app may reach into it (same origin), else null. */
function readableWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  const win = frame?.contentWindow;
  if (!win) return null;
  try {
    return win.location.href && win.document ? (win as FrameWindow) : null;
  } catch {
    return null;
  }
}

function consoleText(values: unknown[]): string {
  return values
    .map((value) => {
      if (typeof value === 'string') return value;
      if (value instanceof Error) return String(value.stack ?? value);
      try {
        return JSON.stringify(value) ?? String(value);
      } catch {
        return String(value);
      }
    })
    .join(' ');
}

/** The link element an event happened on, if any. */
function touchedLink(event: Event): HTMLAnchorElement | HTMLAreaElement | null {
  const target = event.target as Element | null;
  return (target?.closest?.('a[href], area[href]') as HTMLAnchorElement | null) ?? null;
}

/**
 * The app's embedded browser in a web browser: an iframe. Pages of the app's own origin get
 * everything (events, history, scripts, handlers, console, link decisions); pages of other origins
 * only what a browser lets a parent see: their load events.
 *
 * The app's own loads (`loadAddress`) each put a fresh frame element in place of the old one: a
 * browser lets a page of the app's origin cancel, and read, any navigation of its frame, even a
 * change of the frame's `src` by the app, but not the making of a new frame. The history the app
 * keeps names the frame of each page, so back and forward still walk all of them; a step loads
 * its page afresh, in a fresh frame, rather than stepping in the browser tab's history.
 */
function BrowserWebPage(props: WebPageProps) {
  const { startAddress, testID } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const frame = useRef<HTMLIFrameElement | null>(null);
  // The frame element shown: its number (its React key) and the address it was made with.
  const [shownFrame, setShownFrame] = useState(() => ({
    name: newFrameName(),
    number: 0,
    src: loadableAddress(startAddress) ?? BLANK_PAGE,
  }));
  const startSrc = useRef(shownFrame.src);
  const handlers = useRef(new Map<string, ScriptHandler>());
  const track = useRef({
    mounted: true,
    loading: false,
    history: EMPTY_HISTORY as FrameHistory,
    traversal: null as Traversal,
    /** Where the frame is going, when the app knows (link clicks, its own loads). */
    pending: null as string | null,
    /** The address shown, when known. */
    shown: null as string | null,
    readable: false,
    /** The number of the frame element shown. */
    frameNumber: 0,
    /** When the user last pressed or released a pointer in the page (trusted events only). */
    touchedAt: null as number | null,
  });

  const appOrigin = typeof window === 'undefined' ? '' : window.location.origin;

  const frameApi = useMemo(() => {
    const state = track.current;
    // The links the user touches in the page; windows count as touched only for their own link.
    const gestures = createGestureTracker();

    const startLoad = (address: string) => {
      if (state.loading || !state.mounted) return;
      state.loading = true;
      latest.current.onLoadStart?.(address);
    };

    const navigate = (address: string) => {
      const element = frame.current;
      if (!element) return;
      state.pending = address;
      const win = readableWindow(element);
      if (win) {
        win.location.assign(address);
      } else {
        // A page the app cannot reach: it can only point the frame elsewhere.
        startLoad(address);
        element.src = address;
      }
    };

    // A fresh frame element at `address`: nothing of the page shown can stop it or see it.
    const freshFrame = (address: string, traversal: Traversal) => {
      if (!state.mounted) return;
      startLoad(address);
      state.frameNumber += 1;
      state.traversal = traversal;
      state.pending = address;
      state.readable = false;
      setShownFrame({ name: newFrameName(), number: state.frameNumber, src: address });
    };

    const step = (direction: -1 | 1) => {
      const kind = stepKind(state.history, direction, state.frameNumber);
      const traversal = direction < 0 ? 'back' : 'forward';
      if (kind?.kind === 'fresh') {
        freshFrame(kind.address, traversal);
        return;
      }
      const win = readableWindow(frame.current);
      if (kind === null || !win || !state.readable) return;
      // A frame's own history is the browser tab's too: stepping in it would pop the entries
      // that keep the browser's back button on the phone's back. The page loads afresh instead.
      freshFrame(state.history.entries[state.history.index + direction].address, traversal);
    };

    const evaluate = (win: FrameWindow, code: string) => {
      try {
        win.eval(code);
      } catch {
        // The page's own policy may forbid it; results are ignored anyway.
      }
    };

    const injectBridge = (win: FrameWindow) =>
      evaluate(win, bridgeScript([...handlers.current.keys()], parentSend(appOrigin)));

    const onLinkClick = (win: FrameWindow) => (event: MouseEvent) => {
      if (event.defaultPrevented || event.button !== 0) return;
      if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor) return;
      const address = anchor.href;
      // The page's own script links run as they do in the native web views, which never ask
      // about them.
      if (effectiveScheme(address) === 'javascript') return;
      // Files the page made: its download script takes them (fileScripts.ts).
      if (/^(blob|data):/i.test(address)) return;
      if (anchor.hasAttribute('download')) {
        event.preventDefault();
        latest.current.onDownload?.(address, { touchedAt: state.touchedAt });
        return;
      }
      // A jump inside the page is no navigation.
      if (
        address.includes('#') &&
        withoutFragment(address) === withoutFragment(win.location.href)
      ) {
        return;
      }
      const base = win.document.querySelector('base[target]')?.getAttribute('target') ?? '';
      const frameTarget = (anchor.getAttribute('target') ?? base).toLowerCase();
      // The user's own tap, as on the phones: a click the page's script makes is none, and a tap
      // counts only for the link it was on.
      const request = { topFrame: true, userGesture: event.isTrusted && gestures.claim(address) };
      const openWindow = latest.current.onOpenWindow;
      if (openWindow && !SAME_WINDOW_TARGETS.includes(frameTarget)) {
        event.preventDefault();
        openWindow(address, { ...request, topFrame: undefined });
        return;
      }
      // Other windows, and "_top"/"_parent" (which would be the app itself), load in the frame.
      const elsewhere = frameTarget !== '' && frameTarget !== '_self';
      const answer = askNavigation(latest.current.onNavigation, address, request);
      if (answer === 'allow' && !elsewhere) {
        state.pending = address;
        return;
      }
      event.preventDefault();
      whenAllowed(answer, () => navigate(address));
    };

    // The user's own pointer in the page: the browser marks the page's made-up events untrusted.
    const notePointer = (event: Event) => {
      if (event.isTrusted) state.touchedAt = Date.now();
    };

    const noteTouch = (event: Event) => {
      if (!event.isTrusted) return;
      const address = touchedLink(event)?.href;
      // An SVG link's href is no text; the app's link handling leaves those to the page too.
      if (typeof address === 'string') gestures.note(address);
    };

    const install = (win: FrameWindow) => {
      if (win[INSTALLED]) return;
      win[INSTALLED] = true;
      try {
        for (const level of CONSOLE_LEVELS) {
          const original = win.console[level];
          win.console[level] = (...values: unknown[]) => {
            latest.current.onConsoleMessage?.(consoleText(values));
            original.apply(win.console, values);
          };
        }
        win.document.addEventListener('pointerdown', notePointer, true);
        win.document.addEventListener('pointerup', notePointer, true);
        win.document.addEventListener('pointerdown', noteTouch, true);
        win.document.addEventListener('click', noteTouch, true);
        win.document.addEventListener('click', onLinkClick(win), true);
        // Any frame of the page can reach this (`parent.open`): a window counts as the user's
        // only when they touched a link to that very address just before.
        win.open = (url?: string | URL) => {
          const address = new URL(String(url ?? ''), win.location.href).href;
          const request = { topFrame: undefined, userGesture: gestures.claim(address) };
          const openWindow = latest.current.onOpenWindow;
          if (openWindow) {
            openWindow(address, request);
            return null;
          }
          const answer = askNavigation(latest.current.onNavigation, address, request);
          whenAllowed(answer, () => navigate(address));
          return null;
        };
        win.addEventListener('pagehide', () => startLoad(state.pending ?? win.location.href));
      } catch {
        // A page that locks these down keeps its own behaviour.
      }
      injectBridge(win);
      // After `open` above: blank windows get the script's stand-in, all others reach the app.
      const send = parentSend(appOrigin);
      const limit = latest.current.maxPageFileBytes ?? PAGE_FILE_LIMIT;
      evaluate(win, downloadScript(send, limit, PAGE_WINDOW));
      evaluate(win, windowScript(send, PAGE_WINDOW));
      // No hook runs before the page's scripts in a frame: this is the earliest point.
      const early = latest.current.scriptBeforeContent;
      if (early) evaluate(win, early);
    };

    const onLoad = (frameNumber: number) => {
      const element = frame.current;
      // A frame that is being replaced has nothing more to say.
      if (!element || !state.mounted || frameNumber !== state.frameNumber) return;
      const win = readableWindow(element);
      const address = win ? win.location.href : (state.pending ?? element.src);
      state.readable = win !== null;
      state.shown = win ? address : state.pending;
      state.loading = false;
      state.pending = null;
      const visited = visit(state.history, address, state.traversal, frameNumber);
      state.history = visited.history;
      state.traversal = null;
      if (win) install(win);
      latest.current.onProgress?.(100);
      latest.current.onLoadStop?.(address);
      latest.current.onHistoryUpdated?.(address, visited.isReload);
    };

    const controller: PageController = {
      loadAddress: (text) => {
        const address = loadableAddress(text);
        if (address === null) return;
        const answer = askNavigation(latest.current.onNavigation, address, {
          topFrame: true,
          userGesture: false,
        });
        whenAllowed(answer, () => freshFrame(address, null));
      },
      reloadPage: () => {
        const element = frame.current;
        const win = readableWindow(element);
        if (win) {
          win.location.reload();
        } else if (element) {
          startLoad(state.shown ?? element.src);
          element.src = state.shown ?? element.src;
        }
      },
      historyBack: () => step(-1),
      historyForward: () => step(1),
      canHistoryBack: async () => {
        const kind = stepKind(state.history, -1, state.frameNumber);
        return kind?.kind === 'fresh' || (kind !== null && state.readable);
      },
      currentAddress: async () => readableWindow(frame.current)?.location.href ?? state.shown,
      runScript: (text) => {
        const win = readableWindow(frame.current);
        if (win) evaluate(win, text);
      },
      addScriptHandler: (name, handler) => {
        handlers.current.set(name, handler);
        const win = readableWindow(frame.current);
        if (win) injectBridge(win);
      },
    };

    return { controller, onLoad, startLoad };
  }, [appOrigin]);

  useEffect(() => {
    const state = track.current;
    state.mounted = true;
    frameApi.startLoad(startSrc.current);
    latest.current.onPageCreated?.(frameApi.controller);
    const onMessage = (event: MessageEvent) => {
      const win = readableWindow(frame.current);
      const shown = {
        window: frame.current?.contentWindow ?? null,
        origin: win ? win.location.origin : null,
      };
      const notice = acceptPageNotice(event, shown);
      if (notice?.kind === 'file')
        latest.current.onPageFile?.(notice.file, { touchedAt: state.touchedAt });
      if (notice?.kind === 'window') {
        latest.current.onOpenWindow?.(notice.address, { topFrame: true, userGesture: false });
      }
      const call = acceptFrameMessage(event, shown);
      if (!call) return;
      try {
        handlers.current.get(call.name)?.(call.args, call.meta);
      } catch {
        // A failing handler must not break the app's message listener.
      }
    };
    window.addEventListener('message', onMessage);
    return () => {
      state.mounted = false;
      window.removeEventListener('message', onMessage);
    };
  }, [frameApi]);

  const { name, number, src } = shownFrame;
  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', {
        key: number,
        name,
        ref: frame,
        src,
        title: 'page',
        allow: FRAME_ALLOW,
        sandbox: FRAME_SANDBOX,
        onLoad: () => frameApi.onLoad(number),
        style: frameStyle,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' };

export const WebPage = BrowserWebPage satisfies WebPageComponent;
