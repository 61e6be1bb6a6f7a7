import type * as ExpoCamera from 'expo-camera';

import { createScanSession } from './scanSession';

// The camera module is evaluated on the first scan, not on the way to the first screen (the
// phones' bundle holds it: a require then is all the laziness there is to have).
export const scanner = createScanSession(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  const { Camera } = require('expo-camera') as typeof ExpoCamera;
  return (await Camera.requestCameraPermissionsAsync()).granted;
});
