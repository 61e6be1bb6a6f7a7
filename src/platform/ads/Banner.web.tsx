import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BannerProps } from './types';

/** A stand-in of the banner's size, so a site owner sees where the band goes. */
export function Banner({ placeholderLabel, onLoaded }: BannerProps) {
  useEffect(() => {
    onLoaded();
    // Ready as soon as it is drawn, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.place} testID="banner-placeholder" accessibilityLabel={placeholderLabel}>
      <Text style={styles.label} numberOfLines={1}>
        {placeholderLabel}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    width: 320,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E0E0E0',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#9E9E9E',
  },
  label: { color: '#616161', fontSize: 12, letterSpacing: 1 },
});
