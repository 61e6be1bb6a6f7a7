import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerBand } from '@/elements/BannerBand';
import type { RootScreenProps } from '@/navigation/routes';
import { useIsOffline } from '@/state/connectivityState';

import { colors } from '@/theme/colors';
import { OfflineView } from './offline/OfflineView';
import { LinkAppBar } from './web/LinkAppBar';
import { LinkPage, type LinkPageHandle } from './web/LinkPage';
import { useIncomingLinks } from './web/useIncomingLinks';
import { useOneSignalListener } from './web/useOneSignalListener';
import { useStableCallback } from './web/useStableCallback';

/** A screen of its own for one address opened from the home. */
export function WebScreen({ route, navigation }: RootScreenProps<'Web'>) {
  const { url, settings } = route.params;
  const { bottom } = useSafeAreaInsets();
  const offline = useIsOffline();
  const page = useRef<LinkPageHandle>(null);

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

  // Links and notifications that come while this screen is open load in its own page.
  const loadHere = useStableCallback((address: string) => {
    page.current?.webController?.loadAddress(address);
  });
  useIncomingLinks(loadHere);
  useOneSignalListener(loadHere);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        void onBackPressed();
        return true;
      });
      return () => subscription.remove();
    }, [onBackPressed]),
  );

  if (offline) return <OfflineView settings={settings} />;
  return (
    <View style={[styles.frame, { paddingBottom: bottom }]} testID="web-screen">
      <LinkAppBar settings={settings} onBack={close} />
      <LinkPage ref={page} url={url} settings={settings} />
      <BannerBand settings={settings} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.frameBackground },
});
