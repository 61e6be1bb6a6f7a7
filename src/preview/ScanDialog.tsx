import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScanRequest } from '@/platform/scanner/types';

/** Asks for the text a QR code would hold; "Scan" answers with it, Cancel with "". */
export default function ScanDialog({
  request,
  onAnswer,
}: {
  request: ScanRequest;
  onAnswer: (text: string) => void;
}) {
  const [text, setText] = useState('');
  return (
    <View style={styles.backdrop} testID="preview-scan" {...{ dir: 'ltr', lang: 'en' }}>
      <View style={styles.dialog} accessibilityRole="alert" aria-modal>
        <Text style={styles.title}>Scan a QR code</Text>
        <Text style={styles.body}>
          The preview has no camera. Type the text the code holds, such as a web address.
        </Text>
        <TextInput
          accessibilityLabel="The code's text"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          onChangeText={setText}
          onSubmitEditing={() => onAnswer(text)}
          placeholder="https://example.com/"
          placeholderTextColor="#80868b"
          style={styles.input}
          testID="preview-scan-text"
          value={text}
        />
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onAnswer('')}
            style={styles.button}
            testID="preview-scan-cancel"
          >
            <Text style={styles.buttonText}>{request.cancelText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onAnswer(text)}
            style={[styles.button, styles.primary]}
            testID="preview-scan-read"
          >
            <Text style={[styles.buttonText, styles.primaryText]}>Scan</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 20,
    gap: 12,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#1f1f24' },
  body: { fontSize: 14, lineHeight: 20, color: '#3c4043' },
  input: {
    borderWidth: 1,
    borderColor: '#dadce0',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
    color: '#1f1f24',
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 8 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#1a73e8' },
  primary: { backgroundColor: '#1a73e8' },
  primaryText: { color: '#ffffff' },
});
