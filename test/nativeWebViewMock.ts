// react-native-webview's native view with its commands recorded, for
// jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => mockedNativeComponent()).
export function mockedNativeComponent() {
  const actual = jest.requireActual('react-native-webview/lib/RNCWebViewNativeComponent');
  const commands = ['injectJavaScript', 'reload', 'goBack', 'goForward', 'loadUrl', 'stopLoading'];
  return {
    __esModule: true,
    ...actual,
    Commands: Object.fromEntries(commands.map((name) => [name, jest.fn()])),
  };
}
