import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useAccessibilitySettings } from '@/platform/accessibility/useAccessibilitySettings';

import { shiftKeyframes, type Keyframes } from './keyframes';

/** How much slower a spinner turns when the system asks for less motion. */
export const REDUCED_MOTION_SLOWDOWN = 4;

/**
 * A value that runs linearly from 0 to 1 every `durationMs` and starts over, from mount until
 * unmount. Every moving part of a spinner is an interpolation of one such value, so its parts
 * never drift apart.
 *
 * It runs on the native driver, so only styles the native driver animates (transform, opacity,
 * colours, corner radii) may follow it; layout styles such as width or height may not.
 *
 * When the system asks for less motion it runs four times slower: still showing that something
 * loads, without the quick movement.
 */
export function useCycle(requestedMs: number) {
  const [cycle] = useState(() => new Animated.Value(0));
  const { reduceMotion } = useAccessibilitySettings();
  const durationMs = reduceMotion ? requestedMs * REDUCED_MOTION_SLOWDOWN : requestedMs;
  // The browser has no native animation module; asking for it there only logs a warning.
  const useNativeDriver = Platform.OS !== 'web';

  useEffect(() => {
    cycle.setValue(0);
    const loop = Animated.loop(
      Animated.timing(cycle, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [cycle, durationMs, useNativeDriver]);

  return cycle;
}

/** A number following `frames` along the cycle, delayed by `lag` (a fraction of the cycle). */
export function alongCycle(cycle: Animated.Value, frames: Keyframes, lag = 0) {
  return cycle.interpolate({ ...shiftKeyframes(frames, lag), extrapolate: 'clamp' });
}

/** An angle in degrees following `frames` along the cycle, for rotate transforms. */
export function angleAlongCycle(cycle: Animated.Value, frames: Keyframes, lag = 0) {
  const { inputRange, outputRange } = shiftKeyframes(frames, lag);
  return cycle.interpolate({
    inputRange,
    outputRange: outputRange.map((degrees) => `${degrees}deg`),
    extrapolate: 'clamp',
  });
}
