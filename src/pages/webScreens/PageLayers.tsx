import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/elements/Loader';
import type { Settings } from '@/models/settings';
import { WebPage, type WebPageProps } from '@/platform/webview';
import { useSettingsColor } from '@/state/themeState';

/** The web view behind a memo boundary: a chrome re-render must never reach it. */
const Page = memo(WebPage);

/** Reads the theme itself so a theme change re-colours the spinner without touching the page. */
function LoaderLayer({ kind, colorText }: { kind?: string; colorText?: string }) {
  return <Loader spinnerKind={kind} spinnerColor={useSettingsColor(colorText)} />;
}

export interface PageLayersProps {
  pageProps: WebPageProps;
  isLoading: boolean;
  settings: Settings;
  /** The screen's confirmation dialog, when it shows one. */
  dialog: ReactNode;
  testID: string;
}

/** A web screen's body: the page, and the loader over it while it loads. */
export function PageLayers({ pageProps, isLoading, settings, dialog, testID }: PageLayersProps) {
  return (
    <View style={styles.fill}>
      <Page {...pageProps} testID={testID} />
      {/* The loader draws nothing for "empty" or any name it does not know. */}
      {isLoading ? <LoaderLayer kind={settings.loader} colorText={settings.loaderColor} /> : null}
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
