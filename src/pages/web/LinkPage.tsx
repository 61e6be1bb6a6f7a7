import { forwardRef, memo, useImperativeHandle } from 'react';

import { useConfirmDialog } from '@/elements/useConfirmDialog';
import type { Settings } from '@/models/settings';
import type { PageController } from '@/platform/webview';

import { PageLayers } from './PageLayers';
import { useWebContent } from './useWebContent';

/** What the link screen reaches of its page. */
export interface LinkPageHandle {
  readonly webController: PageController | undefined;
}

export interface LinkPageProps {
  url: string;
  settings: Settings;
}

/** The link screen's web view and loader; gone with its position watches when it unmounts. */
export const LinkPage = memo(
  forwardRef<LinkPageHandle, LinkPageProps>(function LinkPage({ url, settings }, ref) {
    const { dialog, confirm } = useConfirmDialog();
    const { pageProps, webController, isLoading } = useWebContent({
      url,
      settings,
      variant: 'link',
      confirm,
    });
    useImperativeHandle(
      ref,
      () => ({
        get webController() {
          return webController.current;
        },
      }),
      [webController],
    );
    return (
      <PageLayers
        pageProps={pageProps}
        isLoading={isLoading}
        settings={settings}
        dialog={dialog}
        testID="link-web-view"
      />
    );
  }),
);
