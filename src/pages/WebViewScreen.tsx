import { forwardRef, memo, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConfirmDialog } from '@/elements/useConfirmDialog';
import { Loader } from '@/elements/Loader';
import type { Settings } from '@/models/settings';
import { appExit } from '@/platform/exit';
import { WebPage, type PageController } from '@/platform/webview';
import { useSettingsColor } from '@/state/themeState';

import { useWebContent } from './web/useWebContent';

/** What the home reaches of a tab web view through its slot key. */
export interface WebViewScreenHandle {
  readonly webController: PageController | undefined;
  readonly isLoading: boolean;
  setLoading(loading: boolean): void;
  /** History back when possible, else the quit dialog. */
  goBack(): Promise<boolean>;
}

export interface WebViewScreenProps {
  url: string;
  settings: Settings;
}

// A chrome re-render must never reach the web view.
const Page = memo(WebPage);

/** One website page inside the home: a tab's web view, or the single one. */
export const WebViewScreen = memo(
  forwardRef<WebViewScreenHandle, WebViewScreenProps>(function WebViewScreen(
    { url, settings },
    ref,
  ) {
    const { dialog, confirm } = useConfirmDialog();
    const { pageProps, webController, isLoading, setLoading } = useWebContent({
      url,
      settings,
      variant: 'tab',
      confirm,
    });

    useImperativeHandle(
      ref,
      () => ({
        get webController() {
          return webController.current;
        },
        isLoading,
        setLoading,
        async goBack() {
          const controller = webController.current;
          if (!controller) return false;
          if (await controller.canHistoryBack()) {
            controller.historyBack();
            return false;
          }
          // Fixed English texts: this dialog is not localised.
          const answer = await confirm({
            title: 'Close APP',
            message: 'Are you sure want to quit this application ?',
            confirmLabel: 'OK',
            cancelLabel: 'CANCEL',
          });
          if (answer === true) appExit.exit();
          return false;
        },
      }),
      [isLoading, setLoading, webController, confirm],
    );

    return (
      <View style={styles.fill}>
        <Page {...pageProps} testID="tab-web-view" />
        {isLoading && settings.loader !== 'empty' ? (
          <LoaderLayer kind={settings.loader} colorText={settings.loaderColor} />
        ) : null}
        {dialog}
      </View>
    );
  }),
);

/** Reads the theme itself so a theme change re-colours the spinner without touching the page. */
function LoaderLayer({ kind, colorText }: { kind?: string; colorText?: string }) {
  return <Loader spinnerKind={kind} spinnerColor={useSettingsColor(colorText)} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
