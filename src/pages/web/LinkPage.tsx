import { forwardRef, memo, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConfirmDialog } from '@/elements/ConfirmDialog';
import type { Settings } from '@/models/settings';
import type { PageController } from '@/platform/webview';

import { LoaderLayer, Page } from './PageLayers';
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
      <View style={styles.fill}>
        <Page {...pageProps} testID="link-web-view" />
        {isLoading && settings.loader !== 'empty' ? (
          <LoaderLayer kind={settings.loader} colorText={settings.loaderColor} />
        ) : null}
        {dialog}
      </View>
    );
  }),
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
