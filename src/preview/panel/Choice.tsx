import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PANEL_COLORS, panelStyles } from './panelStyles';

export interface ChoiceOption<T extends string> {
  value: T;
  label: string;
}

/** A row of buttons of which one is chosen. */
export function Choice<T extends string>({
  label,
  options,
  value,
  onChoose,
  testID,
}: {
  label: string;
  options: readonly ChoiceOption<T>[];
  value: T;
  onChoose: (value: T) => void;
  testID: string;
}) {
  return (
    <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {options.map((option) => {
        const chosen = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => onChoose(option.value)}
            style={[styles.option, chosen && styles.chosen]}
            testID={`${testID}-${option.value}`}
          >
            <Text style={[styles.text, chosen && styles.chosenText]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A plain button of the panel; `primary` for the one a view is about. */
export function PanelButton({
  label,
  onPress,
  testID,
  disabled = false,
  primary = false,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  primary?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[panelStyles.box, styles.button, primary && styles.primary, disabled && styles.off]}
      testID={testID}
    >
      <Text style={[styles.text, primary && styles.chosenText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  option: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: PANEL_COLORS.line,
  },
  chosen: { backgroundColor: PANEL_COLORS.accent, borderColor: PANEL_COLORS.accent },
  text: { fontSize: 13, color: PANEL_COLORS.text },
  chosenText: { color: PANEL_COLORS.accentText, fontWeight: '600' },
  button: { alignSelf: 'flex-start' },
  primary: { backgroundColor: PANEL_COLORS.accent, borderColor: PANEL_COLORS.accent },
  off: { opacity: 0.4 },
});
