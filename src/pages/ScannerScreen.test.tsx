import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { scanner } from '@/platform/scanner/fake';
import type { QrCameraProps } from '@/platform/scanner/types';

import { QR_SCAN_REQUEST } from './home/scanQRCode';
import { ScannerScreen } from './ScannerScreen';

jest.mock('@/platform/scanner', () => require('@/platform/scanner/fake'));
// The camera plays no part here: the test reads codes through the props it was given.
let camera: QrCameraProps;
jest.mock('@/platform/scanner/QrCamera', () => ({
  QrCamera: (props: QrCameraProps) => {
    camera = props;
    return null;
  },
}));

function showScanner() {
  const goBack = jest.fn();
  const props = {
    route: { key: 'scanner', name: 'Scanner', params: QR_SCAN_REQUEST },
    navigation: { canGoBack: () => true, goBack },
  } as unknown as RootScreenProps<'Scanner'>;
  const scan = scanner.scan(QR_SCAN_REQUEST);
  const view = render(<ScannerScreen {...props} />);
  return { goBack, scan, view };
}

test('the first code read ends the scan with its text and closes the screen', async () => {
  const { goBack, scan } = showScanner();
  camera.onCode('https://shop.example/a');
  camera.onCode('https://shop.example/b');
  await expect(scan).resolves.toBe('https://shop.example/a');
  expect(goBack).toHaveBeenCalledTimes(1);
});

test.each([
  ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
  ['a camera that cannot start', () => camera.onFailure()],
])('%s ends the scan as a cancel', async (_case, act) => {
  const { goBack, scan } = showScanner();
  act();
  await expect(scan).resolves.toBe('');
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('leaving by the system back action is a cancel', async () => {
  const { scan, view } = showScanner();
  view.unmount();
  await expect(scan).resolves.toBe('');
});

test('the flash toggle lights the torch and puts it out', () => {
  showScanner();
  expect(camera.torch).toBe(false);
  fireEvent.press(screen.getByTestId('scanner-flash'));
  expect(camera.torch).toBe(true);
  fireEvent.press(screen.getByTestId('scanner-flash'));
  expect(camera.torch).toBe(false);
});

test('the scanning line is drawn in the requested colour', () => {
  showScanner();
  expect(StyleSheet.flatten(screen.getByTestId('scanner-line').props.style).backgroundColor).toBe(
    '#ff6666',
  );
});
