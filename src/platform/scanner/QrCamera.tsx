import { CameraView } from 'expo-camera';

import type { QrCameraProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera, reading QR codes only. */
export function QrCamera({ torch, onCode, onFailure, style }: QrCameraProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={({ data }) => onCode(data)}
      onMountError={onFailure}
    />
  );
}
