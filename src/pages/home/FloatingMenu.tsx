import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SpeedDial, type SpeedDialEntry } from '@/elements/SpeedDial';
import { useStrings } from '@/i18n/LocalizationProvider';
import { colorFromText } from '@/lib/hexColor';
import type { Floating } from '@/models/floating';
import { useAccessibilitySettings } from '@/platform/accessibility/useAccessibilitySettings';
import { systemBack } from '@/platform/systemBack';
import { useSettings } from '@/state/settings/settingsState';

import { useHomeCommands } from './homeContext';

export interface FloatingMenuProps {
  entries: readonly Floating[];
  /** Height of what lies under the pages (banner band, tab bar): the dial sits above it. */
  bottomOffset: number;
}

/**
 * The floating speed-dial: a round button in the first settings colour that unfolds the entries
 * upwards over a dimming overlay; an entry folds the dial and opens its address the home's way.
 */
export function FloatingMenu({ entries, bottomOffset }: FloatingMenuProps) {
  const { openAddress } = useHomeCommands();
  const settings = useSettings();
  const { bottom, left, right } = useSafeAreaInsets();
  const strings = useStrings();
  const { reduceMotion } = useAccessibilitySettings();
  const [open, setOpen] = useState(false);
  const dialEntries = useMemo(() => renderFloating(entries, openAddress), [entries, openAddress]);
  useEffect(() => {
    if (!open) return;
    // While unfolded, the back action folds the dial (the latest listener is asked first).
    return systemBack.subscribe(() => {
      setOpen(false);
      return true;
    });
  }, [open]);

  return (
    <SpeedDial
      entries={dialEntries}
      open={open}
      onOpenChange={setOpen}
      color={colorFromText(settings.firstColor)}
      accessibilityLabel={strings.quickActions}
      inset={{ bottom: bottom + bottomOffset, left, right }}
      still={reduceMotion}
      testID="floating-menu"
    />
  );
}

/** One dial entry per floating entry, in order: its picture 15 by 15, tinted. */
function renderFloating(
  entries: readonly Floating[],
  openAddress: (url: string) => void,
): SpeedDialEntry[] {
  return entries.map((entry, index) => ({
    label: entry.title ?? '',
    name: entry.title || entry.url || '',
    content: (
      <Image
        source={entry.iconUrl ? { uri: entry.iconUrl } : undefined}
        style={[styles.entryIcon, { tintColor: colorFromText(entry.iconColor) }]}
        testID={`floating-entry-${index}-image`}
      />
    ),
    buttonColor: colorFromText(entry.backgroundColor),
    onPress: () => {
      if (entry.url) openAddress(entry.url);
    },
    testID: `floating-entry-${index}`,
  }));
}

const styles = StyleSheet.create({
  entryIcon: { width: 15, height: 15 },
});
