import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RaisedGradientButton } from '@/elements/RaisedGradientButton';
import { ScreenStatusBar } from '@/elements/ScreenStatusBar';
import { colorFromText } from '@/lib/hexColor';
import { useStrings } from '@/i18n/LocalizationProvider';
import type { Settings } from '@/models/settings';
import { useCheckConnectivityAgain } from '@/state/connectivityState';

import { colors } from '@/theme/colors';
import { oneLineScaled, TEXT_SCALE_LIMIT } from '@/theme/textScale';

import { WIFI_PICTURE } from './offlinePicture';

/**
 * What the home and the link screen show instead of their content while the device is offline.
 * Always on the light frame with the settings colours, whatever the theme.
 */
export function OfflineView({ settings }: { settings: Settings }) {
  const strings = useStrings();
  const { bottom } = useSafeAreaInsets();
  const checkAgain = useCheckConnectivityAgain();
  return (
    <View style={[styles.frame, { paddingBottom: bottom }]} testID="offline-view">
      <ScreenStatusBar content="dark" />
      <View style={styles.column}>
        <View style={styles.top} />
        <Image source={WIFI_PICTURE} style={styles.image} resizeMode="contain" />
        <Text maxFontSizeMultiplier={TEXT_SCALE_LIMIT.offlineTitle} style={styles.title}>
          {strings.whoops}
        </Text>
        <Text maxFontSizeMultiplier={TEXT_SCALE_LIMIT.offlineMessage} style={styles.message}>
          {strings.noInternet}
        </Text>
        <RaisedGradientButton
          colors={[colorFromText(settings.secondColor), colorFromText(settings.firstColor)]}
          width={250}
          onPress={() => void checkAgain()}
          testID="try-again"
        >
          <Text {...oneLineScaled(TEXT_SCALE_LIMIT.button)} style={styles.button}>
            {strings.tryAgain}
          </Text>
        </RaisedGradientButton>
        <View style={styles.bottom} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.frameBackground },
  column: { flex: 1, alignItems: 'center' },
  top: { height: 130 },
  image: { width: 100, height: 100, tintColor: colors.offlineImage },
  title: {
    marginTop: 40,
    fontSize: 40,
    fontWeight: '700',
    color: colors.offlineTitle,
    textAlign: 'center',
  },
  message: {
    marginTop: 20,
    marginBottom: 65,
    fontSize: 15,
    color: colors.offlineMessage,
    textAlign: 'center',
  },
  button: { fontSize: 18, fontWeight: '700', color: colors.onGradient },
  bottom: { height: 100 },
});
