import { useFocusEffect } from '@react-navigation/native';
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { useInterstitial } from '@/ads/useInterstitial';
import { BannerBand } from '@/elements/BannerBand';
import type { RootScreenProps } from '@/navigation/routes';
import { shareSheet } from '@/platform/share';
import type { ShareAnchor } from '@/platform/share/types';
import { useIsOffline } from '@/state/connectivityState';
import { useSettings } from '@/state/settingsState';
import { decideAndAct, type PlatformOS } from '@/webContent/navigationDecision';

import { homeBackPressed } from './home/backHandling';
import { loadHomeDrawer } from './home/loadHomeDrawer';
import { DrawerControl } from './home/drawerControl';
import { FloatingMenu } from './home/FloatingMenu';
import { useLaunchAddress } from './home/useLaunchAddress';
import { useQrScan } from './home/useQrScan';
import { HomeActionsContext, homeActionsRef, type HomeActions } from './home/HomeActions';
import { HomeAppBar } from './home/HomeAppBar';
import { HomeFrame } from './home/HomeFrame';
import {
  currentSlot,
  hasDrawer,
  homeLayout,
  openAction,
  pageUrls,
  slotTabs,
  type OpenAction,
} from './home/homeRules';
import { key0, key1, key2, key3, key4, listKey } from './home/slotKeys';
import { TabBar } from './home/TabBar';
import { TabPages } from './home/TabPages';
import { useAppVersion } from '@/state/useAppVersion';
import { useExitDialog } from './webScreens/useExitDialog';
import { OfflineView } from './offline/OfflineView';
import { preloadOfflinePicture } from './offline/offlinePicture';
import { navigationSeams } from './webScreens/navigationSeams';
import { useIncomingLinks } from './webScreens/useIncomingLinks';
import { useOneSignalListener } from './webScreens/useOneSignalListener';
import { useOutsideAddress } from './webScreens/useOutsideAddress';
import { useStableCallback } from './webScreens/useStableCallback';

// Loaded once a home with a drawer shows, so that neither the start nor a home without one pays
// for it. The sheet lies over the frame rather than around it: its arrival moves no web view.
const HomeDrawer = lazy(loadHomeDrawer);

/** The home shell: the site in up to five tabs or in one web view, or the offline view. */
export function HomeScreen({ route, navigation }: RootScreenProps<'Home'>) {
  const { startUrl } = route.params;
  const settings = useSettings();
  const layout = homeLayout(settings);
  const tabs = useMemo(() => (layout === 'tabs' ? slotTabs(settings) : []), [layout, settings]);
  const urls = useMemo(() => pageUrls(settings, startUrl), [settings, startUrl]);
  const [currentIndex, setCurrentIndex] = useState(0);
  const canOpenPushedScreen = useRef(true);
  const offline = useIsOffline();
  const withDrawer = hasDrawer(settings);
  const [drawer] = useState(() => new DrawerControl());
  const { dialog, showExitDialog } = useExitDialog();

  // Start, in this order: the package information, then (as they come) incoming links, the
  // banner and the interstitial.
  const appVersion = useAppVersion();
  useEffect(() => {
    if ((settings.tab?.length ?? 0) > listKey.length && layout === 'tabs') {
      console.log(`Only the first ${listKey.length} tabs are shown`);
    }
    preloadOfflinePicture();
  }, [settings, layout]);
  useInterstitial(settings);

  // The offline view has no drawer; coming back shows the home as it was before the drawer opened.
  useEffect(() => {
    if (offline) drawer.close();
  }, [offline, drawer]);

  const currentPage = useStableCallback(() => listKey[currentSlot(currentIndex)].current);

  const openState = () => ({
    canOpenPushedScreen: canOpenPushedScreen.current,
    hasSlot0Controller: key0.current?.webController !== undefined,
  });
  const openAddress = useStableCallback((url: string): OpenAction => {
    const action = openAction(layout, openState(), url);
    if (action === 'push') {
      canOpenPushedScreen.current = false;
      navigation.push('Web', { url });
    } else if (action === 'load') {
      key0.current?.webController?.loadAddress(url);
    } else if (action === 'handOff') {
      // A tap on the app's own chrome: the user asked for it, from the top of the app.
      void decideAndAct(url, Platform.OS as PlatformOS, navigationSeams, {
        request: { topFrame: true, userGesture: true },
      });
    }
    return action;
  });

  const openDrawer = useStableCallback(() => {
    if (withDrawer) drawer.open();
  });

  // Links, notifications and QR codes open by the same rule when they are on the app's own site,
  // else in the browser; the document's own chrome opens what it names. While a link screen the
  // home opened is on top, that screen takes them.
  const openOutsideHere = useOutsideAddress(settings, openAddress);
  const openOutside = useStableCallback((url: string) => {
    if (openAction(layout, openState(), url) !== 'none') openOutsideHere(url);
  });
  useIncomingLinks(openOutside);
  useOneSignalListener(openOutside);
  useLaunchAddress(!offline, openOutside);

  const scanQr = useQrScan(openOutside);
  const shareApp = useStableCallback((subject?: string, text?: string, anchor?: ShareAnchor) => {
    void shareSheet.share({ subject: subject ?? '', text: text ?? '' }, anchor);
  });

  const onBackPressed = useStableCallback(() => {
    if (drawer.isOpen) {
      drawer.close();
      return;
    }
    const page = currentPage();
    // Online the page decides (history back or its own quit dialog); offline there is no page.
    if (!offline && page) void page.goBack();
    else void homeBackPressed(page, showExitDialog);
  });

  useFocusEffect(
    useCallback(() => {
      // Back here means the link screen the home opened is gone.
      canOpenPushedScreen.current = true;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBackPressed();
        return true;
      });
      return () => subscription.remove();
    }, [onBackPressed]),
  );

  const actions: HomeActions = useMemo(
    () => ({
      layout,
      settings,
      appVersion,
      currentIndex,
      openAddress,
      currentPage,
      currentController: () => currentPage()?.webController,
      slotPage: (index) => listKey[index]?.current ?? null,
      showExitDialog,
      openDrawer,
      shareApp,
      scanQRCode: scanQr,
    }),
    [
      layout,
      settings,
      appVersion,
      currentIndex,
      openAddress,
      currentPage,
      showExitDialog,
      openDrawer,
      shareApp,
      scanQr,
    ],
  );

  useImperativeHandle(homeActionsRef, () => actions, [actions]);

  return (
    <HomeActionsContext.Provider value={actions}>
      <View style={styles.fill} testID="home-screen">
        {offline ? (
          <OfflineView settings={settings} />
        ) : (
          <HomeFrame
            appBar={<HomeAppBar />}
            banner={<BannerBand settings={settings} />}
            tabBar={
              layout === 'tabs' ? (
                <TabBar
                  tabs={tabs}
                  currentIndex={currentIndex}
                  colorTab={settings.colorTab}
                  onSelect={setCurrentIndex}
                />
              ) : null
            }
            floatingButton={
              settings.floating?.length
                ? (bottomOffset) => (
                    <FloatingMenu entries={settings.floating ?? []} bottomOffset={bottomOffset} />
                  )
                : undefined
            }
          >
            <TabPages urls={urls} currentIndex={currentIndex} settings={settings} />
          </HomeFrame>
        )}
        {withDrawer && !offline && (
          <Suspense fallback={null}>
            <HomeDrawer control={drawer} />
          </Suspense>
        )}
      </View>
      {dialog}
    </HomeActionsContext.Provider>
  );
}

HomeScreen.key0 = key0;
HomeScreen.key1 = key1;
HomeScreen.key2 = key2;
HomeScreen.key3 = key3;
HomeScreen.key4 = key4;
HomeScreen.listKey = listKey;

const styles = StyleSheet.create({ fill: { flex: 1 } });
