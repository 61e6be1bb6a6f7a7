import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { pictureSource } from '@/lib/addressUse';
import type { Slider } from '@/models/slider';
import { colors } from '@/theme/colors';

export interface SlideItemProps {
  sliders: readonly Slider[];
  index: number;
  /** The screen's width: the picture is a square of this side. */
  width: number;
  /** The pager's height, in which the slide is centred. */
  height: number;
}

/** One onboarding slide: a screen-wide square picture, the title, the description. */
export const SlideItem = memo(function SlideItem({
  sliders,
  index,
  width,
  height,
}: SlideItemProps) {
  const slide = sliders[index];
  const [failed, setFailed] = useState(false);
  const uri = pictureSource(slide.imageUrl);
  return (
    <View style={[styles.slide, { width, height }]} testID={`slide-${index}`}>
      <View style={[styles.picture, { width, height: width }]} testID="slide-picture">
        {uri && !failed ? (
          <Image
            source={{ uri }}
            resizeMode="cover"
            onError={() => setFailed(true)}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      <Text style={styles.title}>{slide.title}</Text>
      <Text style={styles.description}>{slide.description}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  slide: { justifyContent: 'center' },
  picture: { backgroundColor: colors.slidePicturePlace, overflow: 'hidden' },
  // The screen is always white, so its texts stay dark in the dark theme too.
  title: {
    marginTop: 20,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.onboardingText,
  },
  description: {
    marginTop: 15,
    paddingHorizontal: 10,
    fontSize: 12,
    letterSpacing: 1.5,
    textAlign: 'center',
    color: colors.onboardingText,
  },
});
