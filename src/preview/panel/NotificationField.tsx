import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { handOverLog } from '@/platform/handOverLog';

import { simulateOpenedNotification } from '../simulatedDevice';
import { Choice, PanelButton } from './Choice';
import { panelStyles } from './panelStyles';
import { PanelTextInput } from './PanelTextInput';

const WHEN = [
  { value: 'now', label: 'To the running app' },
  { value: 'next', label: 'At the next start' },
] as const;

/** Opens a notification with an address in its data, as a tap on a pushed notification does. */
export function NotificationField() {
  const [url, setUrl] = useState('');
  const [title, setTitle] = useState('');
  const [when, setWhen] = useState<'now' | 'next'>('now');
  const [said, setSaid] = useState<string>();
  const send = () => {
    const address = url.trim();
    if (address === '') {
      setSaid('Nothing sent: type the address the notification opens first.');
      return;
    }
    const name = title.trim() === '' ? 'a notification' : `the notification "${title.trim()}"`;
    const later = when === 'next';
    handOverLog.report(
      later
        ? `kept for the next start: ${name} with the address ${address}`
        : `opened ${name} with the address ${address}`,
    );
    simulateOpenedNotification(
      // The app reads only the data's "url"; the title shows in the log, as on a phone's shade.
      { additionalData: { url: address } },
      { atNextStart: later },
    );
    setSaid(
      later
        ? 'Kept for the next start: replay the first launch (or reload) to start the app from it.'
        : undefined,
    );
  };
  return (
    <View style={styles.field}>
      <PanelTextInput
        accessibilityLabel="Notification address"
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={(text) => {
          setUrl(text);
          setSaid(undefined);
        }}
        onSubmitEditing={send}
        placeholder="https://example.com/news"
        testID="preview-push-url"
        value={url}
      />
      <PanelTextInput
        accessibilityLabel="Notification title (optional)"
        onChangeText={setTitle}
        onSubmitEditing={send}
        placeholder="Title (optional)"
        testID="preview-push-title"
        value={title}
      />
      <View style={panelStyles.row}>
        <Choice
          label="When"
          options={WHEN}
          value={when}
          onChoose={setWhen}
          testID="preview-push-when"
        />
        <PanelButton label="Send" onPress={send} testID="preview-push-send" />
      </View>
      {said ? (
        <Text style={panelStyles.label} testID="preview-push-said" accessibilityRole="alert">
          {said}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
});
