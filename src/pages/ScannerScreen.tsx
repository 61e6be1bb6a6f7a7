import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/navigation/routes';
import { QrCamera } from '@/platform/scanner/QrCamera';
import type { ScanRequest } from '@/platform/scanner/types';
import { colors } from '@/theme/colors';
import { AppIcon } from '@/theme/AppIcon';

const FRAME_SIZE = 240;
const SWEEP_MS = 1800;

/**
 * The camera with the scan frame; the first code read ends the scan, handing its text back to
 * the home. Leaving by the system back action hands nothing back: the home takes it as a cancel.
 */
export function ScannerScreen({ route, navigation }: RootScreenProps<'Scanner'>) {
  const { scanId, ...request } = route.params;
  const ended = useRef(false);
  const end = (text: string) => {
    if (ended.current) return;
    ended.current = true;
    // Merged into the home's parameters: the home reads it as it comes into view again.
    navigation.dispatch(StackActions.popTo('Home', { scanned: { scanId, text } }, { merge: true }));
  };
  return <ScannerView request={request} onCode={end} onCancel={() => end('')} />;
}

interface ScannerViewProps {
  request: ScanRequest;
  onCode: (text: string) => void;
  onCancel: () => void;
}

/** What the scanner shows: camera, frame with its sweeping line, flash toggle and cancel. */
function ScannerView({ request, onCode, onCancel }: ScannerViewProps) {
  const { bottom } = useSafeAreaInsets();
  const [torch, setTorch] = useState(false);
  return (
    <View style={styles.fill} testID="scanner-screen">
      <QrCamera
        style={StyleSheet.absoluteFill}
        torch={torch}
        onCode={onCode}
        onFailure={onCancel}
      />
      <View style={styles.overlay} pointerEvents="box-none">
        <View style={styles.shade} />
        <View style={styles.frameRow}>
          <View style={styles.shade} />
          <View style={styles.frame}>
            <SweepingLine color={request.lineColor} />
          </View>
          <View style={styles.shade} />
        </View>
        <View style={[styles.shade, styles.controls, { paddingBottom: bottom + 24 }]}>
          {request.showFlashToggle ? (
            <Pressable
              onPress={() => setTorch((on) => !on)}
              accessibilityRole="switch"
              accessibilityLabel="Flash"
              accessibilityState={{ checked: torch }}
              hitSlop={12}
              style={styles.control}
              testID="scanner-flash"
            >
              <AppIcon name={torch ? 'flash-on' : 'flash-off'} size={28} color={colors.onScanner} />
            </Pressable>
          ) : null}
          <Pressable
            onPress={onCancel}
            accessibilityRole="button"
            hitSlop={12}
            style={styles.control}
            testID="scanner-cancel"
          >
            <Text style={styles.cancel}>{request.cancelText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

function SweepingLine({ color }: { color: string }) {
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = (to: number) =>
      Animated.timing(position, {
        toValue: to,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(Animated.sequence([sweep(1), sweep(0)]));
    loop.start();
    return () => loop.stop();
  }, [position]);
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [0, FRAME_SIZE - 2] });
  return (
    <Animated.View
      style={[styles.line, { backgroundColor: color, transform: [{ translateY }] }]}
      testID="scanner-line"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.scannerField },
  overlay: StyleSheet.absoluteFill,
  shade: { flex: 1, backgroundColor: colors.scannerShade },
  frameRow: { flexDirection: 'row', height: FRAME_SIZE },
  frame: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    borderWidth: 2,
    borderColor: colors.onScanner,
    overflow: 'hidden',
  },
  line: { height: 2, width: '100%' },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
  },
  control: { minWidth: 64, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  cancel: { color: colors.onScanner, fontSize: 18, fontWeight: '600' },
});
