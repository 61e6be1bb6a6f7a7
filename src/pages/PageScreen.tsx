import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConfirmDialog } from '@/elements/useConfirmDialog';
import { GradientAppBar } from '@/elements/GradientAppBar';
import { Page } from '@/models/page';
import { userAgentFor } from '@/models/userAgent';
import type { RootScreenProps } from '@/navigation/routes';
import type { PageController, WebPageProps } from '@/platform/webview';
import { useSettings } from '@/state/settings/settingsState';
import { useSettingsGradient } from '@/state/theme/themeState';
import { colors } from '@/theme/colors';
import type { PlatformOS } from '@/webContent/navigationDecision';
import { useStableCallback } from '@/lib/useStableCallback';

import { PageLayers } from './webScreens/PageLayers';
import { useFollowStartAddress } from './webScreens/useFollowStartAddress';
import { usePageReactions } from './webScreens/usePageReactions';

/** An index the document's `pages` do not reach shows an empty title and no address. */
const NO_PAGE = new Page();

/** One static page of the site: its title in the app bar and the page below. */
export function PageScreen({ route, navigation }: RootScreenProps<'Page'>) {
  const settings = useSettings();
  const gradient = useSettingsGradient(settings.firstColor, settings.secondColor);
  const found = settings.pages?.[route.params.pageIndex];
  const page = found ?? NO_PAGE;
  useCloseWhenGone(found !== undefined, navigation);
  const [isLoading, setLoading] = useState(true);
  const { dialog, confirm } = useConfirmDialog();
  const { bottom } = useSafeAreaInsets();
  const platform = Platform.OS as PlatformOS;

  const controller = useRef<PageController | undefined>(undefined);
  const startAddress = page.url ?? '';
  // A new document that gives this page another address shows it in the same web view.
  const followStart = useFollowStartAddress(startAddress, () => controller.current);

  const userAgent = userAgentFor(settings.userAgent, platform);
  const loadHere = useStableCallback((address: string) => controller.current?.loadAddress(address));
  const events = {
    onPageCreated: useStableCallback((created: PageController) => {
      controller.current = created;
      followStart();
    }),
    onLoadStart: useStableCallback(() => setLoading(true)),
    onLoadStop: useStableCallback(() => setLoading(false)),
    ...usePageReactions({
      logScheme: false,
      askBeforeDownload: false,
      confirm,
      // A window of the app's own site loads in this page, as the link screen's does.
      openInApp: loadHere,
      loadHere,
      runInPage: (script) => controller.current?.runScript(script),
      userAgent,
    }),
  };

  const pageProps: WebPageProps = useMemo(
    () => ({ startAddress, userAgent, ...events }),
    // `events` are stable callbacks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [startAddress, userAgent],
  );

  return (
    // The page stops above the home indicator, as the link screen's does.
    <View style={[styles.fill, { paddingBottom: bottom }]} testID="page-screen">
      <GradientAppBar title={page.title ?? ''} colors={gradient} onBack={navigation.goBack} />
      <PageLayers
        pageProps={pageProps}
        isLoading={isLoading}
        loader={{ kind: settings.loader, colorText: settings.loaderColor }}
        dialog={dialog}
        testID="page-web-view"
      />
    </View>
  );
}

/** A new document without this page closes its screen: the drawer no longer offers it. */
function useCloseWhenGone(exists: boolean, navigation: RootScreenProps<'Page'>['navigation']) {
  const existed = useRef(exists);
  useEffect(() => {
    if (existed.current && !exists && navigation.canGoBack()) navigation.goBack();
    existed.current = exists;
  }, [exists, navigation]);
}

// The link screen's light frame: the loader (black in the dark theme) must show on it while the
// page is still blank.
const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.frameBackground } });
