import { useTheme, type Route } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTextDirection } from '@/i18n/LocalizationProvider';
import { useAccessibilitySettings } from '@/platform/accessibility/useAccessibilitySettings';

import { MOTION_MS, motionOf, offscreenX, stackChange } from './stackMotion';

interface Scene {
  options: { animation?: string };
  render(): ReactNode;
}

interface Shown {
  routes: readonly Route<string>[];
  scenes: Readonly<Record<string, Scene>>;
  /** The screen in motion: the top coming in, or `leaving`. */
  moving?: string;
  /** The old top going out, drawn over the routes until it is out. */
  leaving?: Scene;
}

/** Android's accelerate-decelerate curve. */
const EASING = Easing.inOut(Easing.sin);

export interface SlidingStackProps {
  routes: readonly Route<string>[];
  scenes: Readonly<Record<string, Scene>>;
  /** Screens mounted before a navigation to them, out of sight until it comes. */
  preloaded?: Readonly<Record<string, Scene>>;
}

/**
 * The stack's screens, each kept mounted (hidden under the top) so the web views beneath keep
 * their pages. A push slides the new screen in from the end edge over the one beneath, back
 * slides it out again, and only then unmounts it.
 */
export function SlidingStack({ routes, scenes, preloaded = {} }: SlidingStackProps) {
  const direction = useTextDirection();
  const { reduceMotion } = useAccessibilitySettings();
  const background = useTheme().colors.background;
  // Each drawn screen's place on its way in: 0 out of view, 1 in place.
  const [progress] = useState(() => new Map<string, Animated.Value>());
  const [shown, setShown] = useState<Shown>({ routes, scenes });

  // Adjusted during render, so the screen going out is still there in the frame after back.
  let now = shown;
  if (shown.routes !== routes) {
    const change = stackChange(shown.routes.map(routeKey), routes.map(routeKey));
    const scene = change && (change.kind === 'push' ? scenes : shown.scenes)[change.key];
    const moves = scene && motionOf(scene.options.animation, reduceMotion) !== 'none';
    now = {
      routes,
      scenes,
      moving: moves ? change.key : undefined,
      leaving: moves && change.kind === 'pop' ? scene : undefined,
    };
    setShown(now);
  }

  const { moving, leaving } = now;
  const drawn: [string, Scene][] = routes.map((route) => [route.key, scenes[route.key]]);
  if (moving && leaving) drawn.push([moving, leaving]);
  const motion = moving ? motionOf(drawn.at(-1)![1].options.animation, reduceMotion) : 'none';
  const valueOf = (key: string) => {
    let value = progress.get(key);
    if (!value) progress.set(key, (value = new Animated.Value(key === moving ? 0 : 1)));
    return value;
  };

  useEffect(() => {
    // Whatever is not in motion stands in place: an interrupted move never stays half way.
    for (const [key, value] of progress) {
      if (key === shown.moving) continue;
      value.stopAnimation();
      if (shown.routes.some((route) => route.key === key)) value.setValue(1);
      else progress.delete(key);
    }
    if (!shown.moving) return;
    const animation = Animated.timing(progress.get(shown.moving)!, {
      toValue: shown.leaving ? 0 : 1,
      duration: MOTION_MS[motion],
      easing: EASING,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished)
        setShown((at) => (at === shown ? { routes: at.routes, scenes: at.scenes } : at));
    });
    return () => animation.stop();
    // `motion` follows `shown`; a changed preference applies from the next move.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, progress]);

  const top = drawn.length - 1;
  const focused = routes.at(-1)?.key;
  // In the same list after the drawn ones, so that a preloaded screen keeps its element (and its
  // page) when a replace makes it the top.
  const ahead = Object.entries(preloaded).filter(([key]) => !drawn.some(([k]) => k === key));
  return (
    <View style={styles.stack}>
      {[...drawn, ...ahead].map(([key, scene], i) => {
        if (i > top) {
          return (
            <Animated.View key={key} aria-hidden style={[styles.scene, styles.preloaded]}>
              {scene.render()}
            </Animated.View>
          );
        }
        const value = valueOf(key);
        const moves = key === moving;
        return (
          <Animated.View
            key={key}
            aria-hidden={key !== focused}
            style={[
              styles.scene,
              { backgroundColor: background },
              i < top - (moving ? 1 : 0) && styles.hidden,
              moves && leaving && styles.passive,
              moves && motion === 'fade' && { opacity: value },
              moves &&
                motion === 'slide' && {
                  transform: [
                    {
                      translateX: value.interpolate({
                        inputRange: [0, 1],
                        outputRange: [offscreenX(direction), '0%'],
                      }),
                    },
                  ],
                },
            ]}
          >
            {scene.render()}
          </Animated.View>
        );
      })}
    </View>
  );
}

const routeKey = (route: Route<string>) => route.key;

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
  // Laid out, though unseen: its page's layout is done while the splash waits, not once it shows.
  preloaded: { visibility: 'hidden' } as ViewStyle,
  // Taps during the way out reach the screen it uncovers.
  passive: { pointerEvents: 'none' },
});
