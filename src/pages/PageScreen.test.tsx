import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { fileDelivery } from '@/platform/files/fake';
import { Settings } from '@/models/settings';
import type { RootScreenProps } from '@/navigation/routes';
import { launcher } from '@/platform/launcher';
import { fakeWebPages } from '@/platform/webview/fake';
import type { SettingsNotifier } from '@/state/settings/settingsNotifier';

import { gradientColours, perPlatform } from '../../test/phonePlatform';
import { renderInApp } from '../../test/renderInApp';
import { ThemeToggle, toggleTheme } from '../../test/ThemeToggle';
import { PageScreen } from './PageScreen';

jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
jest.mock('@/platform/launcher', () => ({
  launcher: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));

// The screen shows the page at its index; the one before it must not show.
const PAGES = [
  { title: 'Terms', url: 'https://shop.example/terms' },
  { title: 'Privacy policy', url: 'https://shop.example/privacy' },
];
const SETTINGS = Settings.fromJson({
  loader: 'FoldingCube',
  loaderColor: '#FF0000',
  userAgent: { value_android: 'Shop Android', value_ios: 'Shop iOS' },
  pages: PAGES,
});

const navigation = { goBack: jest.fn(), canGoBack: () => true };

async function show(settings = SETTINGS, pageIndex = 1) {
  const props = {
    navigation,
    route: { key: 'Page', name: 'Page', params: { pageIndex } },
  } as unknown as RootScreenProps<'Page'>;
  const view = await renderInApp(
    <>
      <ThemeToggle />
      <PageScreen {...props} />
    </>,
    { document: settings },
  );
  documents = view.settings;
  return fakeWebPages.latest();
}
let documents: SettingsNotifier;

let quiet: jest.SpyInstance;
beforeEach(() => {
  fakeWebPages.reset();
  quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  quiet.mockRestore();
  jest.clearAllMocks();
});

test("shows the page's title and loads its address with the platform's user agent", async () => {
  const page = await show();
  expect(screen.getByText('Privacy policy')).toBeTruthy();
  expect(page.props.startAddress).toBe('https://shop.example/privacy');
  expect(page.props.userAgent).toBe(perPlatform({ android: 'Shop Android', ios: 'Shop iOS' }));
  expect(page.props.pullToRefresh).toBeUndefined();
});

test('the loader covers the page until the load finishes, and again at the next load start', async () => {
  const page = await show();
  expect(screen.getByTestId('loader-FoldingCube')).toBeTruthy();
  page.loadStop('https://shop.example/privacy');
  expect(screen.queryByTestId('loader')).toBeNull();
  page.loadStart('https://shop.example/terms');
  expect(screen.getByTestId('loader-FoldingCube')).toBeTruthy();
  page.loadError('https://shop.example/terms');
  expect(screen.getByTestId('loader')).toBeTruthy();
});

test('"empty" never covers the page', async () => {
  const page = await show(Settings.fromJson({ loader: 'empty', pages: PAGES }));
  page.loadStart('https://shop.example/privacy');
  expect(screen.queryByTestId('loader')).toBeNull();
});

test.each([
  ['tel:+4912345', 'cancel', true],
  ['mailto:shop@example.com', 'cancel', true],
  ['https://shop.example/terms', 'allow', false],
])('a navigation to %s: %s', async (address, answer, launched) => {
  const page = await show();
  await act(async () => {
    await expect(Promise.resolve(page.navigate(address))).resolves.toBe(answer);
  });
  expect(jest.mocked(launcher.open).mock.calls).toEqual(launched ? [[address]] : []);
});

test('a telephone link from a frame inside the page starts no app', async () => {
  const page = await show();
  await act(async () => {
    await expect(
      Promise.resolve(page.navigate('tel:+4912345', { topFrame: false, userGesture: true })),
    ).resolves.toBe('cancel');
  });
  expect(launcher.open).not.toHaveBeenCalled();
});

test('a download the app cannot fetch goes to the launcher at once, without asking first', async () => {
  // iOS fetches web addresses itself; this one fails, so the system's launcher has it.
  fileDelivery.failFetches = true;
  const page = await show();
  await act(async () => page.download('https://shop.example/files/menu.pdf'));
  expect(launcher.canOpen).not.toHaveBeenCalled();
  expect(launcher.open).toHaveBeenCalledWith('https://shop.example/files/menu.pdf');
});

test.each([
  ['Allow', true],
  ['Deny', false],
])('a permission request names the origin; %s answers %s', async (button, granted) => {
  const page = await show();
  let answer: Promise<boolean> | undefined;
  await act(async () => {
    answer = page.permissionRequest({ origin: 'https://shop.example', resources: ['camera'] });
  });
  expect(screen.getByText('https://shop.example asks for: camera')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText(button)));
  await expect(answer).resolves.toBe(granted);
});

test('a theme change re-colours the chrome without creating or reloading the web view', async () => {
  const page = await show();
  const before = page.props;
  const bar = () => gradientColours(screen.getByTestId('app-bar'));
  const black = processColor('#000000');
  expect(bar()).not.toEqual([black, black]);
  act(() => toggleTheme());
  expect(bar()).toEqual([black, black]);
  expect(fakeWebPages.mounts).toBe(1);
  expect(page.props).toBe(before);
});

describe('a new document', () => {
  const withPages = (pages: { title: string; url: string }[]) =>
    Settings.fromJson({ loader: 'FoldingCube', pages });

  test("shows the page's new title and address in the same web view", async () => {
    const page = await show();
    act(() =>
      documents.setDocument(
        withPages([PAGES[0]!, { title: 'Privacy', url: 'https://shop.example/privacy-2027' }]),
      ),
    );
    expect(screen.getByText('Privacy')).toBeTruthy();
    expect(fakeWebPages.mounts).toBe(1);
    expect(page.controller.callsOf('loadAddress')).toEqual([['https://shop.example/privacy-2027']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('with the page unchanged leaves the page and its history alone', async () => {
    const page = await show();
    act(() => documents.setDocument(withPages(PAGES)));
    expect(page.controller.callsOf('loadAddress')).toEqual([]);
  });

  test('without the page closes the screen', async () => {
    await show();
    act(() => documents.setDocument(withPages([PAGES[0]!])));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

test('the page stops above the bottom safe area (the home indicator)', async () => {
  const safeArea = require('react-native-safe-area-context');
  const insets = jest
    .spyOn(safeArea, 'useSafeAreaInsets')
    .mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 });
  await show();
  expect(screen.getByTestId('page-screen')).toHaveStyle({ paddingBottom: 34 });
  insets.mockRestore();
});
