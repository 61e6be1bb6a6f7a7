import { useCallback, useMemo } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type KeyDownEvent,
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

import { stepForAction, stepForKey, type SlideStep } from './onboarding/slideSteps';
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
  const accessibilitySettings = useAccessibilitySettings();
  const motionAsked = !motionPaused(accessibilitySettings);
  const autoAdvance = revealed && motionAsked;
  const { listRef, index, onScroll, onScrollBeginDrag, onScrollEndDrag, step, pagingEnabled } =
    useSlidePager<Slider>(count, width, autoAdvance);
  const stepBy = useCallback(
    (direction: SlideStep) => step(direction, accessibilitySettings.reduceMotion),
    [step, accessibilitySettings.reduceMotion],
  );
  // Arrow keys step through the slides in the browser, on the pager or on the dots.
  const onKeyDown = useCallback(
    (event: KeyDownEvent) => {
      const direction = stepForKey(event.nativeEvent.key);
      if (direction === 0) return;
      // Not also the browser's own scroll of the pager.
      event.preventDefault();
      stepBy(direction);
    },
    [stepBy],
  );
  const position =
    count > 0
      ? fillIn(strings.slidePosition, { index: String(index + 1), count: String(count) })
      : undefined;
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
        onKeyDown={onKeyDown}
        scrollEventThrottle={16}
      />
      <View style={[styles.overlay, margin, LEFT_TO_RIGHT]} pointerEvents="box-none">
        {/* The slides as one adjustable control: a screen reader's swipe up or down (and the
            arrow keys in the browser) steps them, and it reads which slide of how many shows. */}
        <View style={styles.dotsBand} pointerEvents="none">
          <View
            style={styles.dots}
            pointerEvents="none"
            accessible={count > 0}
            focusable={count > 0}
            accessibilityRole={count > 0 ? 'adjustable' : undefined}
            accessibilityLabel={count > 0 ? strings.slides : undefined}
            aria-valuemin={count > 0 ? 1 : undefined}
            aria-valuemax={count > 0 ? count : undefined}
            aria-valuenow={count > 0 ? index + 1 : undefined}
            aria-valuetext={position}
            accessibilityActions={count > 0 ? ADJUSTABLE_ACTIONS : undefined}
            onAccessibilityAction={({ nativeEvent }) =>
              stepBy(stepForAction(nativeEvent.actionName))
            }
            onKeyDown={onKeyDown}
            testID="onboarding-dots"
          >
            {sliders.map((_, i) => (
              <SlideDots key={i} isActive={i === index} color={settings.firstColor} />
            ))}
          </View>
        </View>
        <Pressable
          onPress={toHome}
          accessibilityRole="button"
          accessibilityLabel="Skip"
          style={({ pressed }) => [styles.skip, pressed && styles.pressed]}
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
            style={styles.getStartTarget}
            testID="onboarding-get-start"
          >
            {({ pressed }) => (
              <View
                style={[
                  styles.getStart,
                  { backgroundColor: firstColor },
                  pressed && styles.pressed,
                ]}
                testID="onboarding-get-start-button"
              >
                <Text
                  maxFontSizeMultiplier={TEXT_SCALE_LIMIT.button}
                  style={[styles.label, styles.getStartLabel]}
                >
                  GET START
                </Text>
              </View>
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const ADJUSTABLE_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

// "Skip" (a 14-point label about 17 high) and the 36-point "GET START" are drawn as they are, in
// frames that take presses on 48 points: room inside the frame, given back in the frame's place.
const SKIP_ROOM = { vertical: 16, horizontal: 12 };
const GET_START_ROOM = 6;
// The overlay reaches this much lower than the drawn controls, so it holds their frames (iOS
// finds a touch only inside the frames around it), and its children are placed this much higher.
const OVERLAY_ROOM = GET_START_ROOM;
// The dots' row is a 48-point band centred where the 10-point dots are drawn.
const DOTS_BAND = 48;
const DOT_SIZE = 10;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.onboardingBackground },
  overlay: { position: 'absolute' },
  dotsBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20 + OVERLAY_ROOM - (DOTS_BAND - DOT_SIZE) / 2,
    alignItems: 'center',
  },
  // As wide as the dots and some room, so its focus ring sits around them.
  dots: {
    height: DOTS_BAND,
    minWidth: DOTS_BAND,
    paddingHorizontal: 12,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  skip: {
    position: 'absolute',
    left: 15 - SKIP_ROOM.horizontal,
    bottom: 15 + OVERLAY_ROOM - SKIP_ROOM.vertical,
    paddingVertical: SKIP_ROOM.vertical,
    paddingHorizontal: SKIP_ROOM.horizontal,
  },
  label: { fontSize: 14, fontWeight: '600' },
  getStartTarget: {
    position: 'absolute',
    right: 0,
    bottom: OVERLAY_ROOM - GET_START_ROOM,
    paddingVertical: GET_START_ROOM,
  },
  getStart: {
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
