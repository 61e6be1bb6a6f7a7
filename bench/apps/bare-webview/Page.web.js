// react-native-webview has no browser variant: the page is an iframe, as in the app's preview.
export function Page({ address }) {
  return <iframe src={address} title="page" style={{ flex: 1, border: 0 }} />;
}
