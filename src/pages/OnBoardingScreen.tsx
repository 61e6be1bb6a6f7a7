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
import { fillIn } from '@/i18n/fillIn';
import { useStrings } from '@/i18n/LocalizationProvider';
import { colorFromText } from '@/lib/hexColor';
import type { Slider } from '@/models/slider';
import { useReveal } from '@/navigation/reveal';
import type { RootScreenProps } from '@/navigation/routes';
import {
  motionPaused,
  useAccessibilitySettings,
} from '@/platform/accessibility/useAccessibilitySettings';
import { useSettings } from '@/state/settings/settingsState';
import { colors } from '@/theme/colors';
import { TEXT_SCALE_LIMIT } from '@/theme/textScale';

import { useSlidePager } from './onboarding/useSlidePager';

// Inline, not in a sheet: react-native-web drops `direction` from a sheet. The pager, its dots
// and the two buttons keep one physical order in every language.
const LEFT_TO_RIGHT: ViewStyle = { direction: 'ltr' };

/** The onboarding slides, shown once before the first visit to the home. */
export function OnBoardingScreen({ navigation }: RootScreenProps<'OnBoarding'>) {
  const settings = useSettings();
  const sliders = useMemo(() => settings.sliders ?? [], [settings]);
  const count = sliders.length;
  // The app's own frame, not the window: the browser preview draws the app in a phone frame.
  const { width, height } = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const strings = useStrings();
  // Nothing moves by itself under a screen reader or when the system asks for less motion, nor
  // behind the splash: the 5 s count starts when the slides are in view.
  const { revealed } = useReveal();
  const motionAsked = !motionPaused(useAccessibilitySettings());
  const autoAdvance = revealed && motionAsked;
  const { listRef, index, onScroll, onScrollBeginDrag, onScrollEndDrag, pagingEnabled } =
    useSlidePager<Slider>(count, width, autoAdvance);
  const firstColor = colorFromText(settings.firstColor);

  const toHome = useCallback(() => navigation.replace('Home'), [navigation]);
  const renderItem = useCallback<ListRenderItem<Slider>>(
    ({ index: i }) => <SlideItem sliders={sliders} index={i} width={width} height={height} />,
    [sliders, width, height],
  );

  const margin = {
    top: 10 + insets.top,
    bottom: 10 + insets.bottom - OVERLAY_ROOM,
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
        // Reachable by keyboard in the preview, as a scrolling region must be.
        focusable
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
        onScrollEndDrag={onScrollEndDrag}
        scrollEventThrottle={16}
      />
      <View style={[styles.overlay, margin, LEFT_TO_RIGHT]} pointerEvents="box-none">
        <View
          style={styles.dots}
          pointerEvents="none"
          accessible={count > 0}
          accessibilityRole="image"
          accessibilityLabel={
            count > 0
              ? fillIn(strings.slidePosition, { index: String(index + 1), count: String(count) })
              : undefined
          }
          testID="onboarding-dots"
        >
          {sliders.map((_, i) => (
            <SlideDots key={i} isActive={i === index} color={settings.firstColor} />
          ))}
        </View>
        <Pressable
          onPress={toHome}
          accessibilityRole="button"
          accessibilityLabel="Skip"
          hitSlop={SKIP_SLOP}
          style={styles.skip}
          testID="onboarding-skip"
        >
          <Text
            maxFontSizeMultiplier={TEXT_SCALE_LIMIT.button}
            style={[styles.label, { color: firstColor }]}
          >
            Skip
          </Text>
        </Pressable>
        {count > 0 && index === count - 1 ? (
          <Pressable
            onPress={toHome}
            accessibilityRole="button"
            accessibilityLabel="GET START"
            hitSlop={GET_START_SLOP}
            style={({ pressed }) => [
              styles.getStart,
              { backgroundColor: firstColor },
              pressed && styles.pressed,
            ]}
            testID="onboarding-get-start"
          >
            <Text
              maxFontSizeMultiplier={TEXT_SCALE_LIMIT.button}
              style={[styles.label, styles.getStartLabel]}
            >
              GET START
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

// The texts the spec draws, grown to 48-point touch targets (the 14-point label is about 17
// high, the button 36).
const SKIP_SLOP = { top: 16, bottom: 16, left: 12, right: 12 };
const GET_START_SLOP = { top: 6, bottom: 6 };
// iOS finds a touch only inside the frames around it: the overlay reaches this much lower than
// the controls' edge, so it holds their slop, and its children are placed this much higher.
const OVERLAY_ROOM = GET_START_SLOP.bottom;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.onboardingBackground },
  overlay: { position: 'absolute' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20 + OVERLAY_ROOM,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  skip: { position: 'absolute', left: 15, bottom: 15 + OVERLAY_ROOM },
  label: { fontSize: 14, fontWeight: '600' },
  getStart: {
    position: 'absolute',
    right: 0,
    bottom: OVERLAY_ROOM,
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
