import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { handOverLog } from '@/platform/handOverLog';

import { MONO, PANEL_COLORS, panelStyles } from './panelStyles';

/** What the app handed to the phone, newest first: a browser cannot dial or share. */
export function HandOverList() {
  const entries = useSyncExternalStore(handOverLog.subscribe.bind(handOverLog), () =>
    handOverLog.entries(),
  );
  return (
    <View style={panelStyles.section} testID="preview-log">
      <Text style={panelStyles.heading}>Handed to the phone</Text>
      {entries.length === 0 ? (
        <Text style={panelStyles.label}>
          Nothing yet. Calls, mails, shares, maps and store pages the app hands over show here, and
          the links, codes and notification addresses it refuses.
        </Text>
      ) : (
        entries.map((entry) => (
          <Text key={entry.id} style={styles.entry} testID="preview-log-entry">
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
