import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { ConfirmRequest, ConfirmResult } from '@/elements/useConfirmDialog';
import { useStringsReader } from '@/i18n/LocalizationProvider';
import { isOn } from '@/models/flags';
import { settingsSites } from '@/models/settings';
import { userAgentFor } from '@/models/userAgent';
import { geolocation } from '@/platform/geolocation';
import type { Subscription } from '@/platform/geolocation/types';
import type { PageController, ScriptHandler, WebPageProps } from '@/platform/webview';
import { useReveal } from '@/navigation/reveal';
import { useSettings } from '@/state/settings/settingsState';
import { colors } from '@/theme/colors';
import {
  BRIDGE_INJECTION_DELAY_MS,
  createGeolocationBridge,
  EARLY_GEOLOCATION_SCRIPT,
  GEOLOCATION_HANDLER,
  type GeolocationBridge,
  type BridgeVariant,
} from '@/webContent/geolocation';
import type { PlatformOS } from '@/webContent/navigationDecision';
import { useStableCallback } from '@/lib/useStableCallback';

import { useFollowStartAddress } from './useFollowStartAddress';
import { usePageReactions } from './usePageReactions';
import { locationQuestion } from './questions';
import { WindowOpenerContext } from './windowOpener';

export interface WebContentOptions {
  url: string;
  variant: BridgeVariant;
  confirm: (request: ConfirmRequest) => Promise<ConfirmResult>;
}

/**
 * What both web screens share: the page controller, the loading flag, pull-to-refresh, the
 * navigation decision, downloads, permission questions and the geolocation bridge.
 * The returned `pageProps` keep their identity across re-renders so the web view never re-renders
 * for a change in the chrome.
 */
export function useWebContent({ url, variant, confirm: ask }: WebContentOptions) {
  const settings = useSettings();
  // Behind the splash the page loads, but its questions and position requests wait for the view.
  const { revealed, whenRevealed } = useReveal();
  const confirm = useStableCallback(async (request: ConfirmRequest) => {
    if (!revealed) await whenRevealed();
    return ask(request);
  });
  const webController = useRef<PageController | undefined>(undefined);
  const [positionWatches] = useState(() => new Map<number, Subscription>());
  const [isLoading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [injectionTimers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  const platform = Platform.OS as PlatformOS;
  const strings = useStringsReader();

  const latestSettings = useRef(settings);
  useLayoutEffect(() => {
    latestSettings.current = settings;
  });
  const followStart = useFollowStartAddress(url, () => webController.current);

  // Made on first use, from the page's events: never during a render.
  const bridgeRef = useRef<GeolocationBridge | undefined>(undefined);
  const bridge = () =>
    (bridgeRef.current ??= createGeolocationBridge({
      getController: () => webController.current,
      geolocation,
      positionWatches,
      // Texts read when asked: a language change must not re-render the page.
      confirmOrigin: async (origin) =>
        (await confirm(locationQuestion(strings(), origin))) === true,
      // Read at each request: a new document's sites count at once, a removed one no longer.
      ownSites: () => settingsSites(latestSettings.current),
      variant,
    }));
  const geolocationHandler = useStableCallback<Parameters<ScriptHandler>, void>((args, meta) => {
    if (revealed) bridge().handler(args, meta);
    else void whenRevealed().then(() => bridge().handler(args, meta));
  });

  useEffect(
    () => () => {
      injectionTimers.forEach(clearTimeout);
      bridgeRef.current?.dispose();
    },
    [injectionTimers],
  );

  const endPullRefresh = () => setRefreshing(false);

  const openWindow = useContext(WindowOpenerContext);
  const loadHere = useStableCallback((address: string) =>
    webController.current?.loadAddress(address),
  );
  const openInApp = useStableCallback((address: string) => {
    // A tab's window follows the home's rule; the link screen's loads in its own page.
    if (variant === 'tab' && openWindow?.(address)) return;
    loadHere(address);
  });
  const userAgent = userAgentFor(settings.userAgent, platform);

  // The control spins only while a reload is under way; the next load event ends it.
  const onRefresh = useStableCallback(() => {
    const controller = webController.current;
    if (!controller) return;
    if (platform === 'android') {
      setRefreshing(true);
      controller.reloadPage();
    } else if (platform === 'ios') {
      setRefreshing(true);
      void controller.currentAddress().then((address) => {
        if (address) controller.loadAddress(address);
        else setRefreshing(false);
      });
    }
  });

  const events = {
    onPageCreated: useStableCallback((controller: PageController) => {
      controller.addScriptHandler(GEOLOCATION_HANDLER, geolocationHandler);
      webController.current = controller;
      followStart();
    }),
    onLoadStart: useStableCallback(() => {
      // Answers for the page that is going away must not reach the next one.
      bridgeRef.current?.pageChanged();
      setLoading(true);
    }),
    onLoadStop: useStableCallback(() => {
      endPullRefresh();
      const timer = setTimeout(() => {
        injectionTimers.delete(timer);
        bridge().alertFix();
      }, BRIDGE_INJECTION_DELAY_MS);
      injectionTimers.add(timer);
      setLoading(false);
    }),
    onLoadError: useStableCallback(() => endPullRefresh()),
    onProgress: useStableCallback((percent: number) => {
      if (percent === 100) endPullRefresh();
    }),
    // The link screen writes no schemes and opens downloads without asking first.
    ...usePageReactions({
      logScheme: variant === 'tab',
      askBeforeDownload: variant === 'tab',
      confirm,
      openInApp,
      loadHere,
      runInPage: (script) => webController.current?.runScript(script),
      userAgent,
    }),
  };

  const withPullToRefresh = isOn(settings.pullRefresh);

  const pageProps: WebPageProps = useMemo(
    () => ({
      startAddress: url,
      userAgent,
      scriptBeforeContent: EARLY_GEOLOCATION_SCRIPT,
      pullToRefresh: withPullToRefresh
        ? { refreshing, onRefresh, color: colors.activityIndicator }
        : undefined,
      ...events,
    }),
    // `events` are stable callbacks; only the refresh state changes what the page gets.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [url, userAgent, withPullToRefresh, refreshing],
  );

  return { pageProps, webController, isLoading, positionWatches };
}
