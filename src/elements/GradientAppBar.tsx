import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStartAlign, useStrings, useTextDirection } from '@/i18n/LocalizationProvider';
import { colors as themeColors } from '@/theme/colors';
import { oneLineScaled, TEXT_SCALE_LIMIT } from '@/theme/textScale';
import { AppIcon } from '@/theme/AppIcon';

import { GradientBox } from './GradientBox';

export interface GradientAppBarProps {
  /** The bar's title; without one the bar holds only its back control. */
  title?: string;
  /** The gradient's two stops, as the theme shows the settings colours (`useSettingsGradient`). */
  colors: readonly [string, string];
  onBack: () => void;
  /** Label of the back control for screen readers. */
  backLabel?: string;
  /** The bar's test id; its back control and arrow add "-back" and "-back-arrow". */
  testID?: string;
}

/**
 * The app bar of pushed screens: a back control (its arrow mirrored right-to-left) and a white
 * title over the settings gradient (black in the dark theme).
 */
export function GradientAppBar({
  title,
  colors,
  onBack,
  backLabel,
  testID = 'app-bar',
}: GradientAppBarProps) {
  const { top } = useSafeAreaInsets();
  const strings = useStrings();
  const rtl = useTextDirection() === 'rtl';
  const align = useStartAlign();
  return (
    <GradientBox colors={colors} style={[styles.bar, { paddingTop: top }]} testID={testID}>
      <View style={styles.row}>
        <Pressable
          onPress={onBack}
          role="button"
          accessibilityLabel={backLabel ?? strings.iconNames.icon_back}
          hitSlop={8}
          style={styles.back}
          testID={`${testID}-back`}
        >
          <AppIcon
            name="arrow-back"
            size={24}
            color={themeColors.onGradient}
            style={rtl ? styles.mirrored : undefined}
            testID={`${testID}-back-arrow`}
          />
        </Pressable>
        {title !== undefined ? (
          <Text
            {...oneLineScaled(TEXT_SCALE_LIMIT.appBarTitle)}
            style={[styles.title, align]}
            role="heading"
          >
            {title}
          </Text>
        ) : null}
      </View>
    </GradientBox>
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 4 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: {
    flex: 1,
    marginStart: 12,
    color: themeColors.onGradient,
    fontSize: 22,
    fontWeight: 'bold',
  },
});
