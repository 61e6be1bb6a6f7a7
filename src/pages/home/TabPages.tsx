import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebViewScreen } from '../WebViewScreen';
import type { SlotPages } from './useSlotPages';

export interface TabPagesProps {
  /** The start address of each slot's page, in slot order. */
  urls: readonly string[];
  currentIndex: number;
  /** The home's slot refs: slot i's web view goes into the ref of slot i. */
  slots: SlotPages;
  /** Slot 0 shows its loader whatever its page does (a scanned code being checked). */
  slot0Busy: boolean;
}

/**
 * One page per slot. A slot's web view is made the first time it is shown and then kept, hidden
 * while another slot is current, so it keeps its history and scroll position. No swiping.
 */
export function TabPages({ urls, currentIndex, slots, slot0Busy }: TabPagesProps) {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([currentIndex]));
  // Adjusted during render so the newly shown slot appears in the same frame as the tab change.
  // A slot the document no longer has is forgotten: one it brings back is made when shown.
  const next = shownSlots(shown, currentIndex, urls.length);
  if (next !== shown) setShown(next);
  return (
    <View style={styles.fill}>
      {urls.map((url, index) =>
        shown.has(index) ? (
          <View
            key={index}
            style={[styles.fill, index !== currentIndex && styles.hidden]}
            testID={`tab-slot-${index}`}
          >
            <WebViewScreen ref={slots.refs[index]} url={url} busy={index === 0 && slot0Busy} />
          </View>
        ) : null,
      )}
    </View>
  );
}

/** The slots whose web view exists: those shown before that still exist, and the current one. */
function shownSlots(
  shown: ReadonlySet<number>,
  currentIndex: number,
  slotCount: number,
): ReadonlySet<number> {
  const next = new Set([...shown].filter((index) => index < slotCount));
  if (currentIndex < slotCount) next.add(currentIndex);
  const same = next.size === shown.size && [...next].every((index) => shown.has(index));
  return same ? shown : next;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
