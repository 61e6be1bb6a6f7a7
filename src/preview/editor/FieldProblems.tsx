/*
 * Draws a field's problems as stacked, coloured messages, each led by the bold word Error or
 * Warning, so the severity does not rest on colour alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Problem } from '@/check/documentProblems';

import { PANEL_COLORS } from '../panel/panelStyles';

/** The checker's problems with one field, beside it. */
export function FieldProblems({ problems }: { problems: readonly Problem[] | undefined }) {
  // Callers pass the result of a map lookup straight in, so undefined is as usual as a list; both
  // empty cases leave no view behind.
  if (!problems || problems.length === 0) return null;
  return (
    <View style={styles.list}>
      {problems.map((problem, index) => {
        // Every severity other than 'error' is coloured and named as a warning.
        const error = problem.severity === 'error';
        return (
          <Text
            key={index}
            style={[styles.problem, error ? styles.error : styles.warning]}
            testID="editor-field-problem"
          >
            <Text style={styles.badge}>{error ? 'Error' : 'Warning'}</Text> {problem.message}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 4 },
  problem: {
    fontSize: 12,
    lineHeight: 16,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  badge: { fontWeight: '700' },
  error: { color: PANEL_COLORS.error, backgroundColor: PANEL_COLORS.errorSurface },
  warning: { color: PANEL_COLORS.warning, backgroundColor: PANEL_COLORS.warningSurface },
});
