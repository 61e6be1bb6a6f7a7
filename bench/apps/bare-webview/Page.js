import { WebView } from 'react-native-webview';

export function Page({ address }) {
  return <WebView source={{ uri: address }} style={{ flex: 1 }} />;
}
