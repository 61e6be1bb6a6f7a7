import { forwardRef, memo, useImperativeHandle } from 'react';

import { useConfirmDialog } from '@/elements/useConfirmDialog';
import type { Settings } from '@/models/settings';
import { appExit } from '@/platform/exit';
import type { PageController } from '@/platform/webview';

import { PageLayers } from './web/PageLayers';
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
      <PageLayers
        pageProps={pageProps}
        isLoading={isLoading}
        settings={settings}
        dialog={dialog}
        testID="tab-web-view"
      />
    );
  }),
);
