import { StyleSheet } from 'react-native';

import { PANEL_COLORS } from '../panel/panelStyles';

/** How a member the file does not hold is marked, and what the app does then. */
export const absentStyles = StyleSheet.create({
  badge: {
    fontSize: 11,
    color: PANEL_COLORS.muted,
    backgroundColor: PANEL_COLORS.subtle,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  text: { fontSize: 12, color: PANEL_COLORS.muted, fontStyle: 'italic' },
});
