import { Asset } from 'expo-asset';
import { Image } from 'react-native';

export const WIFI_PICTURE = require('../../../assets/img/wifi.png');

/**
 * A browser fetches the picture, which fails once the connection is gone: fetch it while it still
 * can be, so the browser holds it for the offline view.
 */
export function preloadOfflinePicture(): void {
  try {
    Image.prefetch(Asset.fromModule(WIFI_PICTURE).uri).catch(() => {});
  } catch {
    // Without the picture the offline view still has its texts.
  }
}
