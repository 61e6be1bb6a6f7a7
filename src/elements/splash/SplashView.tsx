import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Config } from '@/data/config';
import { colors } from '@/theme/colors';

import type { SplashLook } from './splashLook';

export interface SplashViewProps {
  look: SplashLook;
  /** The maintenance message shows. */
  maintenance: boolean;
  /** Without test ids: a copy drawn over the splash screen for a moment must not be found twice. */
  unmarked?: boolean;
}

/**
 * How the splash looks: its layers and the maintenance message. The one source for the look,
 * drawn by the splash screen and, on the web, by the first frame before the navigator is in.
 */
export function SplashView({ look, maintenance, unmarked = false }: SplashViewProps) {
  const id = (name: string) => (unmarked ? undefined : name);
  return (
    <>
      <LinearGradient
        testID={id('splash-background')}
        colors={[look.topColor, look.bottomColor]}
        locations={[0, 1]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {look.pictureUri ? (
        <SplashPicture uri={look.pictureUri} testID={id('splash-picture')} />
      ) : null}
      <View style={styles.centre} pointerEvents="none">
        {look.logo.kind === 'builtin' ? (
          <View testID={id('splash-logo')}>{Config.logo}</View>
        ) : null}
        {look.logo.kind === 'picture' ? (
          <SplashLogo uri={look.logo.uri} testID={id('splash-logo')} />
        ) : null}
      </View>
      {maintenance ? (
        <View style={styles.maintenance} testID="splash-maintenance">
          <Text style={styles.maintenanceTitle}>System down for maintenance</Text>
          <Text style={styles.maintenanceText}>We&apos;re sorry, our system is not avaible</Text>
        </View>
      ) : null}
    </>
  );
}

/** A picture that decodes badly shows nothing rather than a broken image. */
function useHiddenOnError() {
  const [failed, setFailed] = useState(false);
  return { failed, onError: () => setFailed(true) };
}

interface PictureProps {
  uri: string;
  testID: string | undefined;
}

function SplashPicture({ uri, testID }: PictureProps) {
  const { failed, onError } = useHiddenOnError();
  if (failed) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.pictureFrame]} testID={testID}>
      <Image source={{ uri }} onError={onError} resizeMode="cover" style={styles.picture} />
    </View>
  );
}

function SplashLogo({ uri, testID }: PictureProps) {
  const { failed, onError } = useHiddenOnError();
  if (failed) return null;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      onError={onError}
      style={styles.logo}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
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
