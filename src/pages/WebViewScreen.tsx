import { forwardRef, memo, useImperativeHandle } from 'react';

import { useConfirmDialog } from '@/elements/useConfirmDialog';
import type { PageController } from '@/platform/webview';
import { useSettings } from '@/state/settings/settingsState';
import type { BridgeVariant } from '@/webContent/geolocation';

import { confirmExit } from './webScreens/useExitDialog';
import { PageLayers } from './webScreens/PageLayers';
import { useWebContent } from './webScreens/useWebContent';

/** What the home reaches of a tab web view through its slot ref, and the link screen of its page. */
export interface WebViewScreenHandle {
  readonly webController: PageController | undefined;
  /** History back when possible, else the quit dialog. */
  goBack(): Promise<boolean>;
}

export interface WebViewScreenProps {
  url: string;
  /** "tab" (the default) inside the home; "link" for the page of the link screen. */
  variant?: BridgeVariant;
  /** Shows the loader whatever the page does: the home is working on this slot's behalf. */
  busy?: boolean;
}

/**
 * One website page with its loader: inside the home a tab's web view or the single one, and the
 * link screen's page; gone with its position watches when it unmounts.
 */
export const WebViewScreen = memo(
  forwardRef<WebViewScreenHandle, WebViewScreenProps>(function WebViewScreen(
    { url, variant = 'tab', busy = false },
    ref,
  ) {
    const { dialog, confirm } = useConfirmDialog();
    const { loader, loaderColor } = useSettings();
    const { pageProps, webController, isLoading } = useWebContent({
      url,
      variant,
      confirm,
    });

    useImperativeHandle(
      ref,
      () => ({
        get webController() {
          return webController.current;
        },
        async goBack() {
          const controller = webController.current;
          if (!controller) return false;
          if (await controller.canHistoryBack()) {
            controller.historyBack();
            return false;
          }
          // Fixed English texts: this dialog is not localised.
          await confirmExit(confirm, {
            title: 'Close APP',
            message: 'Are you sure want to quit this application ?',
            confirmLabel: 'OK',
            cancelLabel: 'CANCEL',
            textDirection: 'ltr',
          });
          return false;
        },
      }),
      [webController, confirm],
    );

    return (
      <PageLayers
        pageProps={pageProps}
        isLoading={isLoading || busy}
        loader={{ kind: loader, colorText: loaderColor }}
        dialog={dialog}
        testID={`${variant}-web-view`}
      />
    );
  }),
);
