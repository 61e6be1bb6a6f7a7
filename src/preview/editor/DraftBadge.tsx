import { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { isDraftShown, subscribeDraftShown } from './draftShown';

/** In the frame's corner while the app shows a draft: what the owner sees is not saved. */
export function DraftBadge() {
  const shown = useSyncExternalStore(subscribeDraftShown, isDraftShown, () => false);
  if (!shown) return null;
  return (
    <Text pointerEvents="none" style={styles.badge} testID="preview-draft-badge">
      draft, not saved
    </Text>
  );
}

const styles = StyleSheet.create({
  // In the status bar's left corner, beside the camera: over no control of the app.
  badge: {
    position: 'absolute',
    top: 14,
    left: 18,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: '#b45309',
    color: '#ffffff',
    fontSize: 11,
    fontWeight: '700',
  },
});
