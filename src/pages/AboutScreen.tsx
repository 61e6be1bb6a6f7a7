import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientAppBar } from '@/elements/GradientAppBar';
import { useStrings } from '@/i18n/LocalizationProvider';
import type { Social } from '@/models/social';
import type { RootScreenProps } from '@/navigation/routes';
import { browserSheet } from '@/platform/browserSheet';
import { launcher } from '@/platform/launcher';
import { useSettings } from '@/state/settings/settingsState';
import { useAppTheme, useSettingsGradient } from '@/state/theme/themeState';
import { colors } from '@/theme/colors';
import { useAppVersion } from '@/state/useAppVersion';
import { AppIcon } from '@/theme/AppIcon';

import { openSocial } from './about/openSocial';

/** The app's logo, title, version and description, and its social links. */
export function AboutScreen({ navigation }: RootScreenProps<'About'>) {
  const settings = useSettings();
  const gradient = useSettingsGradient(settings.firstColor, settings.secondColor);
  const version = useAppVersion('');
  const strings = useStrings();
  const ink = useAppTheme()?.colors.onBackground;
  const { bottom } = useSafeAreaInsets();
  const text = ink ? { color: ink } : undefined;

  return (
    <View style={styles.fill} testID="about-screen">
      <GradientAppBar title={strings.about} colors={gradient} onBack={navigation.goBack} />
      {/* Grows to the screen's height, so a short text keeps the links at the bottom. */}
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 30 + bottom }]}>
        <View style={styles.logoCircle}>
          {settings.logoHeaderUrl ? (
            <Image
              source={{ uri: settings.logoHeaderUrl }}
              style={styles.logo}
              resizeMode="contain"
              testID="about-logo"
            />
          ) : null}
        </View>
        <Text style={[styles.title, text]}>{settings.title}</Text>
        <Text style={[styles.light, text]} testID="about-version">
          {`v ${version}`}
        </Text>
        <Text style={[styles.light, styles.description, text]}>{settings.aboutUs}</Text>
        <View style={styles.spacer} />
        <Text style={[styles.light, text]}>Follow Us</Text>
        <SocialList socials={settings.socials ?? []} tint={ink} />
      </ScrollView>
    </View>
  );
}

function SocialList({ socials, tint }: { socials: readonly Social[]; tint?: string }) {
  if (socials.length === 0) return null;
  return (
    <View style={styles.socials} testID="social-list">
      {socials.map((social, index) => (
        <SocialItem key={index} social={social} tint={tint} />
      ))}
    </View>
  );
}

function SocialItem({ social, tint }: { social: Social; tint?: string }) {
  const label = social.title || social.linkUrl || 'Social link';
  return (
    <Pressable
      onPress={() => void openSocial(social, { launcher, browserSheet })}
      role="link"
      accessibilityLabel={label}
      style={styles.socialBox}
      testID="social-item"
    >
      {social.iconUrl ? (
        <Image source={{ uri: social.iconUrl }} style={styles.socialIcon} />
      ) : (
        <AppIcon name="edit" size={20} color={tint} testID="social-pencil" />
      )}
    </Pressable>
  );
}

// The 22-point box drawn, grown to a 48-point touch target that is laid out as the 22 points
// (negative margins), so it reaches over the gap towards its neighbours and is a real frame in the
// browser too. iOS looks for a touch only inside the frames around it, so the row's frame holds
// the room too: padding given back in margins.
const SOCIAL_BOX = 22;
const SOCIAL_TARGET = 48;
const SOCIAL_SLOP = (SOCIAL_TARGET - SOCIAL_BOX) / 2;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16 },
  logoCircle: {
    marginTop: 80,
    width: 100,
    height: 100,
    borderRadius: 50,
    padding: 13,
    backgroundColor: colors.logoPlate,
    // Offset 3 down, blur 3, spread 5.
    boxShadow: `0px 3px 3px 5px ${colors.logoShadow}`,
  },
  logo: { flex: 1, borderRadius: 37 },
  title: { marginTop: 16, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  light: { marginTop: 8, fontSize: 18, fontWeight: '300' },
  description: { textAlign: 'center' },
  spacer: { flexGrow: 1, minHeight: 24 },
  socials: {
    padding: SOCIAL_SLOP,
    margin: -SOCIAL_SLOP,
    marginTop: 16 - SOCIAL_SLOP,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 18,
    rowGap: 20,
  },
  socialBox: {
    width: SOCIAL_TARGET,
    height: SOCIAL_TARGET,
    margin: -SOCIAL_SLOP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialIcon: { width: 20, height: 20 },
});
