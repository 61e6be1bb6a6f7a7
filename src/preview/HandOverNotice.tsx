import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { handOverLog } from '@/platform/handOverLog';

/** How long a notice stays before it fades, and how long the fade takes. */
const SHOWN_MS = 2500;
const FADE_MS = 400;

const subscribe = (listener: () => void) => handOverLog.subscribe(listener);
const newest = () => handOverLog.entries()[0];

/**
 * In a window too narrow for the panel, a short notice at the foot of the app naming the latest
 * hand-over ("Would call +1 555 0100"), which a browser cannot show; it fades by itself and never
 * takes a tap.
 */
export function HandOverNotice() {
  const entry = useSyncExternalStore(subscribe, newest);
  // What was handed over before this notice was there is old news.
  const firstSeen = useRef(entry?.id ?? 0);
  const [shown, setShown] = useState<string>();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (entry === undefined || entry.id <= firstSeen.current) return;
    setShown(entry.notice);
    opacity.setValue(1);
    const fade = Animated.timing(opacity, {
      toValue: 0,
      delay: SHOWN_MS,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished) setShown(undefined);
    });
    return () => fade.stop();
  }, [entry, opacity]);

  if (shown === undefined) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.notice, { opacity }]}
      testID="preview-notice"
      accessibilityRole="alert"
    >
      <Text style={styles.text} numberOfLines={2}>
        {shown}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 96,
    alignItems: 'center',
  },
  text: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: 'rgba(32, 33, 36, 0.92)',
    color: '#ffffff',
    fontSize: 14,
    textAlign: 'center',
  },
});
