import { LinearGradient } from 'expo-linear-gradient';
import { cloneElement, useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, StyleSheet, Text, View, type ImageProps } from 'react-native';

import { Config } from '@/data/config';
import { colors } from '@/theme/colors';

import type { SplashLook } from './splashLook';

export interface SplashViewProps {
  look: SplashLook;
  /** The maintenance message shows. */
  maintenance: boolean;
  /** Without test ids: a copy drawn over the splash screen for a moment must not be found twice. */
  unmarked?: boolean;
  /** Called once when every picture of the look has loaded (or failed to), at once without any. */
  onPicturesLoaded?: () => void;
}

/**
 * How the splash looks: its layers and the maintenance message. The one source for the look,
 * drawn by the splash screen and, on the web, by the first frame before the navigator is in.
 */
export function SplashView({
  look,
  maintenance,
  unmarked = false,
  onPicturesLoaded,
}: SplashViewProps) {
  const id = (name: string) => (unmarked ? undefined : name);
  const settled = usePicturesSettled(
    Number(look.pictureUri !== undefined) + Number(look.logo.kind !== 'none'),
    onPicturesLoaded,
  );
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
        <SplashPicture uri={look.pictureUri} testID={id('splash-picture')} onSettled={settled} />
      ) : null}
      <View style={styles.centre} pointerEvents="none">
        {look.logo.kind === 'builtin' ? (
          <View testID={id('splash-logo')}>
            {cloneElement(Config.logo as ReactElement<ImageProps>, {
              onLoad: settled,
              onError: settled,
            })}
          </View>
        ) : null}
        {look.logo.kind === 'picture' ? (
          <SplashLogo uri={look.logo.uri} testID={id('splash-logo')} onSettled={settled} />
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

/**
 * A callback for each picture's load or failure; `onAll` runs once, when `count` of them have
 * come (at once for none).
 */
function usePicturesSettled(count: number, onAll: (() => void) | undefined): () => void {
  const settledCount = useRef(0);
  const done = useRef(false);
  const finish = () => {
    if (done.current) return;
    done.current = true;
    onAll?.();
  };
  useEffect(() => {
    if (count === 0) finish();
  });
  return () => {
    settledCount.current += 1;
    if (settledCount.current >= count) finish();
  };
}

/** A picture that decodes badly shows nothing rather than a broken image. */
function useHiddenOnError(onSettled: () => void) {
  const [failed, setFailed] = useState(false);
  return {
    failed,
    onError: () => {
      setFailed(true);
      onSettled();
    },
  };
}

interface PictureProps {
  uri: string;
  testID: string | undefined;
  onSettled: () => void;
}

function SplashPicture({ uri, testID, onSettled }: PictureProps) {
  const { failed, onError } = useHiddenOnError(onSettled);
  if (failed) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.pictureFrame]} testID={testID}>
      <Image
        source={{ uri }}
        onLoad={onSettled}
        onError={onError}
        resizeMode="cover"
        style={styles.picture}
      />
    </View>
  );
}

function SplashLogo({ uri, testID, onSettled }: PictureProps) {
  const { failed, onError } = useHiddenOnError(onSettled);
  if (failed) return null;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      onLoad={onSettled}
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
