import type * as ExpoCamera from 'expo-camera';

import type { QrScanner } from './types';

// iOS reads codes in the app's own scanner screen, once the camera may be used.
export const scanner = {
  async scan(request, showScreen) {
    if (!(await mayUseCamera().catch(() => false))) return '';
    return showScreen(request);
  },
} satisfies QrScanner;

// The camera module is evaluated on the first scan, not on the way to the first screen (the
// phones' bundle holds it: a require then is all the laziness there is to have).
async function mayUseCamera(): Promise<boolean> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  const { Camera } = require('expo-camera') as typeof ExpoCamera;
  return (await Camera.requestCameraPermissionsAsync()).granted;
}
