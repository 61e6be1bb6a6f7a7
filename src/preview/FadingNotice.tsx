import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

/** How long a notice stays before it fades, and how long the fade takes. */
const SHOWN_MS = 2500;
const FADE_MS = 400;

/** One notice at the foot of the app, shown at once and faded; `onFaded` when it has gone. */
export function FadingNotice({ text, onFaded }: { text: string; onFaded: () => void }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 0,
      delay: SHOWN_MS,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished) onFaded();
    });
    return () => fade.stop();
  }, [opacity, onFaded]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.notice, { opacity }]}
      testID="preview-notice"
      accessibilityRole="alert"
    >
      <Text style={styles.text} numberOfLines={2}>
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 24,
    right: 24,
    // Above the tab bar and the speed-dial's button, which it would otherwise cover.
    bottom: 152,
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
