import { Camera, CameraView } from 'expo-camera';

import { scanner } from './index';
import type { ScanRequest } from './types';
import { describeOn } from '../../../test/phonePlatform';

jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn() },
  CameraView: { launchScanner: jest.fn(), onModernBarcodeScanned: jest.fn() },
}));

const requestPermission = jest.mocked(Camera.requestCameraPermissionsAsync);
const launchScanner = jest.mocked(CameraView.launchScanner);
const onScanned = jest.mocked(CameraView.onModernBarcodeScanned);

const REQUEST: ScanRequest = { lineColor: '#FF0000', cancelText: 'Cancel', showFlashToggle: true };
const CODE = 'https://shop.example/item';

let showScreen: jest.Mock<Promise<string>, [ScanRequest]>;
let removals: number;
beforeEach(() => {
  jest.clearAllMocks();
  // The screen reads a code as soon as it shows.
  showScreen = jest.fn(async (_request: ScanRequest) => CODE);
  removals = 0;
  onScanned.mockImplementation(() => ({ remove: () => (removals += 1) }) as never);
});

/** The system scanner reports `codes`, then its call resolves, as expo-camera's does on Android. */
function systemScannerReads(...codes: string[]) {
  launchScanner.mockImplementation(async () => {
    const listener = onScanned.mock.calls.at(-1)?.[0];
    codes.forEach((data) => listener?.({ data } as never));
  });
}

// The app holds no camera permission on Android, so that no page can be granted the camera.
describeOn('android')('Android: the system code scanner', () => {
  test('reads a QR code without the camera permission or the app’s scanner screen', async () => {
    systemScannerReads(CODE);
    await expect(scanner.scan(REQUEST, showScreen)).resolves.toBe(CODE);
    expect(launchScanner.mock.calls).toEqual([[{ barcodeTypes: ['qr'] }]]);
    expect(requestPermission).not.toHaveBeenCalled();
    expect(showScreen).not.toHaveBeenCalled();
    expect(removals).toBe(1);
  });

  test.each([
    // expo-camera's call resolves without a code where the device has no such scanner.
    ['no scanner on the device', () => systemScannerReads()],
    ['a cancel', () => launchScanner.mockRejectedValue(new Error('Scanning cancelled'))],
  ])('%s answers as a cancel', async (_case, arrange) => {
    arrange();
    await expect(scanner.scan(REQUEST, showScreen)).resolves.toBe('');
    expect(removals).toBe(1);
  });
});

describeOn('ios')('iOS: the app’s scanner screen', () => {
  test('asks for the camera, then shows the screen until it ends the scan', async () => {
    requestPermission.mockResolvedValue({ granted: true } as never);
    await expect(scanner.scan(REQUEST, showScreen)).resolves.toBe(CODE);
    expect(showScreen.mock.calls).toEqual([[REQUEST]]);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(launchScanner).not.toHaveBeenCalled();
  });

  test.each([
    ['refused', () => requestPermission.mockResolvedValue({ granted: false } as never)],
    ['that cannot be asked', () => requestPermission.mockRejectedValue(new Error('no camera'))],
  ])('a camera %s answers as a cancel, with no screen', async (_case, arrange) => {
    arrange();
    await expect(scanner.scan(REQUEST, showScreen)).resolves.toBe('');
    expect(showScreen).not.toHaveBeenCalled();
  });
});
