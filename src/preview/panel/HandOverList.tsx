import { useEffect, useRef, useSyncExternalStore, type ComponentRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { handOverLog } from '@/platform/handOverLog';

import { MONO, PANEL_COLORS, panelStyles } from './panelStyles';

/** What the app handed to the phone, newest first: a browser cannot dial or share. */
export function HandOverList() {
  const entries = useSyncExternalStore(handOverLog.subscribe.bind(handOverLog), () =>
    handOverLog.entries(),
  );
  const newest = useRef<ComponentRef<typeof Text>>(null);
  const newestId = entries[0]?.id;
  const seenId = useRef(newestId);
  useEffect(() => {
    if (newestId === seenId.current) return;
    seenId.current = newestId;
    // The log sits at the panel's foot: a new entry scrolls the panel until it is in full view.
    (newest.current as unknown as Element | null)?.scrollIntoView?.({ block: 'nearest' });
  }, [newestId]);
  return (
    <View style={panelStyles.section} testID="preview-log">
      <Text style={panelStyles.heading}>Handed to the phone</Text>
      {entries.length === 0 ? (
        <Text style={panelStyles.label}>
          Nothing yet. Calls, mails, shares, maps and store pages the app hands over show here, and
          the links, codes and notification addresses it refuses.
        </Text>
      ) : (
        entries.map((entry, index) => (
          <Text
            key={entry.id}
            ref={index === 0 ? newest : undefined}
            style={styles.entry}
            testID="preview-log-entry"
          >
            {entry.text}
          </Text>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    fontFamily: MONO,
    fontSize: 12,
    color: PANEL_COLORS.text,
    paddingTop: 6,
    borderTopWidth: 1,
    borderTopColor: PANEL_COLORS.line,
  },
});
