/*
 * Lays out the text members of one draft object, whichever level it sits at. The guide's list of
 * members drives the layout, not the object, so absent members get a field too; names found only
 * in the object are listed at the end. For each member it builds the full path, which gives both
 * the key for its problems and the address that edits report back. Only the fold of kept members
 * has state here; the rest follows from the props.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { JsonPath, Problem } from '@/check/documentProblems';
import type { TextMember } from '@/models/fieldGuide';
import { isJsonObject } from '@/models/json';

import { MONO, PANEL_COLORS, panelStyles } from '../panel/panelStyles';
import { pathKey } from './draftCheck';
import { usedAndKept } from './editorGroups';
import { FieldProblems } from './FieldProblems';
import { MemberField } from './MemberField';
import { unknownMembers } from './unknownMembers';

/**
 * What is the same for all objects of the draft and is handed down unchanged. Paths given to the
 * callbacks start at the document, not at the object being drawn.
 */
export interface FieldsContext {
  /**
   * Keyed by pathKey of the full path, so a lookup must build its key in the same way; a path
   * without an entry gives undefined.
   */
  problems: ReadonlyMap<string, Problem[]>;
  origin: string;
  onText: (path: JsonPath, text: string) => void;
  onClear: (path: JsonPath) => void;
}

/**
 * The text members of one object of the draft (the document, a sub-record or a row): those the
 * app uses, then a fold with those it only keeps, then the names of members it does not know.
 */
export function RecordFields({
  object,
  path,
  texts,
  context,
  showUnknown = true,
}: {
  /**
   * May be absent or of another JSON type; that is settled below.
   */
  object: unknown;
  path: JsonPath;
  texts: readonly TextMember[];
  context: FieldsContext;
  /**
   * When false, the names of unknown members and the problems filed under them are both left out.
   */
  showUnknown?: boolean;
}) {
  // While closed, the kept fields are not drawn, so their problems are not seen in this list
  // either.
  const [keptOpen, setKeptOpen] = useState(false);
  const { used, kept } = usedAndKept(texts);
  // Anything that is not an object is read as an empty one, so all its members show as absent
  // instead of the lookup failing.
  const values = isJsonObject(object) ? object : {};
  // Shared by the used and the kept list, so a member looks and behaves the same in both.
  const field = (member: TextMember) => {
    const memberPath = [...path, member.member];
    // Asks for an own member: a plain lookup would also find inherited names such as
    // "constructor", and a test of the value would take a null member for an absent one. Calling
    // it through Object.prototype keeps working when the draft itself has a member named
    // "hasOwnProperty".
    const present = Object.prototype.hasOwnProperty.call(values, member.member);
    return (
      <MemberField
        key={member.member}
        member={member}
        onClear={context.onClear}
        onText={context.onText}
        origin={context.origin}
        path={memberPath}
        present={present}
        problems={context.problems.get(pathKey(memberPath))}
        value={present ? values[member.member] : undefined}
      />
    );
  };
  // Names that are in the object but not among texts. They are shown without an input, yet their
  // problems are still drawn, each looked up under its full path.
  const unknown = showUnknown ? unknownMembers(values, texts) : [];
  const keptKey = `editor-kept-${pathKey(path)}`;
  return (
    <View style={styles.fields}>
      {used.map(field)}
      {kept.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          aria-expanded={keptOpen}
          onPress={() => setKeptOpen(!keptOpen)}
          style={styles.fold}
          testID={keptKey}
        >
          <Text style={styles.foldText}>
            {keptOpen ? '▾' : '▸'} Kept, not used by the app ({kept.length})
          </Text>
        </Pressable>
      ) : null}
      {keptOpen ? kept.map(field) : null}
      {unknown.length > 0 ? (
        <View style={styles.unknown}>
          <Text style={panelStyles.label}>
            Members the app does not know, kept as they are:{' '}
            <Text style={styles.names}>{unknown.join(', ')}</Text>
          </Text>
          {unknown.map((name) => (
            <FieldProblems key={name} problems={context.problems.get(pathKey([...path, name]))} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 8 },
  fold: { paddingVertical: 6, borderTopWidth: 1, borderTopColor: PANEL_COLORS.line },
  foldText: { fontSize: 12, color: PANEL_COLORS.accent },
  unknown: { gap: 4, paddingTop: 6, borderTopWidth: 1, borderTopColor: PANEL_COLORS.line },
  names: { fontFamily: MONO, color: PANEL_COLORS.text },
});
