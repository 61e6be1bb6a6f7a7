import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';

export interface HomeFrameProps {
  /** Across the top. */
  appBar?: ReactNode;
  /** The tab pages; they take all the height left. */
  children: ReactNode;
  /** The banner band, between the pages and the tab bar. */
  banner?: ReactNode;
  /** The bottom bar: the tab bar, or nothing in the single view. */
  tabBar?: ReactNode;
  /**
   * Over everything, placed by itself (the floating speed-dial); `bottomOffset` is the height of
   * the banner band and the tab bar, which it keeps clear of.
   */
  floatingButton?: (bottomOffset: number) => ReactNode;
}

/** The home's frame on its light background, with the bottom safe-area inset kept free. */
export function HomeFrame({ appBar, children, banner, tabBar, floatingButton }: HomeFrameProps) {
  const { bottom } = useSafeAreaInsets();
  const [bandHeight, setBandHeight] = useState(0);
  return (
    <View style={[styles.frame, { paddingBottom: bottom }]}>
      {appBar}
      <View style={styles.body}>{children}</View>
      <View
        onLayout={({ nativeEvent }) => setBandHeight(nativeEvent.layout.height)}
        testID="home-bottom-band"
      >
        {banner}
        {tabBar}
      </View>
      {floatingButton?.(bandHeight)}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.frameBackground },
  body: { flex: 1 },
});
