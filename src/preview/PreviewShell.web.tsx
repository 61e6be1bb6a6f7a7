import { lazy, Suspense, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BEZEL, frameLayout, MARGIN, PANEL_WIDTH, PHONE_INSETS } from './phoneFrame';

// Loaded only once a wide window shows it, so the app's start path stays as it is.
const PreviewPanel = lazy(() => import('./panel/PreviewPanel'));

/**
 * On a window wider than a phone, the app in a phone-sized frame with the phone's safe-area
 * insets, centred, and the preview panel beside it. On a phone-sized window, the app alone.
 */
export function PreviewShell({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const layout = useMemo(() => frameLayout({ width, height }), [width, height]);
  if (!layout.framed) return children;
  const { screen } = layout;
  const phone = (
    <View style={styles.phone} testID="preview-phone">
      <View style={[styles.screen, { width: screen.width, height: screen.height }]}>
        <SafeAreaFrameContext.Provider value={screen}>
          <SafeAreaInsetsContext.Provider value={PHONE_INSETS}>
            {children}
          </SafeAreaInsetsContext.Provider>
        </SafeAreaFrameContext.Provider>
        <View pointerEvents="none" style={styles.island} />
        <View pointerEvents="none" style={styles.homeIndicator} />
      </View>
    </View>
  );
  const panel = (
    <View style={[styles.panel, { height: screen.height + 2 * BEZEL }]}>
      <Suspense fallback={null}>
        <PreviewPanel />
      </Suspense>
    </View>
  );
  if (layout.panelBeside) {
    // Equal sides keep the phone in the middle of the window.
    return (
      <View style={styles.stage} testID="preview-stage">
        <View style={styles.side} />
        {phone}
        <View style={styles.side}>{panel}</View>
      </View>
    );
  }
  return (
    <ScrollView style={styles.scroller} contentContainerStyle={styles.wrap} testID="preview-stage">
      {phone}
      {panel}
    </ScrollView>
  );
}

const STAGE_COLOUR = '#e8eaed';

const styles = StyleSheet.create({
  stage: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: MARGIN,
    padding: MARGIN,
    backgroundColor: STAGE_COLOUR,
  },
  side: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
  scroller: { flex: 1, backgroundColor: STAGE_COLOUR },
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: MARGIN,
    padding: MARGIN,
  },
  panel: { width: PANEL_WIDTH },
  phone: {
    padding: BEZEL,
    borderRadius: 56,
    backgroundColor: '#1b1b1f',
    boxShadow: '0 12px 40px rgba(0, 0, 0, 0.25)',
  },
  screen: {
    borderRadius: 44,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    // Keeps the app's own fixed-position layers (dialogs, drawers) inside the screen.
    transform: [{ translateX: 0 }],
  },
  island: {
    position: 'absolute',
    top: 11,
    alignSelf: 'center',
    width: 124,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#000000',
  },
  homeIndicator: {
    position: 'absolute',
    bottom: 8,
    alignSelf: 'center',
    width: 134,
    height: 5,
    borderRadius: 3,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
});
