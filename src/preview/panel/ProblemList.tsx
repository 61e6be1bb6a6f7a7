import { StyleSheet, Text, View } from 'react-native';

import { formatPath, type Problem } from '@/check/documentProblems';

import { useEditor } from '../editor/EditorProvider';
import { MONO, PANEL_COLORS, panelStyles } from './panelStyles';
import { summarizeProblems } from './problemOrder';
import { useDocumentProblems } from './useDocumentProblems';

/**
 * The served document's problems, as the checker reports them, live; while the editor holds a
 * draft that differs from the file, the draft's, marked as such.
 */
export function ProblemList() {
  const served = useDocumentProblems();
  const editor = useEditor();
  const draft = editor.dirty;
  const state = draft
    ? { kind: 'checked' as const, file: 'draft, not saved', problems: editor.problems }
    : served;
  const summary = state.kind === 'checked' ? summarizeProblems(state.problems) : undefined;
  return (
    <View style={panelStyles.section} testID="preview-problems">
      <Text style={panelStyles.heading} testID="preview-problems-heading">
        Document{state.kind === 'checked' ? ` · ${state.file}` : ''}
      </Text>
      {state.kind === 'loading' ? <Text style={panelStyles.label}>Checking…</Text> : null}
      {state.kind === 'unreachable' ? (
        <Text style={panelStyles.label}>The preview server does not answer.</Text>
      ) : null}
      {summary?.problems.length === 0 ? (
        <Text style={[panelStyles.badge, styles.start, panelStyles.ok]}>No problems</Text>
      ) : null}
      {summary?.refused ? (
        <Text style={styles.refused} testID="preview-refused" accessibilityRole="alert">
          {draft
            ? 'The app would refuse this draft and show the maintenance message'
            : 'The app refuses this document and shows the maintenance message'}
        </Text>
      ) : null}
      {summary?.problems.map((problem, index) => (
        <ProblemRow key={index} problem={problem} />
      ))}
    </View>
  );
}

function ProblemRow({ problem }: { problem: Problem }) {
  const error = problem.severity === 'error';
  const place = problem.line === undefined ? '' : `line ${problem.line}:${problem.column}`;
  return (
    <View style={styles.problem} testID="preview-problem">
      <View style={panelStyles.row}>
        <Text
          style={[panelStyles.badge, styles.start, error ? panelStyles.error : panelStyles.warning]}
        >
          {error ? 'Error' : 'Warning'}
        </Text>
        {problem.breaksChrome ? (
          <Text style={[panelStyles.badge, styles.start, panelStyles.error]}>
            Breaks the app&apos;s look
          </Text>
        ) : null}
        <Text style={styles.path}>{formatPath(problem.path)}</Text>
        {place ? <Text style={panelStyles.label}>{place}</Text> : null}
      </View>
      <Text style={panelStyles.body}>{problem.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  start: { alignSelf: 'flex-start' },
  problem: { gap: 4, paddingTop: 8, borderTopWidth: 1, borderTopColor: PANEL_COLORS.line },
  refused: {
    fontSize: 13,
    fontWeight: '700',
    lineHeight: 18,
    color: PANEL_COLORS.error,
    backgroundColor: PANEL_COLORS.errorSurface,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  path: { fontFamily: MONO, fontSize: 12, color: PANEL_COLORS.text },
});
