import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { MONO, PANEL_COLORS, panelStyles } from './panelStyles';

/** A one-line field of the panel, in the panel's monospace look. */
export function PanelTextInput({ style, ...props }: TextInputProps) {
  return (
    <TextInput
      placeholderTextColor={PANEL_COLORS.muted}
      style={[panelStyles.box, styles.input, style]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  input: { fontFamily: MONO, fontSize: 12, color: PANEL_COLORS.text, paddingHorizontal: 8 },
});
