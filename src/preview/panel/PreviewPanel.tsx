import { ScrollView, StyleSheet } from 'react-native';

import { AppControls } from './AppControls';
import { HandOverList } from './HandOverList';
import { ProblemList } from './ProblemList';

/** The preview's panel beside the phone frame; loaded on demand, never part of the phone apps. */
export default function PreviewPanel() {
  return (
    <ScrollView
      style={styles.panel}
      contentContainerStyle={styles.content}
      testID="preview-panel"
      // The panel speaks the preview's language, not the app's.
      {...{ dir: 'ltr', lang: 'en' }}
    >
      <ProblemList />
      <AppControls />
      <HandOverList />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  content: { gap: 12, paddingBottom: 12 },
});
