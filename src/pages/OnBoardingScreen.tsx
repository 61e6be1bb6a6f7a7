import { useCallback, useMemo } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenStatusBar } from '@/elements/ScreenStatusBar';
import { SlideDots } from '@/elements/onboarding/SlideDots';
import { SlideItem } from '@/elements/onboarding/SlideItem';
import { colorFromText } from '@/lib/hexColor';
import type { Slider } from '@/models/slider';
import type { RootScreenProps } from '@/navigation/routes';
import { useSettings } from '@/state/settingsState';
import { colors } from '@/theme/colors';

import { useSlidePager } from './onboarding/useSlidePager';

// Inline, not in a sheet: react-native-web drops `direction` from a sheet. The pager, its dots
// and the two buttons keep one physical order in every language.
const LEFT_TO_RIGHT: ViewStyle = { direction: 'ltr' };

/** The onboarding slides, shown once before the first visit to the home. */
export function OnBoardingScreen({ route, navigation }: RootScreenProps<'OnBoarding'>) {
  const { startUrl } = route.params;
  const settings = useSettings();
  const sliders = useMemo(() => settings.sliders ?? [], [settings]);
  const count = sliders.length;
  // The app's own frame, not the window: the browser preview draws the app in a phone frame.
  const { width, height } = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const { listRef, index, onScroll, onScrollBeginDrag, pagingEnabled } = useSlidePager<Slider>(
    count,
    width,
  );
  const firstColor = colorFromText(settings.firstColor);

  const toHome = useCallback(
    () => navigation.replace('Home', { startUrl }),
    [navigation, startUrl],
  );
  const renderItem = useCallback<ListRenderItem<Slider>>(
    ({ index: i }) => <SlideItem sliders={sliders} index={i} width={width} height={height} />,
    [sliders, width, height],
  );

  const margin = {
    top: 10 + insets.top,
    bottom: 10 + insets.bottom,
    left: 10 + insets.left,
    right: 10 + insets.right,
  };
  return (
    <View style={styles.screen} testID="onboarding-screen">
      {/* White in every theme. */}
      <ScreenStatusBar content="dark" />
      <FlatList
        ref={listRef}
        testID="onboarding-pager"
        style={LEFT_TO_RIGHT}
        data={sliders}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        horizontal
        pagingEnabled={pagingEnabled}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={count}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        scrollEventThrottle={16}
      />
      <View style={[styles.overlay, margin, LEFT_TO_RIGHT]} pointerEvents="box-none">
        <View style={styles.dots} pointerEvents="none">
          {sliders.map((_, i) => (
            <SlideDots key={i} isActive={i === index} color={settings.firstColor} />
          ))}
        </View>
        <Pressable
          onPress={toHome}
          accessibilityRole="button"
          hitSlop={12}
          style={styles.skip}
          testID="onboarding-skip"
        >
          <Text style={[styles.label, { color: firstColor }]}>Skip</Text>
        </Pressable>
        {count > 0 && index === count - 1 ? (
          <Pressable
            onPress={toHome}
            accessibilityRole="button"
            style={({ pressed }) => [
              styles.getStart,
              { backgroundColor: firstColor },
              pressed && styles.pressed,
            ]}
            testID="onboarding-get-start"
          >
            <Text style={[styles.label, styles.getStartLabel]}>GET START</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.onboardingBackground },
  overlay: { position: 'absolute' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  skip: { position: 'absolute', left: 15, bottom: 15 },
  label: { fontSize: 14, fontWeight: '600' },
  getStart: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    minWidth: 88,
    minHeight: 36,
    paddingHorizontal: 16,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: colors.onboardingBackground,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 2,
  },
  getStartLabel: { color: colors.onSettingsColor },
  pressed: { opacity: 0.85 },
});
