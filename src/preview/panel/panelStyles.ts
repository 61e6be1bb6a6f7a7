import { StyleSheet } from 'react-native';

/** The panel's own look: a tool beside the phone, the same whatever the app's theme. */
export const PANEL_COLORS = {
  surface: '#ffffff',
  text: '#1f1f24',
  muted: '#5f6368',
  line: '#dadce0',
  subtle: '#f1f3f4',
  accent: '#1a73e8',
  accentSoft: '#aecbfa',
  accentText: '#ffffff',
  error: '#c5221f',
  errorSurface: '#fce8e6',
  warning: '#8a5300',
  warningSurface: '#fef7e0',
  ok: '#137333',
  okSurface: '#e6f4ea',
} as const;

export const MONO = 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace';

export const panelStyles = StyleSheet.create({
  section: {
    backgroundColor: PANEL_COLORS.surface,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: PANEL_COLORS.line,
    padding: 14,
    gap: 10,
  },
  heading: { fontSize: 13, fontWeight: '700', color: PANEL_COLORS.text, letterSpacing: 0.2 },
  label: { fontSize: 12, color: PANEL_COLORS.muted },
  body: { fontSize: 13, color: PANEL_COLORS.text, lineHeight: 18 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  /** A button's or a field's box. */
  box: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PANEL_COLORS.line,
  },
  /** A small label of a count or a severity. */
  badge: {
    fontSize: 11,
    fontWeight: '700',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  error: { color: PANEL_COLORS.error, backgroundColor: PANEL_COLORS.errorSurface },
  warning: { color: PANEL_COLORS.warning, backgroundColor: PANEL_COLORS.warningSurface },
  ok: { color: PANEL_COLORS.ok, backgroundColor: PANEL_COLORS.okSurface },
});
