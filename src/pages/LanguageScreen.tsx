import { memo, useCallback, useMemo } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config } from '@/data/config';
import { CHECKED, FLAGS } from '@/data/flags';
import type { LanguageEntry } from '@/i18n/languages';
import { GradientAppBar } from '@/elements/GradientAppBar';
import { localeEquals } from '@/i18n/locale';
import { useStartAlign, useStrings } from '@/i18n/LocalizationProvider';
import type { RootScreenProps } from '@/navigation/routes';
import { useAppLanguage, useAppLocale } from '@/state/languageState';
import { useSettings } from '@/state/settings/settingsState';
import { useAppTheme, useSettingsGradient } from '@/state/theme/themeState';
import { colors } from '@/theme/colors';
import { AppIcon } from '@/theme/AppIcon';

/** The ten interface languages; a tap switches the whole app at once. */
export function LanguageScreen({ navigation }: RootScreenProps<'Language'>) {
  const settings = useSettings();
  const gradient = useSettingsGradient(settings.firstColor, settings.secondColor);
  const strings = useStrings();
  const language = useAppLanguage();
  const current = useAppLocale();
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const ink = theme?.colors.onBackground;
  const align = useStartAlign();
  const dark = theme?.dark === true;
  // Kept while nothing they depend on changes, so the rows are not drawn again for nothing.
  const textStyle = useMemo(() => [ink ? { color: ink } : undefined, align], [ink, align]);
  const quiet = useMemo(() => [dark ? styles.quietDark : styles.quietLight, align], [dark, align]);
  // The rows' second lines are grey too, but dark enough to read.
  const second = useMemo(
    () => [dark ? styles.secondDark : styles.secondLight, align],
    [dark, align],
  );

  const choose = useCallback(
    (value: string) => {
      language.changeLanguage({ languageCode: value, countryCode: '' }).catch((error: unknown) => {
        console.log(`Failed to store the language: ${String(error)}`);
      });
    },
    [language],
  );

  return (
    <View style={styles.fill} testID="language-screen">
      <GradientAppBar title={strings.languages} colors={gradient} onBack={navigation.goBack} />
      <View style={styles.header}>
        <AppIcon name="translate" size={28} color={ink} />
        <View style={styles.headerTexts}>
          <Text style={[styles.appLang, textStyle]}>{strings.appLang}</Text>
          <Text style={[styles.descLang, quiet]} testID="language-description">
            {strings.descLang}
          </Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: bottom + 8 }}>
        <View role="radiogroup" aria-label={strings.appLang} testID="language-list">
          {Config.language.map((entry) => (
            <LanguageRow
              key={entry.value}
              entry={entry}
              current={localeEquals({ languageCode: entry.value, countryCode: '' }, current)}
              textStyle={textStyle}
              second={second}
              onChoose={choose}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

interface LanguageRowProps {
  entry: LanguageEntry;
  current: boolean;
  textStyle: StyleProp<TextStyle>;
  second: StyleProp<TextStyle>;
  onChoose: (value: string) => void;
}

const LanguageRow = memo(function LanguageRow({
  entry,
  current,
  textStyle,
  second,
  onChoose,
}: LanguageRowProps) {
  return (
    <Pressable
      onPress={() => onChoose(entry.value)}
      role="radio"
      aria-checked={current}
      accessibilityLabel={entry.name}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`language-${entry.value}`}
    >
      <View style={styles.badge} testID="language-badge">
        <Image source={FLAGS[entry.value]} style={styles.flag} />
        {current ? (
          <View style={styles.check} testID="language-check">
            <Image source={CHECKED} style={styles.checkMark} tintColor={colors.languageCheck} />
          </View>
        ) : null}
      </View>
      <View style={styles.rowTexts}>
        <Text style={[styles.name, textStyle]}>{entry.name}</Text>
        <Text style={[styles.subtitle, second]} testID="language-subtitle">
          {entry.subtitle}
        </Text>
      </View>
    </Pressable>
  );
});

const BADGE = 40;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 12,
  },
  headerTexts: { flex: 1, marginStart: 16 },
  appLang: { fontSize: 18, fontWeight: 'bold' },
  descLang: { marginTop: 2, fontSize: 13 },
  quietLight: { color: colors.secondaryTextLight },
  quietDark: { color: colors.secondaryTextDark },
  secondLight: { color: colors.subtitleLight },
  secondDark: { color: colors.subtitleDark },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { backgroundColor: colors.rowPressed },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    overflow: 'hidden',
    backgroundColor: colors.flagBadge,
  },
  flag: { width: BADGE, height: BADGE },
  check: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    backgroundColor: colors.languageCheckSquare,
  },
  checkMark: { width: 24, height: 24 },
  rowTexts: { flex: 1, marginStart: 16 },
  name: { fontSize: 16, fontWeight: 'bold' },
  subtitle: { marginTop: 2, fontSize: 14 },
});
