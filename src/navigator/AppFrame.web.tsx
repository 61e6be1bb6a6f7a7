import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PAGE_SPLASH_ID } from '@/elements/splash/pageSplashId';
import { splashLook } from '@/elements/splash/splashLook';
import { SplashView } from '@/elements/splash/SplashView';
import { useConfiguredColors } from '@/state/configurationState';
import { useSettingsNotifier } from '@/state/settings/settingsState';

type Frame = ComponentType<{ children?: ReactNode }>;

/** After the next frame has been painted. */
function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The first frame is the splash's look alone: the navigator (React Navigation and the modules it
 * pulls) is evaluated only once that frame has been painted. The navigator's own splash then
 * draws the same look under this one, which goes a frame later.
 */
export function AppFrame({ children }: { children?: ReactNode }) {
  const [Navigator, setNavigator] = useState<Frame>();
  const [covering, setCovering] = useState(true);
  useEffect(
    () =>
      afterPaint(() => {
        const { FramedNavigator } =
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('./FramedNavigator') as typeof import('./FramedNavigator');
        setNavigator(() => FramedNavigator);
      }),
    [],
  );
  useEffect(() => {
    if (Navigator) return afterPaint(() => setCovering(false));
  }, [Navigator]);
  return (
    <>
      {Navigator ? <Navigator>{children}</Navigator> : null}
      {covering ? <FirstFrame /> : null}
    </>
  );
}

/** The page's own first frame (index.html) goes once this one has painted its pictures too. */
function takeOverPageSplash(): void {
  afterPaint(() => document.getElementById(PAGE_SPLASH_ID)?.remove());
}

function FirstFrame() {
  // However it went, the page's frame never outlives this one.
  useEffect(() => () => document.getElementById(PAGE_SPLASH_ID)?.remove(), []);
  const look = splashLook({ splash: useSettingsNotifier().startUpSplash }, useConfiguredColors());
  return (
    <View style={StyleSheet.absoluteFill} testID="first-frame">
      <SplashView look={look} maintenance={false} unmarked onPicturesLoaded={takeOverPageSplash} />
    </View>
  );
}
