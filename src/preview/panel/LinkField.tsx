import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useConfiguration } from '@/state/configurationState';

import { emitPreviewLink } from '../simulatedDevice';
import { PanelButton } from './Choice';
import { panelStyles } from './panelStyles';
import { PanelTextInput } from './PanelTextInput';

/** Sends a link to the running app as if another app had opened it. */
export function LinkField() {
  const example = `${useConfiguration().text('deeplink')}://url/https://example.com/`;
  const [link, setLink] = useState('');
  const [empty, setEmpty] = useState(false);
  const send = () => {
    const trimmed = link.trim();
    setEmpty(trimmed === '');
    if (trimmed !== '') emitPreviewLink(trimmed);
  };
  return (
    <View style={styles.field}>
      <View style={styles.row}>
        <PanelTextInput
          accessibilityLabel="Incoming link"
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={(text) => {
            setLink(text);
            setEmpty(false);
          }}
          onSubmitEditing={send}
          placeholder={example}
          style={styles.input}
          testID="preview-link"
          value={link}
        />
        <PanelButton label="Send" onPress={send} testID="preview-link-send" />
      </View>
      {empty ? (
        <Text style={panelStyles.label} testID="preview-link-empty" accessibilityRole="alert">
          Nothing sent: type a link first, such as {example}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, minWidth: 0 },
});
