import { StyleSheet, View } from 'react-native';

import { findSpinnerKind } from './spinnerKinds';

/** Side of every spinner, in logical pixels. */
export const SPINNER_SIZE = 60;

export interface LoaderProps {
  /** The settings' "loader" value: the name of the spinner to draw. */
  spinnerKind?: string;
  spinnerColor: string;
}

/**
 * The spinner named by `spinnerKind`, centred over the whole of its parent. Draws nothing for a
 * name it does not know.
 */
export function Loader({ spinnerKind, spinnerColor }: LoaderProps) {
  const kind = findSpinnerKind(spinnerKind);
  if (!kind) return null;
  const { name, cycleMs, Component } = kind;
  return (
    <View testID="loader" role="progressbar" style={styles.cover}>
      <Component
        size={SPINNER_SIZE}
        color={spinnerColor}
        cycleMs={cycleMs}
        testID={`loader-${name}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    // The page underneath stays usable while it loads.
    pointerEvents: 'none',
  },
});
