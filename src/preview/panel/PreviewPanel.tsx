import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EditorProvider } from '../editor/EditorProvider';
import { EditorView } from '../editor/EditorView';
import { SaveBar } from '../editor/SaveBar';
import { AppControls } from './AppControls';
import { Choice } from './Choice';
import { HandOverList } from './HandOverList';
import { ProblemList } from './ProblemList';

const VIEWS = [
  { value: 'app', label: 'App controls' },
  { value: 'edit', label: 'Edit the document' },
] as const;

/** The preview's panel beside the phone frame; loaded on demand, never part of the phone apps. */
export default function PreviewPanel() {
  const [view, setView] = useState<'app' | 'edit'>('app');
  return (
    <View
      style={styles.panel}
      testID="preview-panel"
      // The panel speaks the preview's language, not the app's.
      {...{ dir: 'ltr', lang: 'en' }}
    >
      <EditorProvider>
        <View style={styles.top}>
          <Choice
            label="Panel"
            onChoose={setView}
            options={VIEWS}
            testID="preview-view"
            value={view}
          />
          {view === 'edit' ? <SaveBar /> : null}
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <ProblemList />
          {view === 'app' ? (
            <>
              <AppControls />
              <HandOverList />
            </>
          ) : (
            <EditorView />
          )}
        </ScrollView>
      </EditorProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, gap: 10 },
  top: { gap: 10 },
  scroll: { flex: 1 },
  content: { gap: 12, paddingBottom: 12 },
});
