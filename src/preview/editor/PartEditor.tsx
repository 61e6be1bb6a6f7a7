/*
 * Edits one structured member of the draft, either a single sub-record or a list of rows, chosen
 * by part.list. Nothing is changed in place: each button hands edit a function that takes the
 * draft and returns the edited document, built with the helpers of documentEdits. The changed
 * value then comes back down as props. Text members inside a sub-record or an opened row are left
 * to RecordFields, which reports through the callbacks in context instead of edit. The only state
 * kept here is whether each row is unfolded.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Problem } from '@/check/documentProblems';
import type { PartMember } from '@/models/fieldGuide';
import { isJsonObject } from '@/models/json';
import { SLOT_COUNT } from '@/models/tab';

import { PanelButton } from '../panel/Choice';
import { MONO, PANEL_COLORS, panelStyles } from '../panel/panelStyles';
import { absentStyles } from './absentStyles';
import { addRecord, addRow, clearMember, moveRow, removeRow } from './documentEdits';
import { pathKey, problemsWithin } from './draftCheck';
import type { Editor } from './EditorProvider';
import { FieldProblems } from './FieldProblems';
import { RecordFields, type FieldsContext } from './RecordFields';
import { rowTitle, shownRows, tabLimitText } from './rowRules';

/** A list (rows to add, remove and reorder) or a sub-record (to add or remove) of the draft. */
export function PartEditor({
  part,
  value,
  present,
  context,
  edit,
}: {
  part: PartMember;
  /**
   * Whatever JSON value the draft holds under this member; it is narrowed to an object or an array
   * before use.
   */
  value: unknown;
  /**
   * Tells an absent list from an empty one, which get different explanations.
   */
  present: boolean;
  context: FieldsContext;
  /**
   * Takes a function from the draft to its successor, so that the change is worked out from the
   * draft it is handed and not from the props of this render.
   */
  edit: Editor['edit'];
}) {
  // The key of the member itself. Problems found under it belong to the list or sub-record as a
  // whole; those of a row or a field are looked up by their own longer paths further down.
  const key = pathKey([part.member]);
  const problems = <FieldProblems problems={context.problems.get(key)} />;
  const head = (
    <View style={styles.head}>
      <Text style={styles.name}>{part.member}</Text>
      {present ? null : <Text style={absentStyles.badge}>Absent</Text>}
    </View>
  );
  // A sub-record shows its fields at once, without a fold, under paths of two steps such as
  // ['splash', 'firstColor']. Removing it uses clearMember, the same edit that clears a text, with
  // a path of one step, so all its fields go with it.
  if (!part.list) {
    return (
      <View style={styles.part} testID={`editor-part-${part.member}`}>
        {head}
        <Text style={panelStyles.label}>{part.guide.does}</Text>
        {problems}
        {isJsonObject(value) ? (
          <>
            <View style={styles.record}>
              <Text style={styles.summary}>{part.record.summary}</Text>
              <RecordFields
                context={context}
                object={value}
                path={[part.member]}
                texts={part.record.texts}
              />
            </View>
            <PanelButton
              label={`Remove ${part.member}`}
              onPress={() => edit((draft) => clearMember(draft, [part.member]))}
              testID={`editor-remove-${part.member}`}
            />
          </>
        ) : (
          <>
            <Text style={absentStyles.text}>When absent: {part.guide.absent}</Text>
            <PanelButton
              label={`Add ${part.member}`}
              onPress={() => edit((draft) => addRecord(draft, part.member))}
              testID={`editor-add-${part.member}`}
            />
          </>
        )}
      </View>
    );
  }
  // With no array there are no rows to draw, but the button that adds one is still offered: addRow
  // creates an absent list. Removing the last row leaves an empty list, which is present and so
  // reads "Empty:" and not "When absent:".
  const rows = Array.isArray(value) ? value : [];
  // Only the "tab" list is measured against the slots. Other lists have an undefined limit, which
  // hides the limit text and is passed on to shownRows. The limit does not stop rows from being
  // added; those past it are marked.
  const limit = part.member === 'tab' ? SLOT_COUNT : undefined;
  return (
    <View style={styles.part} testID={`editor-part-${part.member}`}>
      {head}
      <Text style={panelStyles.label}>{part.guide.does}</Text>
      {limit !== undefined ? (
        <Text style={styles.limit} testID="editor-tab-limit">
          {tabLimitText(rows.length, limit)}
        </Text>
      ) : null}
      {present && rows.length === 0 ? (
        <Text style={absentStyles.text}>Empty: {part.guide.absent}</Text>
      ) : null}
      {present ? null : <Text style={absentStyles.text}>When absent: {part.guide.absent}</Text>}
      {problems}
      {rows.map((row, index) => (
        <Row
          key={index}
          context={context}
          count={rows.length}
          edit={edit}
          index={index}
          part={part}
          row={row}
          shown={shownRows(rows.length, limit) > index}
        />
      ))}
      <PanelButton
        label={`Add a row to ${part.member}`}
        onPress={() => edit((draft) => addRow(draft, part.member))}
        testID={`editor-add-${part.member}`}
      />
    </View>
  );
}

/**
 * One row of a list: a heading that folds and unfolds it, buttons to move or remove it, and its
 * fields while open. Edits use the zero-based index, while titles and screen reader names count
 * from one, so index 0 is read as "Move tab 1 up".
 */
function Row({
  part,
  row,
  index,
  count,
  shown,
  context,
  edit,
}: {
  part: PartMember;
  /**
   * Not narrowed here, since a list may hold something other than objects; RecordFields treats
   * such a row as having no members.
   */
  row: unknown;
  index: number;
  /**
   * The length of the whole list, needed to know the last row, whose down button is disabled.
   */
  count: number;
  /**
   * True when the index lies below the number shownRows gives: with 5, indexes 0 to 4 are shown
   * and index 5 is tinted and explained. A row that is not shown can still be edited, moved and
   * removed.
   */
  shown: boolean;
  context: FieldsContext;
  edit: Editor['edit'];
}) {
  // Rows start folded. The fields are mounted only while the row is open, so folding it also
  // forgets whether its inner fold of kept members was open.
  const [open, setOpen] = useState(false);
  // For the third tab this is ['tab', 2]. It is the prefix of the paths of the row's fields, and
  // its key serves both the problem lookup and the test ids.
  const path = [part.member, index];
  const key = pathKey(path);
  // Gathered for the folded heading, where the fields that would show their own problems are not
  // drawn. The count goes away on opening; problems filed under the row's own key are listed below
  // the heading in both states.
  const inside = problemsWithin(context.problems, path);
  const member = part.member;
  return (
    <View style={[styles.row, !shown && styles.hiddenRow]} testID={`editor-row-${key}`}>
      <View style={styles.rowHead}>
        <Pressable
          accessibilityRole="button"
          aria-expanded={open}
          onPress={() => setOpen(!open)}
          style={styles.rowTitle}
          testID={`editor-open-${key}`}
        >
          <Text numberOfLines={1} style={styles.rowTitleText}>
            {open ? '▾' : '▸'} {index + 1}. {rowTitle(row)}
          </Text>
        </Pressable>
        {/* Folded rows still show that something in them needs a look. */}
        {!open && inside.length > 0 ? (
          <Text
            style={[
              styles.rowCount,
              inside.some(isError) ? panelStyles.error : panelStyles.warning,
            ]}
            testID={`editor-row-problems-${key}`}
          >
            {inside.length}
          </Text>
        ) : null}
        <RowButton
          label="↑"
          name={`Move ${member} ${index + 1} up`}
          disabled={index === 0}
          onPress={() => edit((draft) => moveRow(draft, member, index, index - 1))}
          testID={`editor-up-${key}`}
        />
        <RowButton
          label="↓"
          name={`Move ${member} ${index + 1} down`}
          disabled={index === count - 1}
          onPress={() => edit((draft) => moveRow(draft, member, index, index + 1))}
          testID={`editor-down-${key}`}
        />
        <RowButton
          label="✕"
          name={`Remove ${member} ${index + 1}`}
          onPress={() => edit((draft) => removeRow(draft, member, index))}
          testID={`editor-remove-${key}`}
        />
      </View>
      {shown ? null : (
        <Text style={styles.limit}>Not shown: the home has {SLOT_COUNT} tab slots.</Text>
      )}
      <FieldProblems problems={context.problems.get(key)} />
      {open ? (
        <RecordFields context={context} object={row} path={path} texts={part.record.texts} />
      ) : null}
    </View>
  );
}

/**
 * A single error is enough to give the folded row's count the error colour; otherwise it has the
 * warning colour.
 */
const isError = (problem: Problem) => problem.severity === 'error';

/**
 * A small square button for the row heading. Its face is a bare symbol, which says little when
 * read aloud, so the spoken name is a separate and required prop.
 */
function RowButton({
  label,
  name,
  disabled = false,
  onPress,
  testID,
}: {
  label: string;
  name: string;
  /**
   * Left out by the remove button, which works on any row. The move buttons set it at the ends of
   * the list, where there is no neighbour to change places with.
   */
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityLabel={name}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.rowButton, disabled && styles.disabled]}
      testID={testID}
    >
      <Text style={styles.rowButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The minWidth of 0 on rowTitle lets a long title shrink and be cut to one line instead of pushing
 * the buttons out of the row.
 */
const styles = StyleSheet.create({
  part: { gap: 8, paddingTop: 12, borderTopWidth: 1, borderTopColor: PANEL_COLORS.line },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontFamily: MONO, fontSize: 13, fontWeight: '700', color: PANEL_COLORS.text },
  limit: { fontSize: 12, color: PANEL_COLORS.warning },
  row: {
    gap: 6,
    borderWidth: 1,
    borderColor: PANEL_COLORS.line,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  record: {
    borderWidth: 1,
    borderColor: PANEL_COLORS.line,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingTop: 6,
    paddingBottom: 6,
    gap: 6,
  },
  summary: { fontSize: 12, color: PANEL_COLORS.muted },
  hiddenRow: { backgroundColor: PANEL_COLORS.warningSurface },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rowTitle: { flex: 1, minWidth: 0, paddingVertical: 4 },
  rowTitleText: { fontSize: 13, color: PANEL_COLORS.text },
  rowCount: {
    minWidth: 20,
    textAlign: 'center',
    fontSize: 11,
    fontWeight: '700',
    borderRadius: 10,
    paddingHorizontal: 5,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  rowButton: {
    width: 28,
    height: 28,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: PANEL_COLORS.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowButtonText: { fontSize: 13, color: PANEL_COLORS.text },
  disabled: { opacity: 0.35 },
});
