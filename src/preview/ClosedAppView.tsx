import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DirectionRoot, LocalizationProvider } from '@/i18n/LocalizationProvider';
import { resolveLocale } from '@/i18n/localizations';
import { appRestarter } from '@/platform/restart';
import { useAppLocale } from '@/state/languageState';
import { useIsLightTheme } from '@/state/theme/themeState';

import { appLabel } from './simulatedDevice';

const ICON = require('../../assets/brand/generated/ios-icon.png');

const WALLPAPERS = {
  light: ['#dce6f2', '#f3ede4'],
  dark: ['#1d2436', '#0b0d14'],
} as const;

/**
 * What a phone shows once the app has quit: its home screen, the app's icon and name first in
 * the grid (at the start edge of the app's language), in the app's theme. A tap starts the app
 * again, as a fresh start.
 */
export function ClosedAppView() {
  const light = useIsLightTheme();
  const locale = resolveLocale(useAppLocale());
  const { top, bottom } = useSafeAreaInsets();
  const labelColour = light ? styles.labelLight : styles.labelDark;
  return (
    <LocalizationProvider locale={locale}>
      <DirectionRoot testID="closed-app">
        <LinearGradient
          colors={light ? WALLPAPERS.light : WALLPAPERS.dark}
          style={[styles.fill, { paddingTop: top + 28, paddingBottom: bottom + 28 }]}
        >
          <View style={styles.grid}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Start ${appLabel}`}
              onPress={() => void appRestarter.restart()}
              style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
              testID="closed-app-icon"
            >
              <Image source={ICON} style={styles.icon} />
              <Text numberOfLines={1} style={[styles.label, labelColour]}>
                {appLabel}
              </Text>
            </Pressable>
          </View>
          <Text
            style={[styles.note, light ? styles.noteLight : styles.noteDark]}
            testID="closed-app-note"
            // The preview's own words, in its language.
            {...{ dir: 'ltr', lang: 'en' }}
          >
            The app has quit, as on a phone. Tap its icon to start it again.
          </Text>
        </LinearGradient>
      </DirectionRoot>
    </LocalizationProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 84, alignItems: 'center', gap: 6, paddingVertical: 4, borderRadius: 12 },
  pressed: { opacity: 0.6 },
  icon: { width: 60, height: 60, borderRadius: 14 },
  label: { fontSize: 12, maxWidth: 80, textAlign: 'center' },
  labelLight: { color: '#1f1f24' },
  labelDark: { color: '#f1f3f4' },
  note: {
    alignSelf: 'center',
    textAlign: 'center',
    fontSize: 13,
    lineHeight: 18,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    overflow: 'hidden',
    maxWidth: 300,
  },
  noteLight: { color: '#3c4043', backgroundColor: 'rgba(255, 255, 255, 0.7)' },
  noteDark: { color: '#e8eaed', backgroundColor: 'rgba(255, 255, 255, 0.12)' },
});
