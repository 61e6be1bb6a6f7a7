import { createScanSession } from './scanSession';

// The camera module is loaded on the first scan, not on the way to the first screen.
export const scanner = createScanSession(async () => {
  const { Camera } = await import('expo-camera');
  return (await Camera.requestCameraPermissionsAsync()).granted;
});
