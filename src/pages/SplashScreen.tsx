import { StyleSheet, View } from 'react-native';

import { ScreenStatusBar, statusBarContentOn } from '@/elements/ScreenStatusBar';
import type { RootScreenProps } from '@/navigation/routes';
import { useConfiguredColors } from '@/state/configurationState';
import { useSettingsNotifier } from '@/state/settings/settingsState';
import { splashLook } from '@/elements/splash/splashLook';
import { SplashView } from '@/elements/splash/SplashView';

import { useLaunchHandOver } from './splash/useLaunchHandOver';
import { useSplashFlow } from './splash/useSplashFlow';

/** The launch look of the document the app started with, and the maintenance message. */
export function SplashScreen({ navigation }: RootScreenProps<'Splash'>) {
  const maintenance = useSplashFlow(navigation);
  const look = splashLook({ splash: useSettingsNotifier().startUpSplash }, useConfiguredColors());
  const handOver = useLaunchHandOver(look);
  return (
    <View style={styles.fill} testID="splash-screen" onLayout={handOver.onLayout}>
      <ScreenStatusBar content={statusBarContentOn(look.topColor)} />
      <SplashView
        look={look}
        maintenance={maintenance}
        onPicturesLoaded={handOver.onPicturesLoaded}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
