import { LinearGradient } from 'expo-linear-gradient';
import { cloneElement, useEffect, useState, type ReactElement } from 'react';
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
  /**
   * Called once its pictures have loaded (or failed to), when it looks as it will stay: what
   * covers it until then (the page's own first frame) can go without a visible change.
   */
  onDrawn?: () => void;
}

/**
 * How the splash looks: its layers and the maintenance message. The one source for the look,
 * drawn by the splash screen and, on the web, by the first frame before the navigator is in.
 */
export function SplashView({ look, maintenance, unmarked = false, onDrawn }: SplashViewProps) {
  const id = (name: string) => (unmarked ? undefined : name);
  const pictures = (look.pictureUri ? 1 : 0) + (look.logo.kind === 'none' ? 0 : 1);
  const settled = useSettled(pictures, onDrawn);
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
 * Calls `onDrawn` once the returned callback has been called `count` times (at once for none).
 * Both are those of the first render: the look a frame is drawn with does not change.
 */
function useSettled(count: number, onDrawn: (() => void) | undefined): () => void {
  const [settled] = useState(() => {
    let left = count;
    return () => {
      left -= 1;
      if (left === 0) onDrawn?.();
    };
  });
  useEffect(() => {
    if (count === 0) settled();
    // Only the first render's count, as above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return settled;
}

/** A picture that decodes badly shows nothing rather than a broken image. */
function useHiddenOnError(onSettled: () => void) {
  const [failed, setFailed] = useState(false);
  return {
    failed,
    onLoad: onSettled,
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
  const { failed, onLoad, onError } = useHiddenOnError(onSettled);
  if (failed) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.pictureFrame]} testID={testID}>
      <Image
        source={{ uri }}
        onLoad={onLoad}
        onError={onError}
        resizeMode="cover"
        style={styles.picture}
      />
    </View>
  );
}

function SplashLogo({ uri, testID, onSettled }: PictureProps) {
  const { failed, onLoad, onError } = useHiddenOnError(onSettled);
  if (failed) return null;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      onLoad={onLoad}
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
