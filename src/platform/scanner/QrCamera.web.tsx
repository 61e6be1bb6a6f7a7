import { View } from 'react-native';

import type { QrCameraProps } from './types';

/** The preview has no camera; the scanner screen shows its frame over a dark field. */
export function QrCamera({ style }: QrCameraProps) {
  return <View style={[{ backgroundColor: '#000' }, style]} testID="qr-camera" />;
}
