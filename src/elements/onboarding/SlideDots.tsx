import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { colorFromText } from '@/lib/hexColor';
import { colors } from '@/theme/colors';

export interface SlideDotsProps {
  /** Whether this is the dot of the slide on screen. */
  isActive: boolean;
  /** The settings colour text of the current dot's border. */
  color: string | undefined;
}

const DURATION_MS = 150;
// The other dots' 1-wide border is there but invisible, as a transparent settings colour is.
const TRANSPARENT = colorFromText(undefined);

/** One page dot: 10 by 10, white with a coloured border when current; 6 by 6 grey otherwise. */
export function SlideDots({ isActive, color }: SlideDotsProps) {
  const [progress] = useState(() => new Animated.Value(isActive ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isActive ? 1 : 0,
      duration: DURATION_MS,
      // Size and colours cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isActive, progress]);

  const size = progress.interpolate({ inputRange: [0, 1], outputRange: [6, 10] });
  return (
    <Animated.View
      testID={isActive ? 'slide-dot-current' : 'slide-dot'}
      style={{
        width: size,
        height: size,
        marginHorizontal: 3.3,
        borderRadius: 12,
        borderWidth: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 2] }),
        backgroundColor: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [colors.slideDotOther, colors.slideDotCurrent],
        }),
        borderColor: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [TRANSPARENT, colorFromText(color)],
        }),
      }}
    />
  );
}
