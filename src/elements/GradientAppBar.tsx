import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStartAlign, useTextDirection } from '@/i18n/LocalizationProvider';
import { useSettingsColor } from '@/state/themeState';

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
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.bar, { paddingTop: top }]}
      testID="app-bar"
    >
      <View style={styles.row}>
        <Pressable
          onPress={onBack}
          role="button"
          accessibilityLabel={backLabel}
          hitSlop={8}
          style={styles.back}
          testID="app-bar-back"
        >
          <MaterialIcons name={rtl ? 'arrow-forward' : 'arrow-back'} size={24} color="#FFFFFF" />
        </Pressable>
        <Text style={[styles.title, align]} numberOfLines={1} role="heading">
          {title}
        </Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 4 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    marginStart: 12,
    color: '#FFFFFF',
    fontSize: 22,
    fontWeight: 'bold',
  },
});
