import {
  lazy,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ClosedAppView } from './ClosedAppView';
import { DraftBadge } from './editor/DraftBadge';
import { HandOverNotice } from './HandOverNotice';
import { guardBrowserBack } from './phoneBack';
import { SimulatedScan } from './SimulatedScan';
import { closedApp } from './simulatedDevice';
import { BEZEL, frameLayout, MARGIN, PANEL_WIDTH, PHONE_INSETS } from './phoneFrame';

// Loaded only once a wide window shows it, so the app's start path stays as it is.
const PreviewPanel = lazy(() => import('./panel/PreviewPanel'));

/**
 * On a window wider than a phone, the app in a phone-sized frame with the phone's safe-area
 * insets and the preview panel beside it, centred together. On a phone-sized window, the app alone.
 * The app sits at the same place in the tree either way, so resizing the window never restarts it.
 */
export function PreviewShell({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const layout = useMemo(() => frameLayout({ width, height }), [width, height]);
  const windowInsets = useContext(SafeAreaInsetsContext);
  const windowFrame = useContext(SafeAreaFrameContext);
  const screen = layout.framed ? layout.screen : undefined;
  const wrapped = layout.framed && !layout.panelBeside;
  useEffect(guardBrowserBack, []);
  // Once the app has quit, its screens are gone and the phone's home screen shows in their place.
  const closed = useSyncExternalStore(closedApp.subscribe, closedApp.isClosed);
  return (
    <View
      style={[styles.fill, screen && styles.stage, wrapped && styles.stageWrapped]}
      testID={screen && 'preview-stage'}
    >
      <View style={screen ? styles.phone : styles.fill} testID={screen && 'preview-phone'}>
        <View
          style={
            screen ? [styles.screen, { width: screen.width, height: screen.height }] : styles.fill
          }
        >
          <SafeAreaFrameContext.Provider value={screen ?? windowFrame}>
            <SafeAreaInsetsContext.Provider value={screen ? PHONE_INSETS : windowInsets}>
              {closed ? <ClosedAppView /> : children}
            </SafeAreaInsetsContext.Provider>
          </SafeAreaFrameContext.Provider>
          {screen ? <View pointerEvents="none" style={styles.island} /> : null}
          {screen ? <View pointerEvents="none" style={styles.homeIndicator} /> : null}
          {screen ? <DraftBadge /> : null}
          {/* Without the panel beside or under it, hand-overs show in the app itself. */}
          {screen ? null : <HandOverNotice />}
          <SimulatedScan />
        </View>
      </View>
      {screen ? (
        <View style={[styles.panel, { height: screen.height + 2 * BEZEL }]}>
          <Suspense fallback={null}>
            <PreviewPanel />
          </Suspense>
        </View>
      ) : null}
    </View>
  );
}

const STAGE_COLOUR = '#e8eaed';

const styles = StyleSheet.create({
  stage: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    // The phone and the panel beside it, centred together.
    justifyContent: 'center',
    gap: MARGIN,
    padding: MARGIN,
    backgroundColor: STAGE_COLOUR,
  },
  // Too narrow for the panel beside the phone: it goes under it, and the stage scrolls.
  stageWrapped: {
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'flex-start',
    overflow: 'scroll',
  },
  fill: { flex: 1 },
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
