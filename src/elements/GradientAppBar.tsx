import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStartAlign, useTextDirection } from '@/i18n/LocalizationProvider';
import { useSettingsColor } from '@/state/themeState';
import { colors as themeColors } from '@/theme/colors';

import { GradientBox } from './GradientBox';

export interface GradientAppBarProps {
  title: string;
  /** Settings colour texts of the gradient's two stops. */
  firstColor?: string;
  secondColor?: string;
  onBack: () => void;
  /** Label of the back control for screen readers. */
  backLabel?: string;
}

/**
 * The app bar of pushed screens: a back control and a white title over the settings gradient
 * (black in the dark theme).
 */
export function GradientAppBar({
  title,
  firstColor,
  secondColor,
  onBack,
  backLabel = 'Back',
}: GradientAppBarProps) {
  const colors = [useSettingsColor(firstColor), useSettingsColor(secondColor)] as const;
  const { top } = useSafeAreaInsets();
  const rtl = useTextDirection() === 'rtl';
  const align = useStartAlign();
  return (
    <GradientBox colors={colors} style={[styles.bar, { paddingTop: top }]} testID="app-bar">
      <View style={styles.row}>
        <Pressable
          onPress={onBack}
          role="button"
          accessibilityLabel={backLabel}
          hitSlop={8}
          style={styles.back}
          testID="app-bar-back"
        >
          <MaterialIcons
            name={rtl ? 'arrow-forward' : 'arrow-back'}
            size={24}
            color={themeColors.onGradient}
          />
        </Pressable>
        <Text style={[styles.title, align]} numberOfLines={1} role="heading">
          {title}
        </Text>
      </View>
    </GradientBox>
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 4 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    marginStart: 12,
    color: themeColors.onGradient,
    fontSize: 22,
    fontWeight: 'bold',
  },
});
