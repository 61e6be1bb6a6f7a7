import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type PanResponderGestureState,
} from 'react-native';

import { useStrings, useTextDirection } from '@/i18n/LocalizationProvider';
import { useNotifiedValue } from '@/state/notifierState';
import { useIsLightTheme } from '@/state/theme/themeState';
import { colors } from '@/theme/colors';

import { DrawerContent } from './DrawerContent';
import type { DrawerControl } from './drawerControl';
import { drawerWidth, dragProgress, settlesOpen } from './drawerGesture';

const DURATION = 250;
/** How far in from the start edge a swipe opens the drawer. */
const EDGE_WIDTH = 20;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface HomeDrawerProps {
  control: DrawerControl;
}

/**
 * The home's side drawer, over the whole home on the start side (the right in right-to-left
 * languages). Opened by the control or by a swipe in from that edge; closed by the control, a tap
 * beside it, a swipe back, or the back action (which the home handles). Built on the core
 * animation and responder parts, so it brings no gesture or animation library along.
 */
export default function HomeDrawer({ control }: HomeDrawerProps) {
  const open = useNotifiedValue(control, (c) => c.isOpen);
  const rtl = useTextDirection() === 'rtl';
  const light = useIsLightTheme();
  const strings = useStrings();
  const width = drawerWidth(useWindowDimensions().width);
  const [progress] = useState(() => new Animated.Value(0));
  // The sheet stays in the tree while it is shown at all: open, dragged or closing.
  const [shown, setShown] = useState(false);
  // Adjusted during render so the sheet is there in the frame the drawer opens.
  if (open && !shown) setShown(true);
  // While a finger (or the mouse) drags the sheet, the shade takes the moves, not the page below.
  const [dragging, setDragging] = useState(false);

  const settle = useCallback(
    (toOpen: boolean) => {
      Animated.timing(progress, {
        toValue: toOpen ? 1 : 0,
        duration: DURATION,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (finished && !toOpen) setShown(false);
      });
    },
    [progress],
  );

  useEffect(() => {
    settle(open);
  }, [open, settle]);

  // A drag ends open or closed; the control is told only when that differs from what it holds.
  const release = useCallback(
    (toOpen: boolean) => {
      setDragging(false);
      if (toOpen === control.isOpen) settle(toOpen);
      else if (toOpen) control.open();
      else control.close();
    },
    [control, settle],
  );

  const direction = rtl ? -1 : 1;
  const dragFrom = useCallback(
    (start: 0 | 1) => (_: unknown, gesture: PanResponderGestureState) =>
      progress.setValue(dragProgress(start, (direction * gesture.dx) / width)),
    [direction, progress, width],
  );
  const releaseFrom = useCallback(
    (start: 0 | 1) => (_: unknown, gesture: PanResponderGestureState) =>
      release(
        settlesOpen(dragProgress(start, (direction * gesture.dx) / width), direction * gesture.vx),
      ),
    [direction, release, width],
  );

  const edgeSwipe = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          progress.stopAnimation();
          setShown(true);
          setDragging(true);
        },
        onPanResponderMove: dragFrom(0),
        onPanResponderRelease: releaseFrom(0),
        onPanResponderTerminate: releaseFrom(0),
      }),
    [dragFrom, releaseFrom, progress],
  );
  const swipeBack = useMemo(
    () =>
      PanResponder.create({
        // Only a clearly sideways move towards the edge; taps and scrolls stay with the list.
        onMoveShouldSetPanResponder: (_, { dx, dy }) =>
          direction * dx < -10 && Math.abs(dx) > Math.abs(dy) * 1.5,
        onPanResponderGrant: () => {
          progress.stopAnimation();
          setDragging(true);
        },
        onPanResponderMove: dragFrom(1),
        onPanResponderRelease: releaseFrom(1),
        onPanResponderTerminate: releaseFrom(1),
      }),
    [direction, dragFrom, releaseFrom, progress],
  );

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [rtl ? width : -width, 0],
  });

  return (
    <>
      {!open && (
        <View
          style={[styles.edge, { width: EDGE_WIDTH }]}
          testID="drawer-edge"
          {...edgeSwipe.panHandlers}
        />
      )}
      {shown && (
        <View
          style={StyleSheet.absoluteFill}
          pointerEvents={open || dragging ? 'auto' : 'box-none'}
          {...swipeBack.panHandlers}
        >
          <Animated.View
            style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}
            pointerEvents={open || dragging ? 'auto' : 'none'}
          >
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => control.close()}
              accessibilityLabel={strings.closeMenu}
              accessibilityRole="button"
              testID="drawer-scrim"
            />
          </Animated.View>
          <Animated.View
            style={[
              styles.sheet,
              {
                width,
                backgroundColor: light ? colors.drawerSheetLight : colors.drawerSheetDark,
                transform: [{ translateX }],
              },
            ]}
            aria-hidden={!open}
            accessibilityViewIsModal={open}
            onAccessibilityEscape={() => control.close()}
            testID="drawer"
          >
            <DrawerContent control={control} />
          </Animated.View>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', top: 0, bottom: 0, start: 0 },
  scrim: { backgroundColor: colors.drawerScrim },
  sheet: { position: 'absolute', top: 0, bottom: 0, start: 0, elevation: 16 },
});
