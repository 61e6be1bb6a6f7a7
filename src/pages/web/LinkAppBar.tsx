import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientBox } from '@/elements/GradientBox';
import { useTextDirection } from '@/i18n/LocalizationProvider';
import type { Settings } from '@/models/settings';
import { useSettingsColor } from '@/state/themeState';

import { colors } from '@/theme/colors';

/** The link screen's bar: only a back arrow (mirrored right-to-left) on the settings gradient. */
export function LinkAppBar({ settings, onBack }: { settings: Settings; onBack: () => void }) {
  const { top } = useSafeAreaInsets();
  const rtl = useTextDirection() === 'rtl';
  const from = useSettingsColor(settings.firstColor);
  const to = useSettingsColor(settings.secondColor);
  return (
    <GradientBox colors={[from, to]} style={{ paddingTop: top }} testID="link-app-bar">
      {/* A full bar's height below the status bar, however tall that is. */}
      <View style={styles.row}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          style={styles.button}
          testID="link-back"
        >
          <MaterialIcons
            name="arrow-back"
            size={24}
            color={colors.onGradient}
            style={rtl ? styles.mirrored : undefined}
            testID="link-back-arrow"
          />
        </Pressable>
      </View>
    </GradientBox>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  button: { marginHorizontal: 16, width: 24, height: 24 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
