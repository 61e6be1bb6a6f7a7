import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RaisedGradientButton } from '@/elements/RaisedGradientButton';
import { ScreenStatusBar } from '@/elements/ScreenStatusBar';
import { colorFromText } from '@/lib/hexColor';
import { useStrings } from '@/i18n/LocalizationProvider';
import { useCheckConnectivityAgain } from '@/state/connectivity/connectivityState';
import { useSettings } from '@/state/settings/settingsState';
import { colors } from '@/theme/colors';
import { oneLineScaled, TEXT_SCALE_LIMIT } from '@/theme/textScale';

import { WIFI_PICTURE } from './offlinePicture';

/**
 * What the home and the link screen show instead of their content while the device is offline.
 * Always on the light frame with the settings colours, whatever the theme.
 */
export function OfflineView() {
  const settings = useSettings();
  const strings = useStrings();
  const { bottom } = useSafeAreaInsets();
  const checkAgain = useCheckConnectivityAgain();
  const checking = useChecking(checkAgain);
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
          onPress={checking.start}
          testID="try-again"
        >
          <View style={styles.buttonRow} aria-busy={checking.busy}>
            {checking.busy ? (
              <ActivityIndicator
                color={colors.onGradient}
                size="small"
                testID="try-again-checking"
              />
            ) : null}
            <Text {...oneLineScaled(TEXT_SCALE_LIMIT.button)} style={styles.button}>
              {strings.tryAgain}
            </Text>
          </View>
        </RaisedGradientButton>
        <View style={styles.bottom} />
      </View>
    </View>
  );
}

/** An answer quicker than this would only flicker the sign; it stays up at least so long. */
const MIN_CHECKING_MS = 600;

/** Whether a check started from the button is under way: from the tap until the monitor answers. */
function useChecking(checkAgain: () => Promise<void>) {
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const start = () => {
    if (busy) return;
    setBusy(true);
    const shortest = new Promise((resolve) => setTimeout(resolve, MIN_CHECKING_MS));
    // The monitor never rejects; once it has answered, an online report replaces this view.
    void Promise.all([checkAgain(), shortest]).then(() => {
      if (shown.current) setBusy(false);
    });
  };
  return { busy, start };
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
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  button: { fontSize: 18, fontWeight: '700', color: colors.onGradient },
  bottom: { height: 100 },
});
