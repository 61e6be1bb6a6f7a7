import { useCallback, useRef } from 'react';

import { splashLook, type SplashLook } from '@/elements/splash/splashLook';
import { launchScreen } from '@/platform/launchScreen';
import { configuration } from '@/services/configuration';

import { handOverFadeMs } from './launchHandOver';

/**
 * The hand-over from the phone's launch screen to the splash: the `onLayout` of the splash's
 * view. Once the view is laid out and one frame has been drawn with it, the launch screen fades
 * out over it.
 */
export function useLaunchHandOver(look: SplashLook): () => void {
  const handedOver = useRef(false);
  return useCallback(() => {
    if (handedOver.current) return;
    handedOver.current = true;
    const fadeMs = handOverFadeMs(look, splashLook({ splash: undefined }, configuration()));
    requestAnimationFrame(() => launchScreen.hide(fadeMs));
  }, [look]);
}
