import { useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConfirmDialog } from '@/elements/useConfirmDialog';
import { GradientAppBar } from '@/elements/GradientAppBar';
import { I18n } from '@/i18n/localizations';
import { userAgentFor } from '@/models/userAgent';
import type { RootScreenProps } from '@/navigation/routes';
import { launcher } from '@/platform/launcher';
import type { NavigationRequestInfo, PermissionRequest, WebPageProps } from '@/platform/webview';
import { colors } from '@/theme/colors';
import { openDownload } from '@/web/downloads';
import { answerNavigation, type PlatformOS } from '@/web/navigationDecision';

import { navigationSeams } from './web/navigationSeams';
import { PageLayers } from './web/PageLayers';
import { permissionQuestion } from './web/questions';
import { useStableCallback } from './web/useStableCallback';

/** One static page of the site: its title in the app bar and the page below. */
export function PageScreen({ route, navigation }: RootScreenProps<'Page'>) {
  const { page, settings } = route.params;
  const [isLoading, setLoading] = useState(true);
  const { dialog, confirm } = useConfirmDialog();
  const { bottom } = useSafeAreaInsets();
  const platform = Platform.OS as PlatformOS;

  const events = {
    onLoadStart: useStableCallback(() => setLoading(true)),
    onLoadStop: useStableCallback(() => setLoading(false)),
    onConsoleMessage: useStableCallback((message: string) => console.log(message)),
    // Web pages load here; other schemes (telephone, mail, maps, stores) open their apps.
    onNavigation: useStableCallback((address: string, request: NavigationRequestInfo) =>
      answerNavigation(address, platform, navigationSeams, { logScheme: false, request }),
    ),
    onDownload: useStableCallback((address: string) => {
      void openDownload(address, launcher, { askFirst: false });
    }),
    onPermissionRequest: useStableCallback(
      async ({ origin, resources }: PermissionRequest) =>
        (await confirm(permissionQuestion(I18n.strings, origin, resources))) === true,
    ),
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
