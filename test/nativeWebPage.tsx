// Renders the native web page with react-native-webview's native view stubbed. Test files that
// use it mock the native view first, with mockedNativeComponent of ./nativeWebViewMock.
import { act, render } from '@testing-library/react-native';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import type { PageController, WebPageProps } from '@/platform/webview/types';
import { WebPage } from '@/platform/webview/WebPage';

export const START = 'https://shop.example.com/';
const answerLock = jest.mocked(RNCWebViewModule.shouldStartLoadWithLockIdentifier);
export const injected = () =>
  jest.mocked(Commands.injectJavaScript).mock.calls.map(([, script]) => script);

type NativeProps = Record<string, (event: unknown) => unknown> & {
  injectedJavaScript: string;
  injectedJavaScriptBeforeContentLoaded: string;
};

export function renderPage(props: Partial<WebPageProps> = {}) {
  let controller: PageController | undefined;
  const screen = render(
    <WebPage
      startAddress={START}
      onPageCreated={(created) => {
        controller = created;
      }}
      {...props}
    />,
  );
  const native = () =>
    screen.UNSAFE_root.find((node) => (node.type as unknown) === 'RNCWebView').props as NativeProps;
  const fire = (name: string, nativeEvent: Record<string, unknown>) =>
    act(() => {
      native()[name]({
        nativeEvent,
        persist() {},
        preventDefault() {},
        isDefaultPrevented: () => true,
      });
    });
  const state = (url: string, extra: Record<string, unknown> = {}) => ({
    url,
    loading: true,
    title: '',
    canGoBack: false,
    canGoForward: false,
    navigationType: 'other',
    ...extra,
  });
  let lock = 0;
  const request = (url: string, isTopFrame = true) => {
    lock += 1;
    fire('onShouldStartLoadWithRequest', { ...state(url), isTopFrame, lockIdentifier: lock });
    return answerLock.mock.calls.find(([, id]) => id === lock)?.[0];
  };
  return { screen, native, fire, state, request, controller: () => controller! };
}
