import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type HostInstance,
  type KeyDownEvent,
} from 'react-native';

import { colors } from '@/theme/colors';
import { AppIcon } from '@/theme/AppIcon';
import { TEXT_SCALE_LIMIT } from '@/theme/textScale';

export interface SpeedDialEntry {
  /** Drawn beside the entry's round button (none when empty). */
  label: string;
  /** What a screen reader calls the entry. */
  name: string;
  /** What the round button holds (a picture). */
  content: ReactNode;
  buttonColor: string;
  onPress(): void;
  testID?: string;
}

export interface SpeedDialProps {
  entries: readonly SpeedDialEntry[];
  open: boolean;
  onOpenChange(open: boolean): void;
  /** The main button's background; its plus glyph is white. */
  color: string;
  /** The main button's name, saying what it unfolds. */
  accessibilityLabel: string;
  /** Room kept free below and beside the dial (safe area, bands under the pages). */
  inset: { bottom: number; left: number; right: number };
  /** Less motion asked: the dial unfolds and folds without moving. */
  still: boolean;
  testID: string;
}

const MAIN_SIZE = 56;
const ENTRY_SIZE = 41;
/** Each entry takes presses on at least 48 by 48, the round button in its middle. */
const ENTRY_TARGET = 48;
const ENTRY_RING = (ENTRY_TARGET - ENTRY_SIZE) / 2;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const BACKDROP_IN_MS = 250;
const BACKDROP_OUT_MS = 200;
const ENTRY_MS = 150;
/** The entries unfold one after another, the one nearest the main button first. */
const STAGGER_MS = 15;

/**
 * A floating speed-dial in the lower end corner: a round button that unfolds its entries upwards
 * over a dimming backdrop. Folded, only the main button is there (no entry, no backdrop);
 * unfolding mounts the rest, and folding removes it once it has faded. An entry's press folds the
 * dial and then runs the entry's action; a press on the backdrop folds it too.
 */
export function SpeedDial({
  entries,
  open,
  onOpenChange,
  color,
  accessibilityLabel,
  inset,
  still,
  testID,
}: SpeedDialProps) {
  const count = entries.length;
  const main = useRef<HostInstance>(null);
  const [backdrop] = useState(() => new Animated.Value(0));
  // One value per entry, 0 folded to 1 unfolded.
  const unfolding = useMemo(
    () => Array.from({ length: count }, () => new Animated.Value(0)),
    [count],
  );
  // The entries and the backdrop stay while the dial is unfolded or folding.
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);
  // Without motion there is no fade to wait for.
  if (still && !open && shown) setShown(false);

  useEffect(() => {
    const to = open ? 1 : 0;
    if (still) {
      backdrop.setValue(to);
      for (const value of unfolding) value.setValue(to);
      return;
    }
    const run = open
      ? Animated.parallel([
          timing(backdrop, 1, BACKDROP_IN_MS),
          Animated.stagger(
            STAGGER_MS,
            unfolding.map((value) => timing(value, 1, ENTRY_MS)).reverse(),
          ),
        ])
      : Animated.parallel([
          timing(backdrop, 0, BACKDROP_OUT_MS),
          ...unfolding.map((value) => timing(value, 0, ENTRY_MS)),
        ]);
    run.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => run.stop();
  }, [open, still, backdrop, unfolding]);

  // Escape (a keyboard in the browser) folds it too, the focus back on the main button.
  const onKeyDown = (event: KeyDownEvent) => {
    if (!open || event.nativeEvent.key !== 'Escape') return;
    onOpenChange(false);
    main.current?.focus();
  };

  return (
    <View
      pointerEvents="box-none"
      onKeyDown={onKeyDown}
      // Unfolded, VoiceOver keeps to the dial, as the backdrop keeps fingers to it.
      accessibilityViewIsModal={open}
      style={[
        styles.frame,
        { paddingBottom: inset.bottom, paddingLeft: inset.left, paddingRight: inset.right },
      ]}
    >
      {shown && (
        <Animated.View
          pointerEvents={open ? 'auto' : 'none'}
          style={[
            StyleSheet.absoluteFill,
            styles.backdrop,
            { opacity: backdropOpacity(backdrop, open) },
          ]}
        >
          {/* Not a control of its own: the main button and the back action fold the dial too. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => onOpenChange(false)}
            accessible={false}
            focusable={false}
            tabIndex={-1}
            importantForAccessibility="no-hide-descendants"
            aria-hidden
            testID={`${testID}-backdrop`}
          />
        </Animated.View>
      )}
      {/* The main button comes first in reading and focus order, its entries after it. */}
      <View pointerEvents="box-none" style={styles.column}>
        <Pressable
          ref={main}
          onPress={() => onOpenChange(!open)}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          aria-expanded={open}
          style={({ pressed }) => [
            styles.main,
            { backgroundColor: color },
            pressed && styles.pressed,
          ]}
          testID={testID}
        >
          <AppIcon name="add" size={24} color={colors.onGradient} />
        </Pressable>
        {shown && (
          <View pointerEvents={open ? 'box-none' : 'none'} style={styles.entries}>
            {entries.map((entry, i) => (
              <DialEntry
                key={i}
                entry={entry}
                progress={unfolding[i]}
                open={open}
                last={i === count - 1}
                onPress={() => {
                  onOpenChange(false);
                  entry.onPress();
                }}
              />
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

function timing(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });
}

/** Unfolding, the backdrop is fully dim half-way; folding, it fades all the way. */
function backdropOpacity(backdrop: Animated.Value, open: boolean) {
  return open
    ? backdrop.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] })
    : backdrop;
}

interface DialEntryProps {
  entry: SpeedDialEntry;
  progress: Animated.Value;
  open: boolean;
  last: boolean;
  onPress(): void;
}

/** One entry: its label and round button, one control named by the label. */
function DialEntry({ entry, progress, open, last, onPress }: DialEntryProps) {
  // Unfolding, the button rises from below and the label follows; folding, both only fade.
  const rise = (from: number) =>
    open ? progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) : 0;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={entry.name}
      style={[styles.entry, last && styles.lastEntry]}
      testID={entry.testID}
    >
      {entry.label ? (
        <Animated.View
          style={[styles.label, { opacity: progress, transform: [{ translateY: rise(16) }] }]}
        >
          <Text maxFontSizeMultiplier={TEXT_SCALE_LIMIT.button} style={styles.labelText}>
            {entry.label}
          </Text>
        </Animated.View>
      ) : null}
      <View style={styles.ring} testID={entry.testID && `${entry.testID}-ring`}>
        <Animated.View
          style={[
            styles.entryButton,
            { backgroundColor: entry.buttonColor, opacity: progress },
            { transform: [{ translateY: rise(32) }] },
          ]}
          testID={entry.testID && `${entry.testID}-button`}
        >
          {entry.content}
        </Animated.View>
      </View>
    </Pressable>
  );
}

const SHADOW = `0px 4px 8px 0px ${colors.dialShadow}`;

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: colors.dialBackdrop },
  column: { flexDirection: 'column-reverse', alignItems: 'flex-end' },
  main: {
    width: MAIN_SIZE,
    height: MAIN_SIZE,
    borderRadius: MAIN_SIZE / 2,
    marginHorizontal: 16,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: SHADOW,
  },
  pressed: { opacity: 0.85 },
  entries: { alignItems: 'flex-end' },
  // The round button sits 24 in from the edge; its ring reaches 3.5 beyond it.
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    minHeight: ENTRY_TARGET,
    marginHorizontal: 24 - ENTRY_RING,
    marginBottom: 16,
  },
  lastEntry: { marginBottom: 24 },
  label: {
    backgroundColor: colors.dialLabelBackground,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginHorizontal: 16 - ENTRY_RING,
  },
  labelText: {
    color: colors.dialLabel,
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: 0.15,
    fontWeight: '500',
    ...Platform.select({
      web: { fontFamily: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif' },
      android: { fontFamily: 'sans-serif-medium', fontWeight: 'normal' },
    }),
  },
  ring: {
    width: ENTRY_TARGET,
    height: ENTRY_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryButton: {
    width: ENTRY_SIZE,
    height: ENTRY_SIZE,
    borderRadius: ENTRY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: SHADOW,
  },
});
