import { useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConfirmDialog } from '@/elements/useConfirmDialog';
import { GradientAppBar } from '@/elements/GradientAppBar';
import { Page } from '@/models/page';
import { userAgentFor } from '@/models/userAgent';
import type { RootScreenProps } from '@/navigation/routes';
import type { WebPageProps } from '@/platform/webview';
import { useSettings } from '@/state/settingsState';
import { colors } from '@/theme/colors';
import type { PlatformOS } from '@/webContent/navigationDecision';

import { PageLayers } from './webScreens/PageLayers';
import { usePageReactions } from './webScreens/usePageReactions';
import { useStableCallback } from './webScreens/useStableCallback';

/** An index the document's `pages` do not reach shows an empty title and no address. */
const NO_PAGE = new Page();

/** One static page of the site: its title in the app bar and the page below. */
export function PageScreen({ route, navigation }: RootScreenProps<'Page'>) {
  const settings = useSettings();
  const page = settings.pages?.[route.params.pageIndex] ?? NO_PAGE;
  const [isLoading, setLoading] = useState(true);
  const { dialog, confirm } = useConfirmDialog();
  const { bottom } = useSafeAreaInsets();
  const platform = Platform.OS as PlatformOS;

  const events = {
    onLoadStart: useStableCallback(() => setLoading(true)),
    onLoadStop: useStableCallback(() => setLoading(false)),
    ...usePageReactions({ logScheme: false, askBeforeDownload: false, confirm }),
  };

  const startAddress = page.url ?? '';
  const userAgent = userAgentFor(settings.userAgent, platform);
  const pageProps: WebPageProps = useMemo(
    () => ({ startAddress, userAgent, ...events }),
    // `events` are stable callbacks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [startAddress, userAgent],
  );

  return (
    // The page stops above the home indicator, as the link screen's does.
    <View style={[styles.fill, { paddingBottom: bottom }]} testID="page-screen">
      <GradientAppBar
        title={page.title ?? ''}
        firstColor={settings.firstColor}
        secondColor={settings.secondColor}
        onBack={navigation.goBack}
      />
      <PageLayers
        pageProps={pageProps}
        isLoading={isLoading}
        settings={settings}
        dialog={dialog}
        testID="page-web-view"
      />
    </View>
  );
}

// The link screen's light frame: the loader (black in the dark theme) must show on it while the
// page is still blank.
const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.frameBackground } });
