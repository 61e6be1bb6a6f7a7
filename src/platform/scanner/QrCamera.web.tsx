import { View } from 'react-native';

import type { QrCameraProps } from './types';

/** The preview has no camera: an empty field where the picture would be. */
export function QrCamera({ style }: QrCameraProps) {
  return <View style={style} testID="qr-camera" />;
}
