import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/elements/Loader';
import { WebPage, type WebPageProps } from '@/platform/webview';
import { useSettingsColor } from '@/state/theme/themeState';

/** The web view behind a memo boundary: a chrome re-render must never reach it. */
const Page = memo(WebPage);

/** Reads the theme itself so a theme change re-colours the spinner without touching the page. */
function LoaderLayer({ kind, colorText }: { kind?: string; colorText?: string }) {
  return <Loader spinnerKind={kind} spinnerColor={useSettingsColor(colorText)} />;
}

interface LoaderLook {
  kind?: string;
  colorText?: string;
}

export interface PageLayersProps {
  pageProps: WebPageProps;
  isLoading: boolean;
  /** The document's loading indicator: its name and colour text. */
  loader: LoaderLook;
  /** The screen's confirmation dialog, when it shows one. */
  dialog: ReactNode;
  testID: string;
}

/** A web screen's body: the page, and the loader over it while it loads. */
export function PageLayers({ pageProps, isLoading, loader, dialog, testID }: PageLayersProps) {
  return (
    <View style={styles.fill}>
      <Page {...pageProps} testID={testID} />
      {/* The loader draws nothing for "empty" or any name it does not know. */}
      {isLoading ? <LoaderLayer kind={loader.kind} colorText={loader.colorText} /> : null}
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
