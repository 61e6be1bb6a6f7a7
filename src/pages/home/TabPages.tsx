import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Settings } from '@/models/settings';

import { WebViewScreen } from '../WebViewScreen';
import { listKey } from './slotKeys';

export interface TabPagesProps {
  /** The start address of each slot's page, in slot order. */
  urls: readonly string[];
  currentIndex: number;
  settings: Settings;
}

/**
 * One page per slot. A slot's web view is made the first time it is shown and then kept, hidden
 * while another slot is current, so it keeps its history and scroll position. No swiping.
 */
export function TabPages({ urls, currentIndex, settings }: TabPagesProps) {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([currentIndex]));
  // Adjusted during render so the newly shown slot appears in the same frame as the tab change.
  if (!shown.has(currentIndex)) setShown(new Set(shown).add(currentIndex));
  return (
    <View style={styles.fill}>
      {urls.map((url, index) =>
        shown.has(index) ? (
          <View
            key={index}
            style={[styles.fill, index !== currentIndex && styles.hidden]}
            testID={`tab-slot-${index}`}
          >
            <WebViewScreen ref={listKey[index]} url={url} settings={settings} />
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
