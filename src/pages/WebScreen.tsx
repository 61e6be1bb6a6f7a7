import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerBand } from '@/ads/BannerBand';
import { systemBack } from '@/platform/systemBack';
import { GradientAppBar } from '@/elements/GradientAppBar';
import type { RootScreenProps } from '@/navigation/routes';
import { useIsOffline } from '@/state/connectivity/connectivityState';
import { useSettings } from '@/state/settings/settingsState';
import { useSettingsGradient } from '@/state/theme/themeState';
import { colors } from '@/theme/colors';
import { useStableCallback } from '@/lib/useStableCallback';

import { OfflineView } from './offline/OfflineView';
import { WebViewScreen, type WebViewScreenHandle } from './WebViewScreen';
import { useIncomingLinks } from './webScreens/useIncomingLinks';
import { useOneSignalListener } from './webScreens/useOneSignalListener';
import { useOutsideAddress } from './webScreens/useOutsideAddress';

/** A screen of its own for one address opened from the home. */
export function WebScreen({ route, navigation }: RootScreenProps<'Web'>) {
  const { url } = route.params;
  const settings = useSettings();
  const gradient = useSettingsGradient(settings.firstColor, settings.secondColor);
  const { bottom } = useSafeAreaInsets();
  const offline = useIsOffline();
  const page = useRef<WebViewScreenHandle>(null);

  const close = useStableCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  });

  const onBackPressed = useStableCallback(async () => {
    // The offline view has no bar to leave by, so back leaves the screen.
    if (offline) return close();
    const controller = page.current?.webController;
    if (!controller) return;
    try {
      if (await controller.canHistoryBack()) {
        controller.historyBack();
        return;
      }
    } catch {
      // Cannot tell: leave the screen.
    }
    close();
  });

  // Links and notifications that come while this screen is open load in its own page, when they
  // are on the app's own site.
  const loadHere = useOutsideAddress(settings, (address) => {
    page.current?.webController?.loadAddress(address);
  });
  useIncomingLinks(loadHere);
  useOneSignalListener(loadHere);

  useFocusEffect(
    useCallback(() => {
      return systemBack.subscribe(() => {
        void onBackPressed();
        return true;
      });
    }, [onBackPressed]),
  );

  if (offline) return <OfflineView />;
  return (
    <View style={[styles.frame, { paddingBottom: bottom }]} testID="web-screen">
      <GradientAppBar colors={gradient} onBack={close} testID="link-app-bar" />
      <WebViewScreen ref={page} url={url} variant="link" />
      <BannerBand />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.frameBackground },
});
