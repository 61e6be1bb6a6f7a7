import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FABGroup, type FABGroupProps } from '@/elements/fabGroup';
import { useStrings } from '@/i18n/LocalizationProvider';
import { systemBack } from '@/platform/systemBack';
import { useSettings } from '@/state/settings/settingsState';
import { colorFromText } from '@/lib/hexColor';
import type { Floating } from '@/models/floating';
import { colors } from '@/theme/colors';
import { TEXT_SCALE_LIMIT } from '@/theme/textScale';
import { AppIcon } from '@/theme/AppIcon';

import { useHomeCommands } from './homeContext';

export interface FloatingMenuProps {
  entries: readonly Floating[];
  /** Height of what lies under the pages (banner band, tab bar): the dial sits above it. */
  bottomOffset: number;
}

type DialEntry = FABGroupProps['actions'][number];

const ENTRY_ICON = 15;
const ENTRY_PADDING = 13;
const ENTRY_SIZE = ENTRY_ICON + 2 * ENTRY_PADDING;
// The 41-point button drawn, in a ring that makes a 48-point touch target.
const ENTRY_SLOP = (48 - ENTRY_SIZE) / 2;

/**
 * The floating speed-dial: a round button in the first settings colour that unfolds the entries
 * upwards over a dimming overlay; an entry folds the dial and opens its address the home's way.
 */
export function FloatingMenu({ entries, bottomOffset }: FloatingMenuProps) {
  const { openAddress } = useHomeCommands();
  const settings = useSettings();
  const { bottom } = useSafeAreaInsets();
  const strings = useStrings();
  const [open, setOpen] = useState(false);
  // A new list makes the dial run its fold animation again, so it is made when the entries change.
  const actions = useMemo(() => renderFloating(entries, openAddress), [entries, openAddress]);
  useEffect(() => {
    if (!open) return;
    // While unfolded, the back action folds the dial (the latest listener is asked first).
    return systemBack.subscribe(() => {
      setOpen(false);
      return true;
    });
  }, [open]);

  return (
    <FABGroup
      open={open}
      visible
      onStateChange={(state) => setOpen(state.open)}
      icon={renderPlus}
      color={colors.onGradient}
      fabStyle={[styles.main, { backgroundColor: colorFromText(settings.firstColor) }]}
      backdropColor={colors.dialBackdrop}
      actions={actions}
      accessibilityLabel={strings.iconNames.icon_menu}
      style={{ paddingTop: 0, paddingBottom: bottom + bottomOffset }}
      testID="floating-menu"
    />
  );
}

/** One dial entry per floating entry, in order; the dial folds itself after an entry's tap. */
function renderFloating(
  entries: readonly Floating[],
  openAddress: (url: string) => void,
): DialEntry[] {
  return entries.map((entry, index) => {
    const tint = colorFromText(entry.iconColor);
    return {
      // The dial gives its icon a box of `size`; the image sits in its middle.
      icon: ({ size }: { size: number }) => (
        <View style={[styles.iconBox, { width: size, height: size }]}>
          <Image
            source={entry.iconUrl ? { uri: entry.iconUrl } : undefined}
            style={[styles.entryIcon, { tintColor: tint }]}
            testID={`floating-entry-${index}-image`}
          />
        </View>
      ),
      label: entry.title,
      accessibilityLabel: entry.title || entry.url || '',
      color: tint,
      labelTextColor: colors.dialLabel,
      labelMaxFontSizeMultiplier: TEXT_SCALE_LIMIT.button,
      containerStyle: styles.label,
      style: [styles.entry, { backgroundColor: colorFromText(entry.backgroundColor) }],
      hitSlop: ENTRY_SLOP,
      onPress: () => {
        if (entry.url) openAddress(entry.url);
      },
      testID: `floating-entry-${index}`,
    };
  });
}

function renderPlus({ size, color }: { size: number; color: string }) {
  return (
    <View style={styles.plus}>
      <AppIcon name="add" size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  main: { borderRadius: 28 },
  plus: { alignItems: 'center', justifyContent: 'center' },
  iconBox: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  entry: { width: ENTRY_SIZE, height: ENTRY_SIZE, borderRadius: ENTRY_SIZE / 2 },
  entryIcon: { width: ENTRY_ICON, height: ENTRY_ICON },
  label: {
    backgroundColor: colors.dialLabelBackground,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
