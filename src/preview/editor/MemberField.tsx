/*
 * Renders one text member of the document as an editable row, holding no state of its own. The
 * path becomes a key shared by the row's test ids, while edits go back to the parent through
 * `onText` and `onClear` with that same path. Presence decides between a Clear button and the
 * Absent badge with its fallback, and a value that is not a text is shown as JSON above an empty
 * control.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { JsonPath, Problem } from '@/check/documentProblems';
import { whenAbsent } from '@/check/fieldReference';
import type { TextMember } from '@/models/fieldGuide';

import { MONO, PANEL_COLORS, panelStyles } from '../panel/panelStyles';
import { absentStyles } from './absentStyles';
import { pathKey } from './draftCheck';
import { FieldProblems } from './FieldProblems';
import { controlOf } from './memberControl';
import { MemberInput } from './MemberControls';

export interface MemberFieldProps {
  member: TextMember;
  path: JsonPath;
  /** The member's value in the draft; undefined when absent. */
  value: unknown;
  /**
   * Kept apart from `value` because a member holding null is present: it gets the Clear button,
   * not the Absent badge.
   */
  present: boolean;
  problems: readonly Problem[] | undefined;
  origin: string;
  /**
   * Both callbacks are given the path, so one function can serve many rows; `memo` compares props
   * shallowly, and a new closure or a new `path` array renders the row again.
   */
  onText: (path: JsonPath, text: string) => void;
  onClear: (path: JsonPath) => void;
}

/** One member: its name, what it does, its control, and its problems. */
export const MemberField = memo(function MemberField({
  member,
  path,
  value,
  present,
  problems,
  origin,
  onText,
  onClear,
}: MemberFieldProps) {
  const key = pathKey(path);
  // For a member holding 60, `text` is undefined and the row says "Holds 60"; for null it is
  // undefined too, but `notText` is false and no such line appears.
  const text = typeof value === 'string' ? value : undefined;
  // A value of another JSON type shows as its JSON; typing replaces it by a text.
  const notText = present && value !== null && typeof value !== 'string';
  return (
    <View style={styles.field} testID={`editor-field-${key}`}>
      <View style={styles.head}>
        <Text style={styles.name}>{member.member}</Text>
        {present ? (
          <Pressable
            accessibilityLabel={`Clear ${member.member}`}
            accessibilityRole="button"
            onPress={() => onClear(path)}
            style={styles.clear}
            testID={`editor-clear-${key}`}
          >
            <Text style={styles.clearText}>Clear</Text>
          </Pressable>
        ) : (
          <Text style={absentStyles.badge} testID={`editor-absent-${key}`}>
            Absent
          </Text>
        )}
      </View>
      <Text style={panelStyles.label}>
        {member.guide.does ?? 'Not used by the app; kept with the document.'}
      </Text>
      {present ? null : (
        <Text style={absentStyles.text}>When absent: {whenAbsent(member.guide)}</Text>
      )}
      {notText ? (
        <Text style={absentStyles.text}>Holds {JSON.stringify(value)}, which is not a text.</Text>
      ) : null}
      <MemberInput
        control={controlOf(member)}
        label={member.member}
        onClear={() => onClear(path)}
        onText={(next) => onText(path, next)}
        origin={origin}
        testID={`editor-input-${key}`}
        text={text}
        told={(problems?.length ?? 0) > 0}
      />
      <FieldProblems problems={problems} />
    </View>
  );
});

const styles = StyleSheet.create({
  field: { gap: 5, paddingTop: 10, borderTopWidth: 1, borderTopColor: PANEL_COLORS.line },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontFamily: MONO, fontSize: 12, fontWeight: '700', color: PANEL_COLORS.text },
  clear: { paddingHorizontal: 6, paddingVertical: 2 },
  clearText: { fontSize: 12, color: PANEL_COLORS.accent },
});
