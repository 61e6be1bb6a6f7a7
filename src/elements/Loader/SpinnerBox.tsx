import type { ReactNode } from 'react';
import { View } from 'react-native';

interface SpinnerBoxProps {
  size: number;
  testID?: string;
  children: ReactNode;
}

/** The square every spinner is drawn in; its parts are laid out absolutely inside it. */
export function SpinnerBox({ size, testID, children }: SpinnerBoxProps) {
  // Spinners keep their look in right-to-left layouts.
  return (
    <View testID={testID} style={{ width: size, height: size, direction: 'ltr' }}>
      {children}
    </View>
  );
}
