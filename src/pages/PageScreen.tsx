import { memo, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useConfirmDialog } from '@/elements/ConfirmDialog';
import { GradientAppBar } from '@/elements/GradientAppBar';
import { userAgentFor } from '@/models/userAgent';
import type { RootScreenProps } from '@/navigation/routes';
import { launcher } from '@/platform/launcher';
import { WebPage, type PermissionRequest, type WebPageProps } from '@/platform/webview';
import { openDownload } from '@/web/downloads';
import { answerNavigation, type PlatformOS } from '@/web/navigationDecision';

import { LoaderLayer } from './web/LoaderLayer';
import { navigationSeams } from './web/navigationSeams';
import { askPermission } from './web/permissionQuestion';
import { useStableCallback } from './web/useStableCallback';

// A chrome re-render must never reach the web view.
const Page = memo(WebPage);

/** One static page of the site: its title in the app bar and the page below. */
export function PageScreen({ route, navigation }: RootScreenProps<'Page'>) {
  const { page, settings } = route.params;
  const [isLoading, setLoading] = useState(true);
  const { dialog, confirm } = useConfirmDialog();
  const platform = Platform.OS as PlatformOS;

  const events = {
    onLoadStart: useStableCallback(() => setLoading(true)),
    onLoadStop: useStableCallback(() => setLoading(false)),
    onConsoleMessage: useStableCallback((message: string) => console.log(message)),
    // Web pages load here; other schemes (telephone, mail, maps, stores) open their apps.
    onNavigation: useStableCallback((address: string) =>
      answerNavigation(address, platform, navigationSeams, { logScheme: false }),
    ),
    onDownload: useStableCallback((address: string) => {
      void openDownload(address, launcher, { askFirst: false });
    }),
    onPermissionRequest: useStableCallback((request: PermissionRequest) =>
      askPermission(confirm, request),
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
    <View style={styles.fill} testID="page-screen">
      <GradientAppBar
        title={page.title ?? ''}
        firstColor={settings.firstColor}
        secondColor={settings.secondColor}
        onBack={navigation.goBack}
      />
      <View style={styles.fill}>
        <Page {...pageProps} testID="page-web-view" />
        {isLoading && settings.loader !== 'empty' ? (
          <LoaderLayer kind={settings.loader} colorText={settings.loaderColor} />
        ) : null}
      </View>
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
