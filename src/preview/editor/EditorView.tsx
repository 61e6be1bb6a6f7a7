import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { JsonPath, Problem } from '@/check/documentProblems';
import { DOCUMENT_SHAPE } from '@/models/fieldGuide';
import type { JsonObject } from '@/models/json';

import { MONO, PANEL_COLORS, panelStyles } from '../panel/panelStyles';
import { clearMember, hasMember, setText, valueAt } from './documentEdits';
import { pathKey, problemsByPath } from './draftCheck';
import { editorGroups, type EditorGroup, type GroupId } from './editorGroups';
import { useEditor } from './EditorProvider';
import { FieldProblems } from './FieldProblems';
import { PartEditor } from './PartEditor';
import { RecordFields, type FieldsContext } from './RecordFields';
import { unknownMembers } from './unknownMembers';

const GROUPS = editorGroups();
const PART_NAMES = DOCUMENT_SHAPE.parts.map((part) => part.member);

/** Every member of the document, in the groups of the app's parts, each with its control. */
export function EditorView() {
  const editor = useEditor();
  const { state, edit, origin } = editor;
  const [open, setOpen] = useState<ReadonlySet<GroupId>>(() => new Set(['site']));
  const problems = useMemo(() => problemsByPath(editor.problems), [editor.problems]);
  const onText = useCallback(
    (path: JsonPath, text: string) => edit((draft) => setText(draft, path, text)),
    [edit],
  );
  const onClear = useCallback(
    (path: JsonPath) => edit((draft) => clearMember(draft, path)),
    [edit],
  );
  const context = useMemo<FieldsContext>(
    () => ({ problems, origin, onText, onClear }),
    [problems, origin, onText, onClear],
  );

  if (state.file === undefined) {
    return (
      <View style={panelStyles.section}>
        <Text style={panelStyles.label}>{state.loadError ?? 'Reading the document…'}</Text>
      </View>
    );
  }
  if (state.base?.ok === false || state.draft === undefined) {
    return (
      <View style={panelStyles.section} testID="editor-unreadable">
        <Text style={panelStyles.body}>
          {state.base?.ok === false ? state.base.message : 'The document cannot be shown.'}
        </Text>
        <Text style={panelStyles.label}>The editor shows it again once the file reads.</Text>
      </View>
    );
  }
  const draft = state.draft;
  const unknown = unknownMembers(draft, DOCUMENT_SHAPE.texts, PART_NAMES);
  return (
    <View style={styles.groups} testID="editor-view">
      {GROUPS.map((group) => (
        <GroupSection
          key={group.id}
          context={context}
          draft={draft}
          edit={edit}
          group={group}
          open={open.has(group.id)}
          problems={editor.problems}
          onToggle={() =>
            setOpen((previous) => {
              const next = new Set(previous);
              if (!next.delete(group.id)) next.add(group.id);
              return next;
            })
          }
        />
      ))}
      {unknown.length > 0 ? (
        <View style={panelStyles.section} testID="editor-unknown">
          <Text style={panelStyles.heading}>Members the app does not know</Text>
          <Text style={panelStyles.label}>
            Kept as they are, in their places:{' '}
            <Text style={styles.names}>{unknown.join(', ')}</Text>
          </Text>
          {unknown.map((name) => (
            <FieldProblems key={name} problems={problems.get(pathKey([name]))} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function GroupSection({
  group,
  draft,
  open,
  onToggle,
  problems,
  context,
  edit,
}: {
  group: EditorGroup;
  draft: JsonObject;
  open: boolean;
  onToggle: () => void;
  problems: readonly Problem[];
  context: FieldsContext;
  edit: ReturnType<typeof useEditor>['edit'];
}) {
  const members = new Set([
    ...group.texts.map((text) => text.member),
    ...group.parts.map((part) => part.member),
  ]);
  const own = problems.filter(
    (problem) => typeof problem.path[0] === 'string' && members.has(problem.path[0]),
  );
  const errors = own.filter((problem) => problem.severity === 'error').length;
  const warnings = own.length - errors;
  return (
    <View style={panelStyles.section} testID={`editor-group-${group.id}`}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={onToggle}
        style={styles.groupHead}
        testID={`editor-open-group-${group.id}`}
      >
        <Text style={[panelStyles.heading, styles.groupTitle]}>
          {open ? '▾' : '▸'} {group.title}
        </Text>
        {errors > 0 ? (
          <Text style={[panelStyles.badge, panelStyles.error]}>{countText(errors, 'error')}</Text>
        ) : null}
        {warnings > 0 ? (
          <Text style={[panelStyles.badge, panelStyles.warning]}>
            {countText(warnings, 'warning')}
          </Text>
        ) : null}
      </Pressable>
      {open ? (
        <>
          <RecordFields
            context={context}
            object={draft}
            path={[]}
            showUnknown={false}
            texts={group.texts}
          />
          {group.parts.map((part) => (
            <PartEditor
              key={part.member}
              context={context}
              edit={edit}
              part={part}
              present={hasMember(draft, [part.member])}
              value={valueAt(draft, [part.member])}
            />
          ))}
        </>
      ) : null}
    </View>
  );
}

const countText = (n: number, what: string) => `${n} ${what}${n === 1 ? '' : 's'}`;

const styles = StyleSheet.create({
  groups: { gap: 12 },
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  groupTitle: { flex: 1 },
  names: { fontFamily: MONO, color: PANEL_COLORS.text },
});
