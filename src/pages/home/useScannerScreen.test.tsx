// The scan as iOS makes it: the home shows the scanner screen, which hands its code back.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Settings } from '@/models/settings';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/routes';
import { http as network } from '@/platform/http/fake';
import { scanner as camera } from '@/platform/scanner/fake';
import type { QrCameraProps } from '@/platform/scanner/types';
import { fakeWebPages } from '@/platform/webview/fake';

import { slotShowsLoader, tapBarButton } from '../../../test/homeScreen';
import { navigationIcon } from '../../../test/navigationIcons';
import { renderInApp } from '../../../test/renderInApp';
import { HomeScreen } from '../HomeScreen';
import { ScannerScreen } from '../ScannerScreen';

jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
jest.mock('@/platform/scanner', () => require('@/platform/scanner/fake'));
jest.mock('@/platform/http', () => require('@/platform/http/fake'));
// The test reads codes through the props the camera was given.
let lens: QrCameraProps;
jest.mock('@/platform/scanner/QrCamera', () => ({
  QrCamera: (props: QrCameraProps) => {
    lens = props;
    return null;
  },
}));

const Stack = createNativeStackNavigator<RootStackParamList>();
const START = 'https://site.example/start';
const SHOP = 'https://site.example/shop';
const SETTINGS = Settings.fromJson({
  url: START,
  tab_navigation_enable: '0',
  loader: 'Circle',
  rightNavigationIconList: [navigationIcon('icon_qrcode')],
});

beforeEach(() => {
  fakeWebPages.reset();
  camera.throughScreen = true;
  network.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  camera.throughScreen = false;
  jest.restoreAllMocks();
});

async function showHome() {
  const view = await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Scanner" component={ScannerScreen} />
    </Stack.Navigator>,
    { document: SETTINGS },
  );
  fakeWebPages.latest().loadStop(START);
  return view;
}

const hidden = { includeHiddenElements: true };
const scannerShown = () => screen.queryByTestId('scanner-screen') !== null;
const scan = async () => {
  tapBarButton('nav-right-0-button');
  await act(async () => {});
};
const qrLines = () =>
  jest
    .mocked(console.log)
    .mock.calls.map(([line]) => String(line))
    .filter((line) => line.startsWith('qrCode'));

test('the code read goes back to the home, which checks it under its loader, then opens it', async () => {
  await showHome();
  let answer!: (status: number) => void;
  network.headStatus = () => new Promise((resolve) => (answer = resolve));
  await scan();
  expect(scannerShown()).toBe(true);

  await act(async () => lens.onCode(SHOP));
  expect(scannerShown()).toBe(false);
  expect(network.headRequests).toEqual([SHOP]);
  expect(slotShowsLoader(0)).toBe(true);

  await act(async () => answer(200));
  expect(slotShowsLoader(0)).toBe(false);
  expect(fakeWebPages.latest().controller.callsOf('loadAddress')).toEqual([[SHOP]]);
});

test.each([
  ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
  ['the system back action', () => navigationRef.goBack()],
])('%s ends the scan as a cancel: nothing is checked or opened', async (_case, leave) => {
  await showHome();
  await scan();
  await act(async () => leave());
  expect(scannerShown()).toBe(false);
  expect(qrLines()).toEqual(['qrCode']);
  expect(network.headRequests).toEqual([]);
  expect(slotShowsLoader(0)).toBe(false);
});

test('a new scan ends the one still open as a cancel', async () => {
  await showHome();
  await scan();
  // The home's button under the scanner, reached as a second tap would.
  await act(async () => fireEvent.press(screen.getByTestId('nav-right-0-button', hidden)));
  expect(qrLines()).toEqual(['qrCode']);
  await act(async () => lens.onCode(SHOP));
  expect(qrLines()).toEqual(['qrCode', `qrCode${SHOP}`]);
  expect(network.headRequests).toEqual([SHOP]);
});

test('a home gone before the code came checks nothing', async () => {
  camera.throughScreen = false;
  const view = await showHome();
  await scan();
  view.unmount();
  await act(async () => camera.read(SHOP));
  expect(qrLines()).toEqual([]);
  expect(network.headRequests).toEqual([]);
});
