import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import type { QrCameraProps } from '@/platform/scanner/types';

import { QR_SCAN_REQUEST } from './home/scanQRCode';
import { ScannerScreen } from './ScannerScreen';

// The camera plays no part here: the test reads codes through the props it was given.
let camera: QrCameraProps;
jest.mock('@/platform/scanner/QrCamera', () => ({
  QrCamera: (props: QrCameraProps) => {
    camera = props;
    return null;
  },
}));

const SCAN_ID = 3;

async function showScanner() {
  const dispatch = jest.fn();
  const props = {
    route: { key: 'scanner', name: 'Scanner', params: { ...QR_SCAN_REQUEST, scanId: SCAN_ID } },
    navigation: { dispatch },
  } as unknown as RootScreenProps<'Scanner'>;
  const view = render(<ScannerScreen {...props} />);
  // The icons' font arrives after the first frame.
  await act(async () => {});
  return { dispatch, view };
}

/** The screen goes back to the home, handing it `text` as the result of its scan. */
const backHomeWith = (text: string) =>
  StackActions.popTo('Home', { scanned: { scanId: SCAN_ID, text } }, { merge: true });

test('the first code read goes back to the home with its text, once', async () => {
  const { dispatch } = await showScanner();
  camera.onCode('https://shop.example/a');
  camera.onCode('https://shop.example/b');
  expect(dispatch.mock.calls).toEqual([[backHomeWith('https://shop.example/a')]]);
});

test.each([
  ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
  ['a camera that cannot start', () => camera.onFailure()],
])('%s goes back to the home with no code', async (_case, press) => {
  const { dispatch } = await showScanner();
  press();
  expect(dispatch.mock.calls).toEqual([[backHomeWith('')]]);
});

test('the flash toggle lights the torch and puts it out', async () => {
  await showScanner();
  expect(camera.torch).toBe(false);
  fireEvent.press(screen.getByTestId('scanner-flash'));
  expect(camera.torch).toBe(true);
  fireEvent.press(screen.getByTestId('scanner-flash'));
  expect(camera.torch).toBe(false);
});

test('the scanning line is drawn in the requested colour', async () => {
  await showScanner();
  expect(StyleSheet.flatten(screen.getByTestId('scanner-line').props.style).backgroundColor).toBe(
    '#ff6666',
  );
});
