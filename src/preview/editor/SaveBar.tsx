/*
 * Shows where the draft stands against the file, offers the steps that write or drop it, and
 * reports how the last write ended. It keeps no state itself: everything comes from `useEditor`,
 * and a pressed button calls the editor, whose result comes back through `state.outcome`. That
 * outcome first disables the buttons while it is `saving`, then picks the message drawn below
 * them. Conflicts are settled here as well, by repeating the refused step with force or by taking
 * the file's version.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatPath } from '@/check/documentProblems';

import { PanelButton } from '../panel/Choice';
import { PANEL_COLORS, panelStyles } from '../panel/panelStyles';
import { DownloadSection } from '../download/DownloadSection';
import { replayFirstLaunch } from '../replayFirstLaunch';
import { useEditor } from './EditorProvider';
import { fileStatus, type Outcome } from './editorState';
import { stepMessage } from './versionText';

/** Save, discard, undo, redo and download, and what the last write came to. */
export function SaveBar() {
  const editor = useEditor();
  const { state, dirty, verdict } = editor;
  // While a write runs, all four buttons are disabled, so a second step cannot be started from
  // here before the first one ends. Undo and Redo are disabled for a dirty draft too, which has to
  // be saved or discarded first.
  const saving = state.outcome?.kind === 'saving';
  // Save needs both the file and a draft; Undo and Redo need no such test, because without a file
  // `canUndo` and `canRedo` read as undefined and disable them.
  const ready = state.file !== undefined && state.draft !== undefined;
  return (
    <View style={styles.bar} testID="editor-save-bar">
      <View style={styles.status}>
        <Text
          style={[
            styles.state,
            (dirty || state.cameFrom === 'disk') && styles.draft,
            !dirty && state.fileRefused && styles.bad,
          ]}
          testID="editor-state"
        >
          {fileStatus(state, dirty)}
        </Text>
      </View>
      {dirty ? (
        <Text style={panelStyles.label} testID="editor-draft-kept">
          {!editor.draftKept
            ? 'This tab could not keep the draft: a reload would lose it.'
            : state.restored
              ? 'Your draft from before the reload is back; it stays in this tab until saved or discarded.'
              : 'Kept in this tab if the page reloads; leaving asks first.'}
        </Text>
      ) : null}
      <View style={panelStyles.row}>
        <PanelButton
          disabled={
            !ready ||
            !dirty ||
            editor.checking ||
            !verdict.canSave ||
            saving ||
            !!editor.cannotWrite
          }
          label="Save"
          onPress={() => void editor.save()}
          primary
          testID="editor-save"
        />
        <PanelButton
          disabled={!dirty || saving}
          label="Discard draft"
          onPress={editor.discard}
          testID="editor-discard"
        />
        <PanelButton
          disabled={!state.file?.canUndo || dirty || saving || !!editor.cannotWrite}
          label="Undo"
          onPress={() => void editor.undo()}
          testID="editor-undo"
        />
        <PanelButton
          disabled={!state.file?.canRedo || dirty || saving || !!editor.cannotWrite}
          label="Redo"
          onPress={() => void editor.redo()}
          testID="editor-redo"
        />
      </View>
      {editor.cannotWrite ? (
        <Text style={panelStyles.label} testID="editor-cannot-write">
          {editor.cannotWrite}
        </Text>
      ) : null}
      {dirty && !verdict.canSave ? (
        <Text style={styles.refused} testID="editor-cannot-save" accessibilityRole="alert">
          {verdict.reason}
        </Text>
      ) : null}
      {state.changedOnDisk && state.outcome?.kind !== 'changed' ? (
        <View style={styles.notice} testID="editor-changed-on-disk">
          <Text style={panelStyles.body}>
            The file changed on disk since it was read; your draft was made from the earlier
            version.
          </Text>
          <PanelButton
            label="Load the file's version"
            onPress={editor.takeFile}
            testID="editor-take-file"
          />
        </View>
      ) : null}
      {state.outcome ? <OutcomeView outcome={state.outcome} /> : null}
      <DownloadSection />
    </View>
  );
}

/**
 * Draws one outcome of a write, chosen by its `kind`. It reads the editor itself because the
 * conflict case needs its actions. There is no default case, so a kind added to `Outcome` needs
 * its own case here to be shown.
 */
function OutcomeView({ outcome }: { outcome: Outcome }) {
  const editor = useEditor();
  switch (outcome.kind) {
    case 'saving':
      return <Text style={panelStyles.label}>Saving…</Text>;
    case 'saved': {
      // The write and its showing in the app are reported separately: `live` is undefined until
      // the app has answered, and `applied` false means the file was written though the app still
      // shows something else. The first-launch list depends only on `needsFirstLaunch`, whose
      // entries double as React keys and so must be distinct.
      const live = outcome.live;
      return (
        <View style={styles.notice} testID="editor-saved" accessibilityRole="alert">
          <Text style={[panelStyles.body, styles.ok]}>
            {stepMessage(outcome.action, outcome.place)}{' '}
            {live === undefined
              ? 'Showing it in the app…'
              : live.applied
                ? 'The app shows it now.'
                : `The app could not show it: ${live.message ?? 'it keeps the document it shows'}.`}
          </Text>
          {outcome.warnings.length > 0 ? (
            <Text style={panelStyles.label}>
              Saved with {outcome.warnings.length} warning
              {outcome.warnings.length === 1 ? '' : 's'}: see the problems.
            </Text>
          ) : null}
          {live && live.needsFirstLaunch.length > 0 ? (
            <>
              <View testID="editor-first-launch">
                <Text style={panelStyles.body}>Shows only at a true first launch:</Text>
                {live.needsFirstLaunch.map((what) => (
                  <Text key={what} style={styles.bullet}>
                    • {what}
                  </Text>
                ))}
              </View>
              <PanelButton
                label="Replay the first launch"
                onPress={() => void replayFirstLaunch()}
                testID="editor-replay"
              />
            </>
          ) : null}
        </View>
      );
    }
    // `outcome.action` names the editor method that met the conflict, so Overwrite repeats that
    // very step with `true`: a conflicting undo calls `editor.undo(true)`, not a save. The notice
    // about a changed file in `SaveBar` is hidden during this outcome, since both offer the same
    // button under the same test id, `editor-take-file`.
    case 'changed':
      return (
        <View style={styles.notice} testID="editor-conflict" accessibilityRole="alert">
          <Text style={panelStyles.body}>
            Nothing written: the file changed on disk since it was read (by hand, or in another
            tab).
          </Text>
          <View style={panelStyles.row}>
            <PanelButton
              label="Overwrite"
              onPress={() => void editor[outcome.action](true)}
              testID="editor-overwrite"
            />
            <PanelButton
              label="Load the file's version"
              onPress={editor.takeFile}
              testID="editor-take-file"
            />
          </View>
        </View>
      );
    // These problems belong to the outcome, not to the draft's current verdict shown above. Each
    // path is written out in full, so `['tab', 0, 'url']` reads `$.tab[0].url`. The index serves
    // as key because two problems may share a path.
    case 'refused':
      return (
        <View style={styles.notice} testID="editor-refused" accessibilityRole="alert">
          <Text style={[panelStyles.body, styles.bad]}>
            Nothing written: the app would refuse this document.
          </Text>
          {outcome.problems.map((problem, index) => (
            <Text key={index} style={panelStyles.label}>
              {formatPath(problem.path)}: {problem.message}
            </Text>
          ))}
        </View>
      );
    // Carries a plain message instead of a list of problems, and offers no button: the step is
    // tried again with the buttons above.
    case 'failed':
      return (
        <Text
          style={[panelStyles.body, styles.bad]}
          testID="editor-failed"
          accessibilityRole="alert"
        >
          Nothing written: {outcome.message}
        </Text>
      );
  }
}

/**
 * In the status line later styles win: `state` gives the ok colour, `draft` replaces it for a
 * dirty draft or one that came from disk, and `bad` comes last. As `bad` applies only when nothing
 * is dirty, a draft in progress keeps the warning colour even if the file itself was refused.
 */
const styles = StyleSheet.create({
  bar: {
    gap: 8,
    backgroundColor: PANEL_COLORS.surface,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: PANEL_COLORS.line,
    padding: 12,
  },
  status: { flexDirection: 'row', alignItems: 'center' },
  state: { fontSize: 12, fontWeight: '600', color: PANEL_COLORS.ok },
  draft: { color: PANEL_COLORS.warning },
  notice: { gap: 6 },
  bullet: { fontSize: 13, lineHeight: 18, color: PANEL_COLORS.text, paddingLeft: 8 },
  ok: { color: PANEL_COLORS.ok },
  bad: { color: PANEL_COLORS.error },
  refused: {
    fontSize: 12,
    lineHeight: 16,
    color: PANEL_COLORS.error,
    backgroundColor: PANEL_COLORS.errorSurface,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
