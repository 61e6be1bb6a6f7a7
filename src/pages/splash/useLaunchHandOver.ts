import { useCallback, useEffect, useMemo, useRef } from 'react';

import { splashLook, type SplashLook } from '@/elements/splash/splashLook';
import { launchScreen } from '@/platform/launchScreen';
import { useConfiguredColors } from '@/state/configurationState';

import { handOverFadeMs, PICTURES_WAIT_MS } from './launchHandOver';

export interface LaunchHandOver {
  /** The splash view's `onLayout`. */
  onLayout: () => void;
  /** The splash view's `onPicturesLoaded`. */
  onPicturesLoaded: () => void;
}

/**
 * The hand-over from the phone's launch screen to the splash. Once the splash is laid out and its
 * logo (and picture) have loaded, so that the next frame shows them, the launch screen fades out
 * over it. A picture that reports nothing holds the launch screen for `PICTURES_WAIT_MS` at most.
 */
export function useLaunchHandOver(look: SplashLook): LaunchHandOver {
  const state = useRef({ laidOut: false, picturesLoaded: false, handedOver: false });
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const { firstColor, secondColor } = useConfiguredColors();
  // The launch screen's look: the configuration's colours and the built-in logo.
  const launchLook = useMemo(
    () => splashLook({ splash: undefined }, { firstColor, secondColor }),
    [firstColor, secondColor],
  );

  const handOver = useCallback(() => {
    const now = state.current;
    if (now.handedOver) return;
    now.handedOver = true;
    clearTimeout(timer.current);
    const fadeMs = handOverFadeMs(look, launchLook);
    // After the frame that draws the splash.
    requestAnimationFrame(() => launchScreen.hide(fadeMs));
  }, [look, launchLook]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useMemo(
    () => ({
      onLayout: () => {
        const now = state.current;
        if (now.laidOut) return;
        now.laidOut = true;
        if (now.picturesLoaded) handOver();
        else timer.current = setTimeout(handOver, PICTURES_WAIT_MS);
      },
      onPicturesLoaded: () => {
        state.current.picturesLoaded = true;
        if (state.current.laidOut) handOver();
      },
    }),
    [handOver],
  );
}
