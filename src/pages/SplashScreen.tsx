import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Config } from '@/data/config';
import { ScreenStatusBar, statusBarContentOn } from '@/elements/ScreenStatusBar';
import type { RootScreenProps } from '@/navigation/routes';
import { configuration } from '@/services/configuration';
import { useSettingsNotifier } from '@/state/settingsState';
import { colors } from '@/theme/colors';

import { splashLook } from './splash/splashLook';
import { useSplashFlow } from './splash/useSplashFlow';

/** The launch look of the document the app started with, and the maintenance message. */
export function SplashScreen({ navigation }: RootScreenProps<'Splash'>) {
  const maintenance = useSplashFlow(navigation);
  const look = splashLook(useSettingsNotifier().startUpDocument, configuration());
  return (
    <View style={styles.fill} testID="splash-screen">
      <ScreenStatusBar content={statusBarContentOn(look.topColor)} />
      <LinearGradient
        testID="splash-background"
        colors={[look.topColor, look.bottomColor]}
        locations={[0, 1]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {look.pictureUri ? <SplashPicture uri={look.pictureUri} /> : null}
      <View style={styles.centre} pointerEvents="none">
        {look.logo.kind === 'builtin' ? <View testID="splash-logo">{Config.logo}</View> : null}
        {look.logo.kind === 'picture' ? <SplashLogo uri={look.logo.uri} /> : null}
      </View>
      {maintenance ? (
        <View style={styles.maintenance} testID="splash-maintenance">
          <Text style={styles.maintenanceTitle}>System down for maintenance</Text>
          <Text style={styles.maintenanceText}>We&apos;re sorry, our system is not avaible</Text>
        </View>
      ) : null}
    </View>
  );
}

/** A picture that decodes badly shows nothing rather than a broken image. */
function useHiddenOnError() {
  const [failed, setFailed] = useState(false);
  return { failed, onError: () => setFailed(true) };
}

function SplashPicture({ uri }: { uri: string }) {
  const { failed, onError } = useHiddenOnError();
  if (failed) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.pictureFrame]} testID="splash-picture">
      <Image source={{ uri }} onError={onError} resizeMode="cover" style={styles.picture} />
    </View>
  );
}

function SplashLogo({ uri }: { uri: string }) {
  const { failed, onError } = useHiddenOnError();
  if (failed) return null;
  return (
    <Image
      testID="splash-logo"
      source={{ uri }}
      onError={onError}
      style={styles.logo}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Covers the screen, anchored at the top right, cropping what overflows.
  pictureFrame: { overflow: 'hidden', alignItems: 'flex-end', justifyContent: 'flex-start' },
  picture: { width: '100%', height: '100%' },
  logo: { width: 150, height: 150 },
  maintenance: { position: 'absolute', left: 0, right: 0, bottom: 160, paddingTop: 50 },
  maintenanceTitle: {
    color: colors.onGradient,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  maintenanceText: { color: colors.onGradient, fontSize: 18, textAlign: 'center' },
});
