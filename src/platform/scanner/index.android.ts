import type * as ExpoCamera from 'expo-camera';

import type { QrScanner, ScanRequest } from './types';
import { systemScan } from './systemScan';

// Android reads codes with the system's code scanner, which needs no camera permission: the app
// holds none, so that no page in a web view can be granted the camera. The scanner's look (line,
// cancel, flash) is the system's own there.
export const scanner = {
  async scan(_request: ScanRequest, _showScreen: (request: ScanRequest) => Promise<string>) {
    try {
      // Evaluated on the first scan, as on iOS.
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
      const { CameraView } = require('expo-camera') as typeof ExpoCamera;
      return await systemScan(CameraView);
    } catch {
      return '';
    }
  },
} satisfies QrScanner;
