import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

import { GradientBox } from './GradientBox';

export interface RaisedGradientButtonProps {
  /** Centred on the button. */
  children: ReactNode;
  /** The fill, from left to right. */
  colors: readonly [string, string];
  width: number;
  onPress?: () => void;
  testID?: string;
}

/** A 50-high pill filled with a gradient, raised by a soft shadow, with a ripple on tap. */
export function RaisedGradientButton({
  children,
  colors,
  width,
  onPress,
  testID,
}: RaisedGradientButtonProps) {
  return (
    <View style={[styles.box, { width }]}>
      <GradientBox colors={colors} style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          android_ripple={{ color: 'rgba(255, 255, 255, 0.3)' }}
          style={styles.press}
          testID={testID}
        >
          {children}
        </Pressable>
      </GradientBox>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderRadius: 80,
    backgroundColor: 'transparent',
    boxShadow: `0px 1.5px 1.5px 0px ${colors.raisedButtonShadow}`,
  },
  fill: { flex: 1, borderRadius: 80, overflow: 'hidden' },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
