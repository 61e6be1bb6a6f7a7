import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  FileDownloadEvent,
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewOpenWindowEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { addressKey } from './addressKey';
import { captureFallbackScript, downloadScript, windowScript } from './fileScripts';
import { BLANK_PAGE, loadableAddress } from './loadableAddress';
import { createLoadTracker } from './loadEvents';
import {
  askNavigation,
  createNavigationGate,
  whenAllowed,
  type NavigationGate,
} from './navigationGate';
import { handlerCallMeta, parsePageMessage, type SenderReport } from './pageMessages';
import {
  NATIVE_SEND,
  NO_ZOOM_SCRIPT,
  bridgeScript,
  consoleScript,
  gestureScript,
  injectable,
  navigateScript,
  scrollTopScript,
} from './pageScripts';
import type { PageController, ScriptHandler, WebPageComponent, WebPageProps } from './types';
import { createGestureTracker } from './userGesture';
import { nextSource, type ViewSource } from './viewSource';

// The package's declaration defaults its props parameter to `undefined`, which makes every prop
// `never` (react-native-webview/react-native-webview#3970); fixing it here keeps the JSX typed.
const NativeWebView = WebView<object>;
type NativeWebViewHandle = WebView<object>;

// Every address reaches onShouldStartLoadWithRequest; by default the library opens
// non-http(s) addresses itself without asking.
const ALL_ORIGINS = ['*'];
// iOS names the frame that sent a message; Android names its origin, or, on web views without
// the message-listener feature, the top page for every frame.
const senderReport = (): SenderReport =>
  Platform.OS === 'ios' ? 'frameAddress' : 'originOrPageAddress';
// Files the page makes are taken up to this size when the screen names no limit.
const PAGE_FILE_LIMIT = 20_000_000;

/** The app's embedded browser on Android and iOS (react-native-webview). */
function NativeWebPage(props: WebPageProps) {
  const { startAddress, userAgent, pullToRefresh, scriptBeforeContent, testID } = props;
  const pageFileLimit = props.maxPageFileBytes ?? PAGE_FILE_LIMIT;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const webView = useRef<NativeWebViewHandle>(null);
  const page = useRef({ address: null as string | null, canGoBack: false, history: '' });
  const handlers = useRef(new Map<string, ScriptHandler>());
  const [handlerNames, setHandlerNames] = useState<readonly string[]>([]);
  const [atTop, setAtTop] = useState(true);
  // The app's own loads change the source. A new native view (after its renderer died) gets a
  // new key and starts where the old one was.
  const [generation, setGeneration] = useState(() => ({
    key: 0,
    source: { uri: loadableAddress(startAddress) ?? BLANK_PAGE } as ViewSource,
  }));
  const startSource = useRef(generation.source.uri);

  const tracker = useMemo(() => createLoadTracker(Platform.OS), []);
  const gestures = useMemo(() => createGestureTracker(), []);
  // The user's own touches of the web view, seen by the app (the view around it), never told by
  // the page: a download counts as the user's only near one.
  const touchedAt = useRef<number | null>(null);
  const noteTouch = useMemo(
    () => () => {
      touchedAt.current = Date.now();
    },
    [],
  );
  const gate = useRef<NavigationGate | null>(null);
  // Made on first use, in an event or a controller call: it reads the latest props and the view.
  const navigationGate = useMemo(
    () => () =>
      (gate.current ??= createNavigationGate({
        decider: () => latest.current.onNavigation,
        // Loads the page asked for (a link allowed later, a window): a script navigation, which
        // comes back through the gate on both platforms (a changed source is not asked about on
        // Android).
        load: (address) => webView.current?.injectJavaScript(navigateScript(address)),
        // Only iOS asks about the `source` load.
        allowed: Platform.OS === 'ios' ? [startSource.current] : [],
        // Android's request carries no frame (react-native-webview's RNCWebViewClient drops
        // WebResourceRequest.isForMainFrame and reports isTopFrame true for every request).
        framesReported: Platform.OS === 'ios',
        gestures,
      })),
    [gestures],
  );

  const controller = useMemo<PageController>(
    () => ({
      loadAddress: (text) => {
        const address = loadableAddress(text);
        if (address === null) return;
        const answer = askNavigation(latest.current.onNavigation, address, {
          topFrame: true,
          userGesture: false,
        });
        whenAllowed(answer, () => {
          // The web views skip a source that is the page shown: that one reloads.
          const shown = page.current.address;
          if (shown !== null && addressKey(shown) === addressKey(address)) {
            webView.current?.reload();
            return;
          }
          // A load by the web view itself (loadUrl on Android, load on iOS), not by script in the
          // page: the page cannot cancel it or see its address. iOS asks about it; it was asked.
          if (Platform.OS === 'ios') navigationGate().allowOnce(address);
          setGeneration((old) => ({ key: old.key, source: nextSource(old.source, address) }));
        });
      },
      reloadPage: () => webView.current?.reload(),
      historyBack: () => webView.current?.goBack(),
      historyForward: () => webView.current?.goForward(),
      canHistoryBack: async () => page.current.canGoBack,
      currentAddress: async () => page.current.address,
      runScript: (text) => webView.current?.injectJavaScript(injectable(text)),
      addScriptHandler: (name, handler) => {
        handlers.current.set(name, handler);
        // Later documents get it from the injected scripts; the current one right now.
        setHandlerNames((names) => (names.includes(name) ? names : [...names, name]));
        webView.current?.injectJavaScript(
          injectable(bridgeScript([...handlers.current.keys()], NATIVE_SEND)),
        );
      },
    }),
    [navigationGate],
  );

  useEffect(() => {
    latest.current.onPageCreated?.(controller);
  }, [controller]);

  const withRefresh = Platform.OS === 'android' && pullToRefresh !== undefined;
  const scripts = useMemo(() => {
    const own = [
      consoleScript(NATIVE_SEND),
      bridgeScript(handlerNames, NATIVE_SEND),
      gestureScript(NATIVE_SEND),
      downloadScript(NATIVE_SEND, pageFileLimit),
      windowScript(NATIVE_SEND),
    ];
    if (withRefresh) own.push(scrollTopScript(NATIVE_SEND));
    if (Platform.OS === 'android') own.push(captureFallbackScript());
    const early = [...own, scriptBeforeContent ?? ''];
    const afterLoad = [...early];
    if (Platform.OS === 'ios') afterLoad.push(NO_ZOOM_SCRIPT);
    return {
      // Android may run the document-start script before the new document exists; the
      // after-load copy makes sure every page ends up with the app's scripts.
      beforeContent: early.join('\n'),
      afterLoad: afterLoad.join('\n'),
    };
  }, [handlerNames, withRefresh, scriptBeforeContent, pageFileLimit]);

  const events = useMemo(() => {
    const reportHistory = (state: WebViewNavigation) => {
      page.current.address = state.url || page.current.address;
      page.current.canGoBack = state.canGoBack;
      const entry = `${state.canGoBack}|${state.url}`;
      const isReload = state.navigationType === 'reload';
      if (entry === page.current.history && !isReload) return;
      page.current.history = entry;
      latest.current.onHistoryUpdated?.(state.url, isReload);
    };
    return {
      onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) =>
        navigationGate().shouldStart(request),
      onOpenWindow: ({ nativeEvent }: WebViewOpenWindowEvent) => {
        const decide = latest.current.onOpenWindow;
        if (!decide) {
          navigationGate().openWindow(nativeEvent.targetUrl);
          return;
        }
        // Any frame may open a window: it counts as touched only for the link the user touched.
        decide(nativeEvent.targetUrl, {
          topFrame: undefined,
          userGesture: gestures.claim(nativeEvent.targetUrl),
        });
      },
      onLoadStart: ({ nativeEvent }: WebViewNavigationEvent) => {
        if (tracker.start(nativeEvent) !== 'load') return;
        setAtTop(true);
        latest.current.onLoadStart?.(nativeEvent.url);
      },
      onLoad: ({ nativeEvent }: WebViewNavigationEvent) => {
        if (tracker.finish(nativeEvent.url) === 'load')
          latest.current.onLoadStop?.(nativeEvent.url);
      },
      onError: (event: WebViewErrorEvent) => {
        // Keeps the web view's own error page instead of the library's English error panel.
        event.preventDefault();
        tracker.fail();
        const { url, code, description } = event.nativeEvent;
        latest.current.onLoadError?.(url, code, description);
      },
      onLoadProgress: ({ nativeEvent }: WebViewProgressEvent) =>
        latest.current.onProgress?.(Math.round(nativeEvent.progress * 100)),
      onNavigationStateChange: reportHistory,
      onMessage: ({ nativeEvent }: WebViewMessageEvent) => {
        const message = parsePageMessage(nativeEvent.data);
        if (message?.kind === 'console') latest.current.onConsoleMessage?.(message.text);
        if (message?.kind === 'scroll') setAtTop(message.atTop);
        if (message?.kind === 'gesture') {
          const { topFrame } = handlerCallMeta(
            message.top,
            nativeEvent.url,
            page.current.address,
            senderReport(),
          );
          if (topFrame) gestures.note(message.address);
        }
        if (message?.kind === 'file' || message?.kind === 'window') {
          // Only the top page's own script sends these; a frame's claim to be it is not enough.
          const sender = handlerCallMeta(
            true,
            nativeEvent.url,
            page.current.address,
            senderReport(),
          );
          if (!sender.topFrame) return;
          if (message.kind === 'file')
            latest.current.onPageFile?.(message.file, { touchedAt: touchedAt.current });
          else
            latest.current.onOpenWindow?.(message.address, { topFrame: true, userGesture: false });
          return;
        }
        if (message?.kind !== 'handler') return;
        const handler = handlers.current.get(message.name);
        try {
          handler?.(
            message.args,
            handlerCallMeta(message.top, nativeEvent.url, page.current.address, senderReport()),
          );
        } catch {
          // A failing handler must not take the page's message channel down.
        }
      },
      // iOS only: Android hands downloads to the system's download manager and reports nothing.
      onFileDownload: ({ nativeEvent }: FileDownloadEvent) => {
        const shown = tracker.download(nativeEvent.downloadUrl);
        latest.current.onDownload?.(nativeEvent.downloadUrl, { touchedAt: touchedAt.current });
        if (shown !== null) latest.current.onLoadStop?.(shown);
      },
      onContentProcessDidTerminate: () => webView.current?.reload(),
      onRenderProcessGone: () =>
        setGeneration((old) => ({
          key: old.key + 1,
          source: { uri: page.current.address ?? old.source.uri },
        })),
    };
  }, [tracker, gestures, navigationGate]);

  const browser = (
    <NativeWebView
      key={generation.key}
      ref={webView}
      style={styles.fill}
      source={generation.source}
      originWhitelist={ALL_ORIGINS}
      userAgent={userAgent}
      javaScriptEnabled
      domStorageEnabled
      // Zoom off. scalesPageToFit stays on: on Android it means the page's own viewport
      // (wide viewport, overview mode), not zoom.
      setBuiltInZoomControls={false}
      setDisplayZoomControls={false}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      // setSupportMultipleWindows keeps its default (true): turning it off reopens the Android web
      // view flaw CVE-2020-6506 (react-native-webview/react-native-webview#1747). Windows the page
      // opens reach onOpenWindow instead.
      // Off: the web view's own geolocation answers every origin and frame once the app holds
      // the location permission. Pages reach the position only through the app's bridge.
      geolocationEnabled={false}
      mediaCapturePermissionGrantType="prompt"
      // Android's camera/microphone requests never reach JavaScript in this library version: it
      // grants them when the app holds the runtime permission, so the app holds neither
      // (app.config.ts blocks them) and onPermissionRequest stays unused there.
      injectedJavaScriptBeforeContentLoaded={scripts.beforeContent}
      injectedJavaScript={scripts.afterLoad}
      injectedJavaScriptForMainFrameOnly
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      // iOS: the library's own control, which reloads and stops by itself.
      pullToRefreshEnabled={Platform.OS === 'ios' && pullToRefresh !== undefined}
      {...events}
    />
  );

  // Touches reach the views around a native view before it handles them (Android's root view
  // intercepts them, iOS's touch handler recognises them beside the web view's own).
  const touches = { onTouchStart: noteTouch, onTouchEnd: noteTouch };
  if (Platform.OS !== 'android') {
    return (
      <View style={styles.fill} testID={testID} {...touches}>
        {browser}
      </View>
    );
  }
  // Android's web view has no pull-to-refresh: a refresh control around it, switched on only
  // while the page says it is at its top, so pulls inside the page still scroll it.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.fill}
      scrollEnabled={false}
      testID={testID}
      {...touches}
      refreshControl={
        <RefreshControl
          refreshing={pullToRefresh?.refreshing ?? false}
          onRefresh={() => latest.current.pullToRefresh?.onRefresh()}
          enabled={withRefresh && atTop}
          colors={pullToRefresh ? [pullToRefresh.color] : undefined}
        />
      }
    >
      {browser}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const WebPage = NativeWebPage satisfies WebPageComponent;
