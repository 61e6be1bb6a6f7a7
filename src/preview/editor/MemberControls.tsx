/*
 * Draws the input for one text member of the edited document. MemberInput picks a control by the
 * member's kind and hands the remaining props on. The controls keep no state: each shows `text`,
 * reports a change through `onText` or `onClear`, and shows the new value once the parent passes
 * it back. Verdicts, swatch and thumbnail are worked out from the same text in each render, by the
 * helpers of memberControl, so they follow the typing.
 */
import { Image, StyleSheet, Switch, Text, View } from 'react-native';

import { isOn } from '@/models/flags';

import { PANEL_COLORS, panelStyles, MONO } from '../panel/panelStyles';
import { PanelTextInput } from '../panel/PanelTextInput';
import {
  addressVerdict,
  colourVerdict,
  flagText,
  imageSource,
  pickedColour,
  pickerValue,
  type ChoiceItem,
  type MemberControl,
} from './memberControl';

export interface ControlProps {
  /** The member's text; undefined when absent (or not a text). */
  text: string | undefined;
  /**
   * Gets the whole new text, not a difference. Emptying a text field gives "", which is still a
   * text; absence is told by `onClear`, which only the choice list calls.
   */
  onText: (text: string) => void;
  /** Makes the member absent. */
  onClear: () => void;
  /**
   * Needed by the address verdict and the picture's source; the other controls ignore it.
   */
  origin: string;
  /** The field's label, for screen readers. */
  label: string;
  /**
   * Also the stem of the inner ids: "-picker", "-swatch", "-verdict" and "-thumbnail" are added to
   * it.
   */
  testID: string;
  /** The checker has problems with the field, told under it: the control does not repeat them. */
  told?: boolean;
}

/** The control of one text member, by its kind. */
export function MemberInput({ control, ...props }: ControlProps & { control: MemberControl }) {
  // Each case narrows `control`, which is what makes `items`, `opens` and `digits` readable. Every
  // kind has a component of its own, so a member whose kind changes gets a fresh control.
  switch (control.kind) {
    case 'switch':
      return <FlagSwitch {...props} />;
    case 'colour':
      return <ColourInput {...props} />;
    case 'choice':
      return <ChoiceInput items={control.items} {...props} />;
    case 'address':
      return <AddressInput opens={control.opens} {...props} />;
    case 'image':
      return <ImageInput {...props} />;
    case 'text':
      return <TextField digits={control.digits} {...props} />;
  }
}

/**
 * Switching off writes the text `flagText` gives for false; it does not make the member absent.
 * The label keeps the off states apart: a missing member reads "Off (absent)", while an empty text
 * that counts as off reads 'Off ("")'.
 */
function FlagSwitch({ text, onText, label, testID }: ControlProps) {
  const on = isOn(text);
  return (
    <View style={panelStyles.row}>
      <Switch
        accessibilityLabel={label}
        thumbColor={PANEL_COLORS.surface}
        // react-native-web colours the thumb of a switch that is on by this prop of its own.
        {...{ activeThumbColor: PANEL_COLORS.accent }}
        trackColor={{ false: PANEL_COLORS.line, true: PANEL_COLORS.accentSoft }}
        value={on}
        onValueChange={(value) => onText(flagText(value))}
        testID={testID}
      />
      <Text style={panelStyles.label}>
        {on ? 'On ("1")' : text === undefined ? 'Off (absent)' : `Off (${JSON.stringify(text)})`}
      </Text>
    </View>
  );
}

/**
 * The picker and the text field edit the same text. A browser's colour input holds only a full
 * "#rrggbb" value, so `pickerValue` makes one from whatever is typed, and `pickedColour` gets the
 * old text along with the picked colour. With `told` set, only a verdict other than "colour" is
 * hidden; the swatch is drawn regardless.
 */
function ColourInput({ text, onText, label, testID, told }: ControlProps) {
  const verdict = colourVerdict(text);
  // What the app draws: over a checkerboard, so that transparent shows as such.
  return (
    <View style={styles.stack}>
      <View style={styles.line}>
        <input
          aria-label={`${label}: colour picker`}
          data-testid={`${testID}-picker`}
          onChange={(event) => onText(pickedColour(text, event.currentTarget.value))}
          style={PICKER_STYLE}
          type="color"
          value={pickerValue(text)}
        />
        <PanelTextInput
          accessibilityLabel={label}
          autoCapitalize="characters"
          autoCorrect={false}
          onChangeText={onText}
          placeholder="#RRGGBB"
          style={styles.grow}
          testID={testID}
          value={text ?? ''}
        />
        <View style={styles.swatch}>
          <View style={styles.checks}>
            {CHECKS.map((dark, index) => (
              <View key={index} style={[styles.check, dark && styles.checkDark]} />
            ))}
          </View>
          <View
            style={[StyleSheet.absoluteFill, { backgroundColor: verdict.css }]}
            testID={`${testID}-swatch`}
          />
        </View>
      </View>
      {told && verdict.kind !== 'colour' ? null : (
        <Text
          style={[styles.verdict, verdict.kind !== 'colour' && styles.bad]}
          testID={`${testID}-verdict`}
        >
          {verdict.says}
        </Text>
      )}
    </View>
  );
}

/**
 * Stands for "no member" among the options, whose values must be strings. "" cannot serve, since
 * an empty text is a value the member may really have; the leading NUL keeps the marker apart from
 * ordinary texts.
 */
const ABSENT_OPTION = '\u0000absent';

/**
 * A value "2" with the note "wide" reads "2 (wide)"; without a note it is just "2".
 */
function optionLabel({ value, note }: ChoiceItem): string {
  return note === undefined ? value : `${value} (${note})`;
}

function ChoiceInput({
  items,
  text,
  onText,
  onClear,
  label,
  testID,
}: ControlProps & { items: readonly ChoiceItem[] }) {
  // A text outside the list gets an extra option, or the select would show an entry the document
  // does not hold. With items "a" and "b", the text "c" adds '"c" (not one of these)'; the option
  // goes once a listed value is chosen.
  const known = text === undefined || items.some((item) => item.value === text);
  return (
    <select
      aria-label={label}
      data-testid={testID}
      onChange={(event) => {
        const value = event.currentTarget.value;
        // The marker has to be caught before `onText`, or it would be written into the document as
        // a text.
        if (value === ABSENT_OPTION) onClear();
        else onText(value);
      }}
      style={SELECT_STYLE}
      value={text ?? ABSENT_OPTION}
    >
      <option value={ABSENT_OPTION}>— absent —</option>
      {items.map((item) => (
        <option key={item.value} value={item.value}>
          {optionLabel(item)}
        </option>
      ))}
      {known ? null : (
        <option value={text}>
          {text === '' ? '(empty text)' : `${JSON.stringify(text)} (not one of these)`}
        </option>
      )}
    </select>
  );
}

function AddressInput({
  opens,
  text,
  onText,
  origin,
  label,
  testID,
  told,
}: ControlProps & { opens: 'page' | 'link' }) {
  const verdict = addressVerdict(text, opens, origin);
  // Only a bad verdict is left out when the checker has already told of the problem. The other
  // tones still show, and an absent `told` counts as false.
  const repeats = told === true && verdict.tone === 'bad';
  return (
    <View style={styles.stack}>
      <PanelTextInput
        accessibilityLabel={label}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={onText}
        placeholder="https://…"
        testID={testID}
        value={text ?? ''}
      />
      {repeats ? null : (
        <Text
          style={[
            styles.verdict,
            verdict.tone === 'bad' && styles.bad,
            verdict.tone === 'ok' && styles.ok,
          ]}
          testID={`${testID}-verdict`}
        >
          {verdict.says}
        </Text>
      )}
    </View>
  );
}

function ImageInput({ text, onText, origin, label, testID }: ControlProps) {
  // Without a usable source the box says "No picture" instead of mounting an Image; the address
  // stays editable beside it.
  const source = imageSource(text, origin);
  return (
    <View style={styles.line}>
      <View style={styles.thumb}>
        {source ? (
          <Image
            accessibilityIgnoresInvertColors
            resizeMode="contain"
            source={{ uri: source }}
            style={styles.thumbImage}
            testID={`${testID}-thumbnail`}
          />
        ) : (
          <Text style={styles.noPicture}>No picture</Text>
        )}
      </View>
      <PanelTextInput
        accessibilityLabel={label}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={onText}
        placeholder="https://…/picture.png"
        style={styles.grow}
        testID={testID}
        value={text ?? ''}
      />
    </View>
  );
}

function TextField({ digits, text, onText, label, testID }: ControlProps & { digits: boolean }) {
  // An absent member and an empty one look the same here: both show an empty field.
  const value = text ?? '';
  // Grows with the text between 1 and 6 rows: an empty text gives 0, raised to 1; 33 characters
  // give 2; 200 give 7, cut to 6. Digits stay on one row.
  const rows = digits ? 1 : Math.min(6, Math.max(1, Math.ceil(value.length / CHARACTERS_PER_LINE)));
  return (
    <PanelTextInput
      accessibilityLabel={label}
      inputMode={digits ? 'numeric' : 'text'}
      multiline={!digits}
      numberOfLines={rows}
      onChangeText={onText}
      style={!digits && styles.multiline}
      testID={testID}
      value={value}
    />
  );
}

// A 2 × 2 checkerboard under the swatch's colour.
const CHECKS = [false, true, true, false];

// About what one line of the panel's monospace field holds, wrapping at words.
const CHARACTERS_PER_LINE = 32;

// The browser's own pickers: the panel exists in the browser preview only.
const PICKER_STYLE = {
  width: 36,
  height: 32,
  padding: 0,
  border: `1px solid ${PANEL_COLORS.line}`,
  borderRadius: 6,
  background: 'none',
  cursor: 'pointer',
  flexShrink: 0,
} as const;

/**
 * CSS shorthands such as `font` work here because the style goes straight to a DOM element; the
 * sheet below is for React Native's components.
 */
const SELECT_STYLE = {
  font: `12px ${MONO}`,
  color: PANEL_COLORS.text,
  background: PANEL_COLORS.surface,
  border: `1px solid ${PANEL_COLORS.line}`,
  borderRadius: 8,
  padding: '6px 8px',
  maxWidth: '100%',
} as const;

/**
 * `verdict` comes first in its style lists so that `bad` or `ok` can override its colour. Each
 * check is half the swatch wide and high, so four of them wrap into two rows. The thumbnail's 38
 * is the box's 40 less a 1-pixel border on each side.
 */
const styles = StyleSheet.create({
  stack: { gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, minWidth: 0 },
  swatch: {
    width: 28,
    height: 28,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: PANEL_COLORS.line,
    overflow: 'hidden',
  },
  checks: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  check: { width: '50%', height: '50%', backgroundColor: '#ffffff' },
  checkDark: { backgroundColor: '#c8ccd2' },
  verdict: { fontSize: 12, color: PANEL_COLORS.muted },
  bad: { color: PANEL_COLORS.error },
  ok: { color: PANEL_COLORS.ok },
  thumb: {
    width: 40,
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: PANEL_COLORS.line,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: PANEL_COLORS.subtle,
  },
  thumbImage: { width: 38, height: 38 },
  noPicture: { fontSize: 9, color: PANEL_COLORS.muted, textAlign: 'center' },
  multiline: { paddingVertical: 7, lineHeight: 17 },
});
